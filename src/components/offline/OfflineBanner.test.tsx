/*
 * Drives the offline line and its announcer through simulated connection changes, checking what is
 * drawn and how often it is spoken. The announcer runs once in the test app while the line is
 * mounted twice, so two lines on screen must still give one announcement.
 */
import { act, render, screen } from '@testing-library/react-native';

import { announce } from '../../platform/announce';
import { OfflineBanner } from './OfflineBanner';
import { useOfflineAnnouncement } from './useOfflineAnnouncement';
import { netInfoForTests } from '../../test-utils/netInfo';
import type { NetInfoChange } from '../../test-utils/netInfo';

// Jest hoists this above the imports, so the hook receives the mock and its calls can be counted.
jest.mock('../../platform/announce', () => ({ announce: jest.fn() }));

const netInfo = netInfoForTests;

beforeEach(() => jest.mocked(announce).mockClear());
afterEach(() => netInfo.resetNetInfoForTests());

/** Two screens' headers, as a stack keeps them, and the app's one announcer. */
function App() {
  useOfflineAnnouncement();
  return (
    <>
      <OfflineBanner />
      <OfflineBanner />
    </>
  );
}

const setConnection = (state: NetInfoChange) => act(() => netInfo.setNetInfoStateForTests(state));
const banners = () => screen.queryAllByText('Sem conexão com a internet');

describe('the offline line', () => {
  it('shows while offline and goes when the connection returns, announced once each time', async () => {
    render(<App />);
    await act(async () => undefined);
    expect(banners()).toHaveLength(0);

    await setConnection({ isConnected: false, type: 'none' });
    expect(banners()).toHaveLength(2);
    // Repeating the offline state must not announce again, so the count stays at 1.
    await setConnection({ isConnected: false, type: 'none' });
    expect(announce).toHaveBeenCalledTimes(1);
    expect(announce).toHaveBeenCalledWith('Sem conexão com a internet');

    await setConnection({ isConnected: true, type: 'wifi' });
    expect(banners()).toHaveLength(0);

    // Coming back online reset the hook's ref to false, so this second outage brings the count to
    // 2.
    await setConnection({ isConnected: false, type: 'none' });
    expect(announce).toHaveBeenCalledTimes(2);
  });

  it('says nothing while the platform does not know', async () => {
    render(<App />);
    await setConnection({ isConnected: null, type: 'unknown' });
    expect(banners()).toHaveLength(0);
    expect(announce).not.toHaveBeenCalled();
  });

  it('starts offline: shown and announced at once', async () => {
    // Set before rendering, so the hook's first effect already finds the device offline.
    netInfo.setNetInfoStateForTests({ isConnected: false, type: 'none' });
    render(<App />);
    await act(async () => undefined);
    expect(banners()).toHaveLength(2);
    expect(announce).toHaveBeenCalledTimes(1);
  });
});
