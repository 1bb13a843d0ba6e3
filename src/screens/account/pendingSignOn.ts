/** How long after the sign-on view opened a code arriving by link is still taken as its answer. */
export const PENDING_SIGN_ON_LIFETIME_MS = 10 * 60 * 1000;

export interface PendingSignOn {
  state: string;
  openedAt: number;
}

// Memory only: a sign-on started before a restart is never resumed.
let pending: PendingSignOn | null = null;

/** Records that this app has just sent the user to the sign-on server. */
export function beginSignOn(state: string, now: number = Date.now()): void {
  pending = { state, openedAt: now };
}

/**
 * The sign-on this app started, when it is recent and no hand-off has run for it yet; taking it
 * ends it, so one sign-on completes at most once. Anyone can craft a sign-on link, and handing off
 * a code we never asked for would sign the user into someone else's account.
 */
export function takePendingSignOn(now: number = Date.now()): PendingSignOn | null {
  const taken = pending;
  pending = null;
  if (!taken || now - taken.openedAt > PENDING_SIGN_ON_LIFETIME_MS) {
    return null;
  }
  return taken;
}

/**
 * Ends the sign-on the view started for `state`, however long it stayed open: the matching state
 * shows the code answers that very request. False when it is no longer pending (a link completed
 * it already, or a later opening replaced it).
 */
export function endSignOn(state: string): boolean {
  const taken = pending;
  if (!taken || taken.state !== state) {
    return false;
  }
  pending = null;
  return true;
}

/** Tests only. */
export function clearPendingSignOnForTests(): void {
  pending = null;
}
