/*
 * Checks the tour's size and position arithmetic with plain numbers, without rendering anything.
 * The header height and platform name are passed in, so the results do not depend on where the
 * tests run.
 */
import {
  arrowPlaces,
  contentAreaHeight,
  firstPagePictureHeight,
  pictureBox,
  standardHeaderHeight,
  usesNativeDriver,
} from './tourLayout';

describe('tour layout', () => {
  it('gives the content area the window less 220 points and the status bar', () => {
    expect(contentAreaHeight(844, 0)).toBe(624);
    expect(contentAreaHeight(812, 36)).toBe(556);
  });

  it('sizes the first page pictures from whole points less the stack header', () => {
    // 844.6 is floored to 844; less 44 and times 0.1875 that is 150. The 64 point header gives 780
    // × 0.1875 = 146.25.
    expect(firstPagePictureHeight(844.6, standardHeaderHeight(false))).toBeCloseTo(150);
    expect(firstPagePictureHeight(844, standardHeaderHeight(true))).toBeCloseTo(146.25);
  });

  it('lets the four pictures share a content area too low for them', () => {
    expect(firstPagePictureHeight(844, 44, contentAreaHeight(844, 0))).toBeCloseTo(150);
    // The area is 599 - 220 = 379, and a quarter of it, 94.75, is below the 104.06 the window
    // formula gives.
    expect(firstPagePictureHeight(599, 44, contentAreaHeight(599, 0))).toBeCloseTo(94.75);
  });

  it('zigzags the arrows from the measured frames, at 0 until they are measured', () => {
    const frame = { width: 200, height: 100 };
    expect(arrowPlaces([frame, frame, frame])).toEqual([
      { left: 140, top: 70 },
      { right: 140, top: 170 },
      { left: 140, top: 270 },
    ]);
    expect(arrowPlaces([])).toEqual([
      { left: 0, top: 0 },
      { right: 0, top: 0 },
      { left: 0, top: 0 },
    ]);
  });

  it('drops only the empty band of a box the picture cannot fill', () => {
    // At 234 wide an aspect of 3 needs just 78 points; at 156 wide an aspect of 1.5 would need
    // 104, so the limit of 60 holds.
    expect(pictureBox(234, 374, 3)).toEqual({ width: 234, height: 78 });
    expect(pictureBox(156, 60, 1.5)).toEqual({ width: 156, height: 60 });
  });

  it.each([
    ['ios', true],
    ['android', true],
    ['web', false],
  ])('on %s uses the native driver: %s', (os, expected) => {
    expect(usesNativeDriver(os)).toBe(expected);
  });
});
