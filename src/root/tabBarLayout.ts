import type { TextStyle } from 'react-native';

import type { TextScale } from '../platform/textScale';

// The bottom-tab library (@react-navigation/bottom-tabs 7) gives its bar a fixed 49 points plus
// the bottom inset, whatever the text size; an item is 5 points of padding above and below, a
// 28-point icon box and one line of 10-point label under it. With a large system font the label
// grows and is cut at the bar's bottom edge, so the bar is given the height its items need. A
// third of a phone's width holds "Minhas Reclamações" at about the usual size only: with larger
// text the labels take a second line rather than end in an ellipsis.
const LIBRARY_BAR_HEIGHT = 49;
const ITEM_PADDING = 5 * 2;
const ICON_BOX_HEIGHT = 28;
const LABEL_FONT_SIZE = 10;
const LABEL_LINE_HEIGHT = 12;
const TWO_LINES_FROM_SCALE = 1.25;

function readableScale(textScale: number): number {
  return Number.isFinite(textScale) && textScale > 0 ? textScale : 1;
}

/** How many lines a tab's label may take at a text scale. */
export function tabLabelLines(textScale: number): 1 | 2 {
  return readableScale(textScale) >= TWO_LINES_FROM_SCALE ? 2 : 1;
}

/** A word narrower than this many letters does not make its tab narrower than the others. */
const NARROWEST_WORD = 6;

/**
 * How wide a tab is against the others, where its label may wrap: as wide as its longest word
 * needs, since a word is never broken. With one line the tabs are equal.
 */
export function tabItemFlex(label: string, lines: number): number {
  if (lines < 2) return 1;
  const longest = Math.max(0, ...label.split(/\s+/).map((word) => word.length));
  return Math.max(NARROWEST_WORD, longest);
}

/** The bar's height for a text scale: never lower than the library's, plus the bottom inset. */
export function tabBarHeight(textScale: number, bottomInset: number): number {
  const scale = readableScale(textScale);
  const label = LABEL_LINE_HEIGHT * scale * tabLabelLines(scale);
  const items = Math.ceil(ITEM_PADDING + ICON_BOX_HEIGHT + label);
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
