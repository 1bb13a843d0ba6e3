// Named after the variant Jest resolves (`nativeAlert.native.ts`), as Jest looks mocks up.
import type { ShowNativeAlert } from '../nativeAlert.types';

/** Records the alerts; a test presses a button by calling its onPress from `mock.calls`. */
export const showNativeAlert = jest.fn<ReturnType<ShowNativeAlert>, Parameters<ShowNativeAlert>>();
