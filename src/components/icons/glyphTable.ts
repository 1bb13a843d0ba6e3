import * as glyphs from './glyphs';

/** Every glyph the app draws, by icon set. */
export type GlyphTable = typeof glyphs;

/** The glyph table: on the phones it is part of the app and always there. */
export function useGlyphTable(): GlyphTable | undefined {
  return glyphs;
}
