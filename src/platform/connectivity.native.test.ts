/*
 * Drives the phone's connection watcher through a NetInfo test double: a case sets a device state,
 * then checks what the listener or the reload callback was told.
 */
import NetInfo from '@react-native-community/netinfo';

import { watchConnection } from './connectivity';
import { onReconnect } from './reconnect';
import { netInfoForTests } from '../test-utils/netInfo';

const netInfo = netInfoForTests;

afterEach(() => netInfo.resetNetInfoForTests());

describe('watching the connection on the phones', () => {
  it('turns off the library’s own internet check, before anyone subscribes', () => {
    // The configure call was made while the module loaded, so it is read from the mock's record;
    // clearing mocks before this test would lose it.
    const [[options]] = jest.mocked(NetInfo.configure).mock.calls as unknown as [
      [{ reachabilityShouldRun: () => boolean }],
    ];
    expect(options.reachabilityShouldRun()).toBe(false);
  });

  it.each([
    ['no network', { isConnected: false, type: 'none' }, true],
    ['a network', { isConnected: true, type: 'cellular' }, false],
    ['not known yet', { isConnected: null, type: 'unknown' }, false],
  ] as const)('%s', async (_name, state, offline) => {
    const listener = jest.fn();
    const stop = watchConnection(listener);
    // One microtask turn passes before the state is set, and only the last report is compared, so
    // earlier ones do not matter.
    await Promise.resolve();
    netInfo.setNetInfoStateForTests(state);
    expect(listener).toHaveBeenLastCalledWith(offline);
    stop();
  });

  it('calls a reload when the connection comes back, never for the state found at the start', async () => {
    netInfo.setNetInfoStateForTests({ isConnected: false });
    const reload = jest.fn();
    const stop = onReconnect(reload);
    expect(reload).not.toHaveBeenCalled();

    // Offline repeated is no change; the step to connected takes the count from 0 to 1.
    netInfo.setNetInfoStateForTests({ isConnected: false });
    netInfo.setNetInfoStateForTests({ isConnected: true });
    expect(reload).toHaveBeenCalledTimes(1);
    // Online again while online, or a network that keeps changing type, is no return.
    netInfo.setNetInfoStateForTests({ isConnected: true, type: 'cellular' });
    expect(reload).toHaveBeenCalledTimes(1);

    stop();
    netInfo.setNetInfoStateForTests({ isConnected: false });
    netInfo.setNetInfoStateForTests({ isConnected: true });
    expect(reload).toHaveBeenCalledTimes(1);
  });
});
