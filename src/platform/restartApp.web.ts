/**
 * Discards all state and starts again at the launch sequence. A plain reload would keep the
 * current address (a sign-on link, say) and replay it, so the app's start page is loaded instead.
 */
export async function restartApp(): Promise<void> {
  window.location.replace(new URL('/', window.location.href).href);
}
