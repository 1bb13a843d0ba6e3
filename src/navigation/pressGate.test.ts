import {
  noteNavigationState,
  notePersonInput,
  noteScreenChange,
  setPressSettleTime,
  takePress,
} from './pressGate';

beforeEach(() => {
  jest.useFakeTimers({ now: 1_000_000 });
  setPressSettleTime();
});

afterEach(() => {
  setPressSettleTime(0);
  jest.useRealTimers();
});

describe('takePress', () => {
  it('takes the first of a double tap and ignores the second', () => {
    const press = jest.fn();
    expect(takePress(press)).toBe(true);
    jest.advanceTimersByTime(100);
    expect(takePress(press)).toBe(false);
    expect(press).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(200);
    expect(takePress(press)).toBe(true);
  });

  it('ignores presses on a screen that has just come up, until it has settled', () => {
    noteScreenChange();
    const press = jest.fn();
    jest.advanceTimersByTime(120);
    expect(takePress(press)).toBe(false);
    jest.advanceTimersByTime(200);
    expect(takePress(press)).toBe(true);
  });

  it('settles on a change of the screen shown, not on a change of its parameters', () => {
    const shown = (key: string, params?: object) => ({
      index: 0,
      routes: [{ key: 'tabs', state: { index: 0, routes: [{ key, params }] } }],
    });
    noteNavigationState(shown('lista'));
    jest.advanceTimersByTime(400);
    noteNavigationState(shown('lista', { filtro: 'x' }));
    expect(takePress(jest.fn())).toBe(true);
    jest.advanceTimersByTime(400);
    noteNavigationState(shown('relato'));
    expect(takePress(jest.fn())).toBe(false);
    jest.advanceTimersByTime(400);
    // A progress overlay coming and going over the same screen is not a new screen.
    noteNavigationState({
      index: 1,
      routes: [
        { key: 'tabs', state: { index: 0, routes: [{ key: 'relato' }] } },
        { key: 'o', name: 'SplashScreen' },
      ],
    });
    expect(takePress(jest.fn())).toBe(true);
  });

  it('a press after the person typed or chose something is meant, and taken at once', () => {
    const press = jest.fn();
    takePress(press);
    notePersonInput();
    expect(takePress(press)).toBe(true);
    noteScreenChange();
    notePersonInput();
    expect(takePress(press)).toBe(true);
  });
});
