import { isAndroid } from '../../../platform/isAndroid';

/** Header band, green strip, "Pular" row and page navigator together. */
const CHROME_HEIGHT = 220;
export const BAND_HEIGHT = 70;
export const SKIP_ROW_HEIGHT = 40;

export const FADE_DURATION_MS = 1000;
export const FADE_STAGGER_MS = 500;

/** Height of the stack's own header on this platform, which the tour hides but sizes by. */
export function standardHeaderHeight(android: boolean = isAndroid()): number {
  return android ? 64 : 44;
}

/** The space between the tour's header and its page navigator. */
export function contentAreaHeight(windowHeight: number, statusBarHeight: number): number {
  return Math.max(0, windowHeight - CHROME_HEIGHT - statusBarHeight);
}

/**
 * Height of each of the first page's four pictures; the arrows are 0.6 of it. On windows lower
 * than about 750 points four such pictures would not fit the content area, and the last one would
 * be cut: there they share the area's height instead.
 */
export function firstPagePictureHeight(
  windowHeight: number,
  headerHeight: number,
  areaHeight: number = Infinity,
): number {
  return Math.min(0.25 * 0.75 * (Math.floor(windowHeight) - headerHeight), areaHeight / 4);
}

export interface Frame {
  width: number;
  height: number;
}

export interface ArrowPlace {
  left?: number;
  right?: number;
  top: number;
}

const NO_FRAME: Frame = { width: 0, height: 0 };

/**
 * Where the three arrows go over the column, from the measured frames of pictures 1 to 3: they
 * zigzag right, left, right between the pictures. Unmeasured frames count as 0.
 */
export function arrowPlaces(
  frames: readonly (Frame | undefined)[],
): [ArrowPlace, ArrowPlace, ArrowPlace] {
  const [first = NO_FRAME, second = NO_FRAME, third = NO_FRAME] = frames;
  return [
    { left: 0.7 * first.width, top: 0.7 * first.height },
    { right: 0.7 * second.width, top: 1.7 * second.height },
    { left: 0.7 * third.width, top: 2.7 * third.height },
  ];
}

/**
 * A picture's box: the table's width, and the table's height unless the picture, scaled to fit
 * that width, is lower. The picture is drawn at the same size either way; only the empty bands
 * above and below it are left out, so that title, caption and illustration fit the area.
 */
export function pictureBox(
  width: number,
  maxHeight: number,
  aspectRatio: number,
): { width: number; height: number } {
  return { width, height: Math.min(maxHeight, width / aspectRatio) };
}

/** The native driver runs the fade on the phones; react-native-web has none and would warn. */
export function usesNativeDriver(os: string): boolean {
  return os === 'ios' || os === 'android';
}
