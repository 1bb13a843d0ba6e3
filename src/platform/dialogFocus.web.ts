import type { View } from 'react-native';

const DIALOG = '[role="dialog"], [role="alertdialog"]';

/** The last element focused outside any dialog: where the focus goes back when dialogs leave. */
let lastFocusedOutside: HTMLElement | null = null;
let tracking = false;

function trackFocus(): void {
  if (tracking || typeof document === 'undefined') return;
  tracking = true;
  document.addEventListener('focusin', (event) => {
    const target = event.target;
    if (target instanceof HTMLElement && !target.closest(DIALOG)) lastFocusedOutside = target;
  });
}
trackFocus();

export function rememberFocus(): () => void {
  const active = document.activeElement;
  // A dialog raised over a progress overlay finds the focus on the page body: the element to
  // return to is the one focused before the overlays came up.
  const previous =
    active instanceof HTMLElement && active !== document.body && !active.closest(DIALOG)
      ? active
      : lastFocusedOutside;
  return () => {
    // After the covered screen has stopped being inert, which happens as the dialog leaves.
    setTimeout(() => {
      if (previous?.isConnected && !document.activeElement?.closest(DIALOG)) previous.focus();
    }, 0);
  };
}

export function focusView(view: View | null): void {
  // react-native-web hands out the DOM node as the view's ref.
  const element = view as unknown as HTMLElement | null;
  element?.focus?.();
}

export function onEscapeKey(handler: () => void): () => void {
  const listener = (event: KeyboardEvent) => {
    if (event.key === 'Escape') handler();
  };
  document.addEventListener('keydown', listener);
  return () => document.removeEventListener('keydown', listener);
}
