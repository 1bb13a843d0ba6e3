/*
 * Checks when useReloadOnReconnect fires, by switching a simulated network state under a small
 * component that does nothing but call the hook. Each test renders it, lets pending work settle,
 * then goes offline and online again, since only that change counts as a reconnection. The network
 * state is reset after each test so that none starts offline.
 */
import { act, render } from '@testing-library/react-native';

import { useReloadOnReconnect } from './reconnect';
import { netInfoForTests } from '../test-utils/netInfo';

const netInfo = netInfoForTests;

afterEach(() => netInfo.resetNetInfoForTests());

function Load({ waiting, reload }: { waiting: boolean; reload: () => void }) {
  useReloadOnReconnect(waiting, reload);
  return null;
}

const goOffline = () => act(() => netInfo.setNetInfoStateForTests({ isConnected: false }));
const goOnline = () => act(() => netInfo.setNetInfoStateForTests({ isConnected: true }));

describe('loading again when the connection returns', () => {
  it('loads once, for a load that failed, and not after the screen has gone', async () => {
    const reload = jest.fn();
    const view = render(<Load waiting reload={reload} />);
    await act(async () => undefined);
    await goOffline();
    await goOnline();
    await goOffline();
    await goOnline();
    expect(reload).toHaveBeenCalledTimes(1);

    // Turning waiting off and on runs the hook's effect again and arms one new reload. Unmounting
    // must cancel it, so the count stays at 1.
    view.rerender(<Load waiting={false} reload={reload} />);
    view.rerender(<Load waiting reload={reload} />);
    view.unmount();
    await goOffline();
    await goOnline();
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it('does nothing while nothing waits: a failed send is pressed again by the person', async () => {
    const resend = jest.fn();
    render(<Load waiting={false} reload={resend} />);
    await act(async () => undefined);
    await goOffline();
    await goOnline();
    expect(resend).not.toHaveBeenCalled();
  });
});
