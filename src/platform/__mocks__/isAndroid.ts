/** iOS's branch unless a test says otherwise (`jest.mocked(isAndroid).mockReturnValue(true)`). */
export const isAndroid = jest.fn(() => false);
