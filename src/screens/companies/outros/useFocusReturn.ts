import { useCallback, useEffect, useRef } from 'react';
import type { View } from 'react-native';

/**
 * Gives the focus back to a button that a dialog replaced, once the dialog has faded out (it
 * holds the focus until then) and the button is drawn again. Views take the focus on the web
 * only; the phones' screen readers move on by themselves.
 */
export function useFocusReturn(buttonShown: boolean) {
  const button = useRef<View>(null);
  const pending = useRef(false);
  const dialogShown = useRef(false);

  const giveBack = useCallback(() => {
    if (!pending.current || dialogShown.current || !button.current) return;
    pending.current = false;
    (button.current as { focus?: () => void }).focus?.();
  }, []);

  useEffect(() => {
    if (buttonShown) giveBack();
  }, [buttonShown, giveBack]);

  return {
    button,
    /** The dialog is closing: the focus goes back once it can. */
    expectReturn: useCallback(() => {
      pending.current = true;
    }, []),
    onDialogShown: useCallback(() => {
      dialogShown.current = true;
    }, []),
    onDialogDismissed: useCallback(() => {
      dialogShown.current = false;
      setTimeout(giveBack, 0);
    }, [giveBack]),
  };
}
