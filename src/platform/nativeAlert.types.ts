/**
 * Gives the platform alerts one shape; button order matters, as the web's OK runs the last.
 */
export interface NativeAlertButton {
  text: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
}

export type ShowNativeAlert = (
  title: string,
  message: string,
  buttons: NativeAlertButton[],
) => void;
