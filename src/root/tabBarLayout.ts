import type { TextStyle } from 'react-native';

import type { TextScale } from '../platform/textScale';

// The bottom-tab library (@react-navigation/bottom-tabs 7) gives its bar a fixed 49 points plus
// the bottom inset, whatever the text size; an item is 5 points of padding above and below, a
// 28-point icon box and one line of 10-point label under it. With a large system font the label
// grows and is cut at the bar's bottom edge, so the bar is given the height its items need.
const LIBRARY_BAR_HEIGHT = 49;
const ITEM_PADDING = 5 * 2;
const ICON_BOX_HEIGHT = 28;
const LABEL_FONT_SIZE = 10;
const LABEL_LINE_HEIGHT = 12;

/** The bar's height for a text scale: never lower than the library's, plus the bottom inset. */
export function tabBarHeight(textScale: number, bottomInset: number): number {
  const scale = Number.isFinite(textScale) && textScale > 0 ? textScale : 1;
  const items = Math.ceil(ITEM_PADDING + ICON_BOX_HEIGHT + LABEL_LINE_HEIGHT * scale);
  return Math.max(LIBRARY_BAR_HEIGHT, items) + Math.max(0, bottomInset);
}

/**
 * The label's size, with its line height fixed so that the bar's height above holds it. The
 * phones enlarge both by the font scale themselves; on the web the scale is applied here.
 */
export function tabLabelStyle({ scale, appliedBySystem }: TextScale): TextStyle {
  const factor = appliedBySystem ? 1 : scale;
  return { fontSize: LABEL_FONT_SIZE * factor, lineHeight: LABEL_LINE_HEIGHT * factor };
}
