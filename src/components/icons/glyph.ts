/** One icon glyph: an SVG path in a box of `width` by `height` font units. */
export interface Glyph {
  d: string;
  width: number;
  height: number;
}

/** A Font Awesome 5 name has an outlined (regular) glyph, a solid one, or both. */
export interface FontAwesome5Glyph {
  regular?: Glyph;
  solid?: Glyph;
}
