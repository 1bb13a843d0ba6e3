import type { NavigationState, PartialState } from '@react-navigation/native';

export type ReturnPlace = PartialState<NavigationState>;

let ended = false;
let place: ReturnPlace | null = null;

/**
 * Marks the session as ended, with where the person was (null: nowhere an address can carry).
 * False when it was already marked and not yet signed in again: the person has been told.
 */
export function markSessionEnded(where: ReturnPlace | null): boolean {
  if (ended) return false;
  ended = true;
  place = where;
  return true;
}

/**
 * At a new sign-in: the place kept when the session ended, once, and the mark cleared. It stays
 * in memory only; a later sign-in starts on Home again.
 */
export function takeReturnPlace(): ReturnPlace | null {
  const taken = place;
  ended = false;
  place = null;
  return taken;
}
