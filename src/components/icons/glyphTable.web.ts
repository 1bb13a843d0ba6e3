import { useEffect, useState } from 'react';

import { partOf } from '../../platform/webPart';
import type { GlyphTable } from './glyphTable';

export type { GlyphTable };

// The web build loads the glyph table as a chunk of its own: the sign-in screen draws no icon, and
// the table is the largest piece of data in the first script. It is fetched once the browser is
// idle after the start, or by the first icon drawn before that.
const glyphs = partOf<GlyphTable>(() => import('./glyphs'));

export function loadGlyphTable(): Promise<GlyphTable> {
  return glyphs.load();
}

const idle: (work: () => void) => void =
  typeof requestIdleCallback === 'function'
    ? (work) => requestIdleCallback(work, { timeout: 3000 })
    : (work) => setTimeout(work, 1000);
if (typeof window !== 'undefined') idle(() => void loadGlyphTable().catch(() => undefined));

/** The glyph table once it has arrived; undefined (and asked for) until then. */
export function useGlyphTable(): GlyphTable | undefined {
  const [current, setCurrent] = useState(glyphs.loaded);
  useEffect(() => {
    if (current) return;
    let mounted = true;
    loadGlyphTable().then(
      (loaded) => mounted && setCurrent(loaded),
      // Left blank: the icon is drawn on its next mount once the chunk arrives.
      () => undefined,
    );
    return () => {
      mounted = false;
    };
  }, [current]);
  return current;
}
