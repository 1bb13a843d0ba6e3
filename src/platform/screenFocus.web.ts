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

/** Whether the person has already put the focus somewhere on the new screen. */
function focusMovedOn(doc: Document, left: Element | null): boolean {
  const active = doc.activeElement;
  return (
    active instanceof HTMLElement &&
    active !== doc.body &&
    active !== left &&
    !active.closest(OPEN_DIALOG) &&
    isReachable(active)
  );
}

export function onScreenShown(screenKey: string, doc: Document = document): void {
  if (screenKey === shownKey) return;
  const active = doc.activeElement;
  if (shownKey && active instanceof HTMLElement && active !== doc.body) {
    focusedIn.set(shownKey, active);
  }
  shownKey = screenKey;
  if (pending) clearTimeout(pending);
  const left = active;
  const started = Date.now();
  const attempt = () => {
    pending = null;
    if (focusMovedOn(doc, left)) return;
    // A dialog over the new screen (the progress overlay) holds the focus until it leaves.
    const waiting = doc.querySelector(OPEN_DIALOG) !== null;
    const remembered = focusedIn.get(screenKey);
    if (!waiting && remembered && isReachable(remembered)) {
      remembered.focus();
      return;
    }
    const heading = waiting ? null : visibleHeading(doc);
    if (heading) {
      focusHeading(heading);
      return;
    }
    if (Date.now() - started < WAIT_MS) pending = setTimeout(attempt, STEP_MS);
  };
  pending = setTimeout(attempt, STEP_MS);
}
