// Android resolves the library's .android variant, which needs its native module; Jest has none.
// As the library resolves when the started activity returns: its result code, 0 for cancelled.
export const startActivityAsync = jest.fn(() => Promise.resolve({ resultCode: 0 }));
