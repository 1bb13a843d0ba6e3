import { tabBarHeight, tabLabelStyle } from './tabBarLayout';

describe('the tab bar follows the text size', () => {
  it.each([
    // scale, bottom inset, height: padding 10 + icon 28 + a 12-point line times the scale
    [0.85, 0, 49], // never lower than the library's own bar
    [1, 0, 50],
    [1, 34, 84], // the inset under the items, which the library no longer adds to our height
    [1.3, 0, 54], // 53.6 rounded up, so the line is never cut by a fraction
    [2, 0, 62],
    [3.1, 20, 96],
    [Number.NaN, 0, 50], // an unreadable scale counts as the default
    [0, -3, 50],
  ])('scale %p with inset %p: %p points', (scale, inset, height) => {
    expect(tabBarHeight(scale, inset)).toBe(height);
  });

  it('sizes the label itself only where the platform does not scale text', () => {
    expect(tabLabelStyle({ scale: 2, appliedBySystem: true })).toEqual({
      fontSize: 10,
      lineHeight: 12,
    });
    expect(tabLabelStyle({ scale: 2, appliedBySystem: false })).toEqual({
      fontSize: 20,
      lineHeight: 24,
    });
    // the label's line always fits the height worked out for the same scale
    const { lineHeight = 0 } = tabLabelStyle({ scale: 2, appliedBySystem: false });
    expect(tabBarHeight(2, 0)).toBeGreaterThanOrEqual(10 + 28 + lineHeight);
  });
});
