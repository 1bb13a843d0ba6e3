import type { View } from 'react-native';

export function rememberFocus(): () => void {
  const previous = document.activeElement;
  return () => {
    // After the covered screen has stopped being inert, which happens as the dialog leaves.
    setTimeout(() => {
      if (previous instanceof HTMLElement && previous.isConnected) previous.focus();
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
