import { Alert } from 'react-native';

import type { ShowNativeAlert } from './nativeAlert.types';

export type { NativeAlertButton, ShowNativeAlert } from './nativeAlert.types';

/** The platform's alert; returns at once, the buttons run their actions later. */
export const showNativeAlert: ShowNativeAlert = (title, message, buttons) => {
  Alert.alert(title, message, buttons, { cancelable: false });
};
