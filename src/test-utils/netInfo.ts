import * as NetInfo from '@react-native-community/netinfo';
import type { NetInfoState } from '@react-native-community/netinfo';

/**
 * The controls of the library's stand-in (__mocks__ at the root). Taken from the module as the app
 * imports it: jest.requireMock would load a second copy with listeners of its own.
 */
export const netInfoForTests = NetInfo as unknown as {
  setNetInfoStateForTests(state: Partial<NetInfoState>): void;
  resetNetInfoForTests(): void;
};
