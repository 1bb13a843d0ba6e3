/**
 * For a full-width row of a list: the list clips the outer focus ring and the next row covers
 * it, so the ring is drawn inside the row (see `src/platform/webAccessibility.web.ts`). Spread
 * onto the row's pressable; the phones ignore it.
 */
export const INSET_FOCUS_RING = { dataSet: { focusRing: 'inset' } } as object;
