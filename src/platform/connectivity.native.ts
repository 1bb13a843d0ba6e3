import NetInfo from '@react-native-community/netinfo';

import type { WatchConnection } from './connectivity.types';

// Left to itself the library checks the internet every minute or so with a request to an address
// of its own (a Google one on the phones). The device's connected flag is all the banner needs,
// and the app talks to no one but its service and its sign-on.
NetInfo.configure({ reachabilityShouldRun: () => false });

/**
 * Offline only when the device says it has no network: `isConnected` false. Until the first
 * answer, and when the platform does not know (null), nothing is said against the connection.
 */
export const watchConnection: WatchConnection = (listener) =>
  NetInfo.addEventListener((state) => listener(state.isConnected === false));
