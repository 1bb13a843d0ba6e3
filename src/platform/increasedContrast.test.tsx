/*
 * Runs the hook once per platform with `AccessibilityInfo` spied on. Each case follows the same
 * path: the first answer turns the value on, a change event turns it off, and unmounting drops the
 * subscription.
 */
import { act, renderHook } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import { useIncreasedContrast } from './increasedContrast';
import { isAndroid } from './isAndroid';

jest.mock('./isAndroid', () => ({ isAndroid: jest.fn(() => false) }));

afterEach(() => jest.restoreAllMocks());

type Listener = (enabled: boolean) => void;

describe('the system setting for more contrast', () => {
  it.each([
    {
      platform: 'Android',
      android: true,
      asked: 'isHighTextContrastEnabled',
      event: 'highTextContrastChanged',
    },
    {
      platform: 'iOS',
      android: false,
      asked: 'isDarkerSystemColorsEnabled',
      event: 'darkerSystemColorsChanged',
    },
  ] as const)(
    'on $platform is read from $asked and followed through $event',
    async ({ android, asked, event }) => {
      jest.mocked(isAndroid).mockReturnValue(android);
      const query = jest.spyOn(AccessibilityInfo, asked).mockResolvedValue(true);
      // Keeps handlers by event name, so a hook that subscribed to the other platform's event
      // would leave `listeners.get(event)` undefined and the value would stay true.
      const listeners = new Map<string, Listener>();
      const remove = jest.fn();
      jest.spyOn(AccessibilityInfo, 'addEventListener').mockImplementation((name, handler) => {
        listeners.set(name, handler as unknown as Listener);
        return { remove } as unknown as ReturnType<typeof AccessibilityInfo.addEventListener>;
      });

      const { result, unmount } = renderHook(() => useIncreasedContrast());
      // The query answers through a promise; the async `act` lets it settle and the state update
      // render before the value is read.
      await act(async () => undefined);
      expect(query).toHaveBeenCalled();
      expect(result.current).toBe(true);

      act(() => listeners.get(event)?.(false));
      expect(result.current).toBe(false);
      unmount();
      expect(remove).toHaveBeenCalled();
    },
  );
});
