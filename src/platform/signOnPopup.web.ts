import { POPUP_NAME } from './webView.web';

/**
 * Whether this page is the sign-on pop-up come back to the app's own address (the redirect with
 * the code). The page that opened it reads that address and closes the pop-up; the app must not
 * start here, or its first render rewrites the address (dropping the code) before it is read.
 */
export function isSignOnPopup(): boolean {
  if (typeof window === 'undefined') return false;
  try {
    return window.name === POPUP_NAME && window.opener !== null;
  } catch {
    return false;
  }
}
