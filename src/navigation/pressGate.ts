/**
 * How long after a screen changes (or a press was taken) further presses are ignored: longer than
 * a card's transition and than the gap of a double click or a double tap.
 */
const SETTLE_MS = 500;

let settleMs = SETTLE_MS;
let closedUntil = 0;
let running = 0;

function isPromise(value: unknown): value is Promise<unknown> {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as Promise<unknown>).then === 'function'
  );
}

/**
 * Called whenever the navigation state changes: the screen that has just come up ignores presses
 * until it has settled, so the second tap of a double tap does not press the button that has
 * appeared where the first one was.
 */
export function noteScreenChange(): void {
  closedUntil = Math.max(closedUntil, Date.now() + settleMs);
}

/** Whether a press would be taken now. */
export function isPressGateOpen(): boolean {
  if (settleMs === 0) return true;
  return running === 0 && Date.now() >= closedUntil;
}

/**
 * Runs a press that navigates or sends, once: it is ignored while the screen settles, while an
 * earlier press's work is still running (its promise), and right after another press. True when
 * the press was taken.
 */
export function takePress(action: () => unknown): boolean {
  if (!isPressGateOpen()) return false;
  closedUntil = Date.now() + settleMs;
  const result = action();
  if (isPromise(result)) {
    running += 1;
    const release = () => {
      running -= 1;
    };
    result.then(release, release);
  }
  return true;
}

/** For tests: the settling time; 0 turns the gate off, so a test presses as fast as it likes. */
export function setPressSettleTime(ms: number = SETTLE_MS): void {
  settleMs = ms;
  closedUntil = 0;
  running = 0;
}
