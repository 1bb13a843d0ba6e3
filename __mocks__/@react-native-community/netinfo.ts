// The native module is missing under Jest. This stand-in keeps the library's behaviour that the
// app relies on: one shared state, each listener called with the latest state soon after it
// subscribes (later, once, when none is known yet) and again at every change; configure() drops
// the listeners added before it. Tests change the state with `setNetInfoStateForTests`.
import type { NetInfoState } from '@react-native-community/netinfo';

type Listener = (state: NetInfoState) => void;

export const NetInfoStateType = {
  unknown: 'unknown',
  none: 'none',
  cellular: 'cellular',
  wifi: 'wifi',
  bluetooth: 'bluetooth',
  ethernet: 'ethernet',
  wimax: 'wimax',
  vpn: 'vpn',
  other: 'other',
} as const;

const ONLINE = {
  type: 'wifi',
  isConnected: true,
  isInternetReachable: null,
  details: null,
} as unknown as NetInfoState;

let current: NetInfoState = ONLINE;
let known = false;
const listeners = new Set<Listener>();

export const configure = jest.fn(() => listeners.clear());

export const fetch = jest.fn(async () => current);

export const addEventListener = jest.fn((listener: Listener) => {
  listeners.add(listener);
  if (known) {
    listener(current);
  } else {
    void Promise.resolve().then(() => {
      known = true;
      if (listeners.has(listener)) listener(current);
    });
  }
  return () => {
    listeners.delete(listener);
  };
});

/** As the platform reports a change: every listener hears the new state. */
export function setNetInfoStateForTests(state: Partial<NetInfoState>): void {
  current = { ...current, ...state } as NetInfoState;
  known = true;
  listeners.forEach((listener) => listener(current));
}

/** Back to a connected device with no state reported yet. */
export function resetNetInfoForTests(): void {
  current = ONLINE;
  known = false;
  listeners.clear();
}

export default { configure, fetch, addEventListener, NetInfoStateType };
