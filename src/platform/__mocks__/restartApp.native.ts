// Named after the variant Jest resolves (`restartApp.native.ts`), as Jest looks mocks up.
/** Restarts nothing; a test checks that (and when) it was asked. */
export const restartApp = jest.fn(async (): Promise<void> => undefined);
