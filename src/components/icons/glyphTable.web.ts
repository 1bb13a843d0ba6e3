import { useEffect, useState } from 'react';

import type { GlyphTable } from './glyphTable';

export type { GlyphTable };

// The web build loads the glyph table as a chunk of its own: the sign-in screen draws no icon, and
// the table is the largest piece of data in the first script. It is fetched once the browser is
// idle after the start, or by the first icon drawn before that.
let table: GlyphTable | undefined;
let loading: Promise<GlyphTable> | undefined;

export function loadGlyphTable(): Promise<GlyphTable> {
  loading ??= import('./glyphs').then(
    (loaded) => (table = loaded),
    (error: unknown) => {
      // A chunk that did not arrive may arrive on the next try.
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

const idle: (work: () => void) => void =
  typeof requestIdleCallback === 'function'
    ? (work) => requestIdleCallback(work, { timeout: 3000 })
    : (work) => setTimeout(work, 1000);
if (typeof window !== 'undefined') idle(() => void loadGlyphTable().catch(() => undefined));

/** The glyph table once it has arrived; undefined (and asked for) until then. */
export function useGlyphTable(): GlyphTable | undefined {
  const [current, setCurrent] = useState(table);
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
