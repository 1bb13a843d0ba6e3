import type { View } from 'react-native';

/**
 * Focus handling of dialogs. On the phones the screen readers move into a new modal card by
 * themselves (and `accessibilityViewIsModal` keeps VoiceOver there), so these do nothing.
 */

/** Notes what has the focus now and gives the way to give it back. */
export function rememberFocus(): () => void {
  return () => undefined;
}

/** Moves the keyboard focus onto a view (a dialog's card). */
export function focusView(_view: View | null): void {}

/** Calls `handler` for each press of Escape until the returned function is called. */
export function onEscapeKey(_handler: () => void): () => void {
  return () => undefined;
}
