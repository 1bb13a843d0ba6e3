import { tabBarHeight, tabItemFlex, tabLabelLines, tabLabelStyle } from './tabBarLayout';

describe('the tab bar follows the text size', () => {
  it.each([
    // scale, bottom inset, height: padding 10 + icon 28 + the label's 12-point lines times the
    // scale, one line up to 1.25 and two from there
    [0.85, 0, 49], // never lower than the library's own bar
    [1, 0, 50],
    [1, 34, 84], // the inset under the items, which the library no longer adds to our height
    [1.2, 0, 53], // 52.4 rounded up, so the line is never cut by a fraction
    [1.25, 0, 68], // the second line
    [2, 0, 86],
    [3.1, 20, 133],
    [Number.NaN, 0, 50], // an unreadable scale counts as the default
    [0, -3, 50],
  ])('scale %p with inset %p: %p points', (scale, inset, height) => {
    expect(tabBarHeight(scale, inset)).toBe(height);
  });

  it.each([
    [1, 1],
    [1.24, 1],
    [1.25, 2],
    [3, 2],
    [Number.NaN, 1],
  ])('at scale %p a label may take %p line(s)', (scale, lines) => {
    expect(tabLabelLines(scale)).toBe(lines);
  });

  it.each([
    ['Minhas Reclamações', 1, 1], // one line: equal tabs
    ['Minhas Reclamações', 2, 11], // wrapped: "Reclamações" is never broken
    ['Menu', 2, 6], // a short word keeps its tab from growing too narrow
    ['Home', 2, 6],
  ])('the tab "%s" with %p line(s) weighs %p', (label, lines, flex) => {
    expect(tabItemFlex(label, lines)).toBe(flex);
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
    // the label's lines always fit the height worked out for the same scale
    const { lineHeight = 0 } = tabLabelStyle({ scale: 2, appliedBySystem: false });
    expect(tabBarHeight(2, 0)).toBeGreaterThanOrEqual(10 + 28 + lineHeight * tabLabelLines(2));
  });
});
