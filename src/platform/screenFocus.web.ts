/**
 * On the web a screen change leaves the focus on the element that caused it (now covered) or on
 * the page body, and says nothing. The new screen's level-1 heading takes the focus instead, so
 * that a screen reader reads where the person is; a screen come back to (after "Voltar") gives the
 * focus back to the element that had it there.
 */
const HEADING = '[role="heading"][aria-level="1"]';
const OPEN_DIALOG = '[aria-modal="true"][role="dialog"]';
const COVERED = '[inert], [aria-hidden="true"]';

/** How long the new screen may take to be drawn (a part of the web build may still be loading). */
const WAIT_MS = 5000;
const STEP_MS = 50;

const focusedIn = new Map<string, HTMLElement>();
let shownKey: string | null = null;
let pending: ReturnType<typeof setTimeout> | null = null;

function isReachable(element: HTMLElement): boolean {
  return element.isConnected && !element.closest(COVERED) && element.getClientRects().length > 0;
}

function visibleHeading(doc: Document): HTMLElement | null {
  const headings = Array.from(doc.querySelectorAll<HTMLElement>(HEADING));
  return headings.find((heading) => !heading.closest(OPEN_DIALOG) && isReachable(heading)) ?? null;
}

function focusHeading(heading: HTMLElement): void {
  // Reachable by script only: a heading is no stop of the Tab key.
  if (!heading.hasAttribute('tabindex')) heading.setAttribute('tabindex', '-1');
  heading.focus({ preventScroll: false });
}

/** How long an element that had the focus may stay reachable before it counts as on the new screen. */
const LEFT_BEHIND_MS = 1000;

function activeOnPage(doc: Document): HTMLElement | null {
  const active = doc.activeElement;
  if (!(active instanceof HTMLElement) || active === doc.body || active.closest(OPEN_DIALOG)) {
    return null;
  }
  return isReachable(active) ? active : null;
}

export function onScreenShown(screenKey: string, doc: Document = document): void {
  if (screenKey === shownKey) return;
  const left = doc.activeElement;
  if (shownKey && left instanceof HTMLElement && left !== doc.body) {
    focusedIn.set(shownKey, left);
  }
  shownKey = screenKey;
  if (pending) clearTimeout(pending);
  const started = Date.now();
  const retry = () => {
    if (Date.now() - started < WAIT_MS) pending = setTimeout(attempt, STEP_MS);
  };
  const attempt = () => {
    pending = null;
    const active = activeOnPage(doc);
    // Moved on already: by the person, or by a field that takes the focus as its screen opens.
    if (active && active !== left) return;
    // A dialog over the new screen (the progress overlay) holds the focus until it leaves.
    const waiting = doc.querySelector(OPEN_DIALOG) !== null;
    const remembered = focusedIn.get(screenKey);
    if (remembered?.isConnected) {
      // Back on a screen: its element comes back within reach as the card above it leaves.
      if (!waiting && isReachable(remembered)) remembered.focus();
      else retry();
      return;
    }
    if (active === left && active) {
      // Not covered yet, or never covered (a tab of the tab bar, a field focused before the
      // change was reported): after a while it counts as on the new screen.
      if (Date.now() - started < LEFT_BEHIND_MS) retry();
      return;
    }
    const heading = waiting ? null : visibleHeading(doc);
    if (heading) focusHeading(heading);
    else retry();
  };
  pending = setTimeout(attempt, STEP_MS);
}
