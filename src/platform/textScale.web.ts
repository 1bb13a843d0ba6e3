import type { TextScale } from './textScale.types';

export type { TextScale };

const BROWSER_DEFAULT_FONT_SIZE = 16;

/**
 * The browser's text size setting, as the page's root font size against the browsers' 16 px.
 * react-native-web always reports a font scale of 1 and sizes text in pixels, which that setting
 * does not change: a style that should follow it applies the scale itself.
 */
export function useTextScale(): TextScale {
  const root =
    typeof document === 'undefined'
      ? Number.NaN
      : Number.parseFloat(getComputedStyle(document.documentElement).fontSize);
  const scale = Number.isFinite(root) && root > 0 ? root / BROWSER_DEFAULT_FONT_SIZE : 1;
  return { scale, appliedBySystem: false };
}
