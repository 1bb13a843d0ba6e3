/**
 * How long after a screen changes (or a press was taken) further presses are ignored: longer than
 * the gap between the two halves of a double click or a double tap, short enough that a person
 * reading the new screen never meets it.
 */
const SETTLE_MS = 200;

let settleMs = SETTLE_MS;
let closedUntil = 0;

/**
 * Called whenever the navigation state changes: the screen that has just come up ignores presses
 * until it has settled, so the second tap of a double tap does not press the button that has
 * appeared where the first one was.
 */
export function noteScreenChange(): void {
  closedUntil = Math.max(closedUntil, Date.now() + settleMs);
}

let focusedKey: string | undefined;

interface StateWithRoutes {
  index?: number;
  routes: readonly { key?: string; name?: string; state?: unknown }[];
}

/** Overlays over a screen (progress, message card): their coming and going is not a new screen. */
const OVERLAYS: readonly string[] = ['SplashScreen', 'MessageModal'];

/** The key of the screen shown, through the nested navigators, under any overlay. */
function focusedRouteKey(state: StateWithRoutes | undefined): string | undefined {
  let key: string | undefined;
  let current = state;
  while (current && current.routes.length > 0) {
    const routes = current.routes.filter((route) => !OVERLAYS.includes(route.name ?? ''));
    if (routes.length === 0) break;
    const index = Math.min(current.index ?? routes.length - 1, routes.length - 1);
    const route = routes[index];
    key = route.key;
    current = route.state as StateWithRoutes | undefined;
  }
  return key;
}

/**
 * The navigation container's state change: only a change of the screen shown (not of a
 * screen's parameters) lets the new one settle.
 */
export function noteNavigationState(state: StateWithRoutes | undefined): void {
  const key = focusedRouteKey(state);
  if (key === focusedKey) return;
  focusedKey = key;
  noteScreenChange();
}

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
 * Runs a press that navigates or sends, once: it is ignored while the screen settles and right
 * after another press (the second half of a double tap). A send that takes long is kept to one
 * by `sendWithOutcome`, not here: a press whose work waits on the person (a confirmation card)
 * must not close every button until it is answered. True when the press was taken.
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
