/**
 * How long after a press that navigates or sends further such presses are ignored: longer than
 * the gap between the two halves of a double click or a double tap, so the second half does not
 * press the button the next screen (or the same screen in its next state) has put in the same
 * place; short enough that a person reading the new screen never meets it.
 */
const SETTLE_MS = 200;

let settleMs = SETTLE_MS;
let closedUntil = 0;

/**
 * The person typed or chose something: the next press is meant, not the second half of a double
 * tap, and is taken at once.
 */
export function notePersonInput(): void {
  closedUntil = 0;
}

/** Whether a press would be taken now. */
export function isPressGateOpen(): boolean {
  return settleMs === 0 || Date.now() >= closedUntil;
}

/**
 * Runs a press that navigates or sends, once: a second one right after it (on whatever screen
 * it led to) is ignored. A send that takes long is kept to one by `sendWithOutcome`, not here: a
 * press whose work waits on the person (a confirmation card) must not hold every button until it
 * is answered. True when the press was taken.
 */
export function takePress(action: () => unknown): boolean {
  if (!isPressGateOpen()) return false;
  closedUntil = Date.now() + settleMs;
  action();
  return true;
}

/** For tests: the settling time; 0 turns the gate off, so a test presses as fast as it likes. */
export function setPressSettleTime(ms: number = SETTLE_MS): void {
  settleMs = ms;
  closedUntil = 0;
}
