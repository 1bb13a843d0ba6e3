import type { ShowNativeAlert } from './nativeAlert.types';

export type { NativeAlertButton, ShowNativeAlert } from './nativeAlert.types';

/**
 * react-native-web's Alert does nothing, so the browser's own dialogs stand in: one button is an
 * alert, two are a confirm whose OK runs the last button.
 */
export const showNativeAlert: ShowNativeAlert = (title, message, buttons) => {
  const text = title ? `${title}\n\n${message}` : message;
  // Deferred so that, as on the phone, the caller carries on before the user answers.
  setTimeout(() => {
    if (buttons.length <= 1) {
      window.alert(text);
      buttons[0]?.onPress?.();
      return;
    }
    const confirmed = window.confirm(text);
    const chosen = confirmed ? buttons[buttons.length - 1] : buttons[0];
    chosen?.onPress?.();
  }, 0);
};
