// react-native-web's announceForAccessibility does nothing: one polite live region of our own,
// at the end of the page, outside every screen that may be hidden or made inert.
const REGION_ID = 'pleitara-announcer';
const SPEAK_AFTER_MS = 100;
// Out of sight but read: one pixel, clipped.
const VISUALLY_HIDDEN =
  'position:absolute;width:1px;height:1px;margin:-1px;padding:0;border:0;overflow:hidden;' +
  'clip:rect(0 0 0 0);white-space:nowrap;';

let pending: ReturnType<typeof setTimeout> | undefined;

function region(): HTMLElement {
  const existing = document.getElementById(REGION_ID);
  if (existing) return existing;
  const created = document.createElement('div');
  created.id = REGION_ID;
  created.setAttribute('aria-live', 'polite');
  created.setAttribute('aria-atomic', 'true');
  created.setAttribute('style', VISUALLY_HIDDEN);
  document.body.appendChild(created);
  return created;
}

/** Has screen readers say a short message once, politely, after what they are saying now. */
export function announce(message: string): void {
  const live = region();
  // Emptied first and filled a moment later, so that the same message said twice is heard twice.
  live.textContent = '';
  if (pending !== undefined) clearTimeout(pending);
  pending = setTimeout(() => {
    pending = undefined;
    live.textContent = message;
  }, SPEAK_AFTER_MS);
}
