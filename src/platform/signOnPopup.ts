/**
 * Whether this page is the sign-on pop-up come back to the app's own address. Only the web opens
 * the sign-on pages in a pop-up; the phones use an embedded view, so this is never true there.
 */
export function isSignOnPopup(): boolean {
  return false;
}
