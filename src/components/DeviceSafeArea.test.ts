/*
 * Runs the notch check and the screen size helpers over tables of plain arguments, so a row can
 * name a platform and window size without touching the real device.
 */
import { isNotchedWindow } from './DeviceSafeArea';
import { getFontSize, getStatusBarHeight } from './screenSize';

describe('isNotchedWindow', () => {
  // Sizes must match a listed pair exactly: 390x844 is refused even on ios, and web is refused
  // before sizes are compared.
  it.each([
    ['ios', 375, 812, true],
    ['ios', 414, 896, true],
    ['ios', 812, 375, true],
    ['ios', 390, 844, false],
    // Android only counts a notched size turned sideways.
    ['android', 375, 812, false],
    ['android', 812, 375, true],
    ['web', 812, 375, false],
  ])('%s %ix%i -> %p', (os, width, height, expected) => {
    expect(isNotchedWindow(os, { width, height })).toBe(expected);
  });
});

describe('screen size helpers', () => {
  const phone = { isPad: false, isTV: false, width: 375, height: 812 };

  it.each([
    [{ ...phone, os: 'android' }, 0],
    [{ ...phone, os: 'ios' }, 36],
    [{ ...phone, os: 'ios', width: 896, height: 414 }, 36],
    [{ ...phone, os: 'ios', isPad: true }, 12],
    [{ ...phone, os: 'ios', width: 320, height: 568 }, 12],
  ])('status bar height for %o is %i', (facts, expected) => {
    expect(getStatusBarHeight(facts)).toBe(expected);
  });

  // The two rows sit on either side of the 600 threshold.
  it.each([
    [599, 15],
    [600, 18],
  ])('font size for a window %i high is %i', (height, expected) => {
    expect(getFontSize({ height })).toBe(expected);
  });
});
