import type { EmpresaRegistro } from '../../state';

/** Description given to the last entry of every answer: the row that leads to the not-found page. */
export const NOT_FOUND_DESCRIPTION = 'Toque aqui...';

/** Code the service gives the not-found entry. */
export const NOT_FOUND_CODE = '-1';

/** Small windows take the invitation at 16; Android counts as small up to 360, the others 375. */
export function invitationFontSize(android: boolean, windowWidth: number): number {
  const smallUpTo = android ? 360 : 375;
  return windowWidth <= smallUpTo ? 16 : 18;
}

/**
 * The answer as the list shows it: the same entries in the same order, the last one described as
 * the way to the not-found page. An empty answer has no last entry and gives null.
 */
export function withNotFoundEntry<E extends EmpresaRegistro>(answer: readonly E[]): E[] | null {
  if (answer.length === 0) return null;
  const entries = [...answer];
  entries[entries.length - 1] = { ...entries[entries.length - 1], assuntos: NOT_FOUND_DESCRIPTION };
  return entries;
}

export function isNotFoundEntry(entry: EmpresaRegistro): boolean {
  return String(entry.codigo) === NOT_FOUND_CODE;
}

/**
 * Whether the focus leaving the search field lands inside `area`. On web a tap on a result row
 * takes the focus from the field; that is no closing of the keyboard and must keep the results.
 * Elsewhere the event names no new target and this gives false.
 */
export function focusMovesInto(area: unknown, focusEvent: unknown): boolean {
  const target = (focusEvent as { relatedTarget?: unknown } | null)?.relatedTarget;
  const contains = (area as { contains?: unknown } | null)?.contains;
  if (target === null || target === undefined || typeof contains !== 'function') return false;
  return contains.call(area, target) === true;
}
