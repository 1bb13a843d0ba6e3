/*
 * Drives the press gate on a fake clock. The gate's state is module-wide, so each test first
 * restores the default settling time, which also reopens the gate.
 */
import { notePersonInput, setPressSettleTime, takePress } from './pressGate';

beforeEach(() => {
  jest.useFakeTimers({ now: 1_000_000 });
  setPressSettleTime();
});

afterEach(() => {
  setPressSettleTime(0);
  jest.useRealTimers();
});

describe('takePress', () => {
  it('takes the first of a double tap and ignores the second, wherever it lands', () => {
    const first = jest.fn();
    const onNextScreen = jest.fn();
    expect(takePress(first)).toBe(true);
    jest.advanceTimersByTime(120);
    expect(takePress(onNextScreen)).toBe(false);
    expect(first).toHaveBeenCalledTimes(1);
    expect(onNextScreen).not.toHaveBeenCalled();
    // The clock now stands 320 ms after the first press, past the 200 ms closure.
    jest.advanceTimersByTime(200);
    expect(takePress(onNextScreen)).toBe(true);
  });

  it('a press after the person typed or chose something is meant, and taken at once', () => {
    const press = jest.fn();
    takePress(press);
    // No time passes here, so only this call reopens the gate.
    notePersonInput();
    expect(takePress(press)).toBe(true);
    expect(press).toHaveBeenCalledTimes(2);
  });
});
