import type { PickResult } from './pickedFile';

/** A browser keeps no picker result across a reload. */
export function recoverPendingPhoto(): Promise<PickResult | null> {
  return Promise.resolve(null);
}

export function takeRecoveredPhoto(): Promise<PickResult | null> {
  return Promise.resolve(null);
}
