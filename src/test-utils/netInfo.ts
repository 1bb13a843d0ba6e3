// eslint-disable-next-line no-restricted-imports -- the library's stand-in, driven as the phone would
import * as NetInfo from '@react-native-community/netinfo';

/** What a test changes of the state the library reports. */
export interface NetInfoChange {
  isConnected?: boolean | null;
  type?: string;
}

/**
 * The controls of the library's stand-in (__mocks__ at the root). Taken from the module as the app
 * imports it: jest.requireMock would load a second copy with listeners of its own.
 */
export const netInfoForTests = NetInfo as unknown as {
  setNetInfoStateForTests(state: NetInfoChange): void;
  resetNetInfoForTests(): void;
};
