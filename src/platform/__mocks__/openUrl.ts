/** Opens nothing; a test reads the address from `mock.calls`. */
export const openUrl = jest.fn(async (_url: string): Promise<void> => undefined);
