import { Dimensions, Platform } from 'react-native';

/** Window sizes (width x height) of the notched iPhones. */
export const NOTCHED_DEVICES = {
  iPhoneX: { width: 375, height: 812 },
  iPhoneXR: { width: 414, height: 896 },
  iPhoneXS: { width: 375, height: 812 },
  iPhoneXSMAX: { width: 414, height: 896 },
} as const;

export interface WindowSize {
  width: number;
  height: number;
}

export interface SafeAreaInsets {
  top: number;
  bottom: number;
}

/** Whether a window of this size on this platform belongs to a notched iPhone. */
export function isNotchedWindow(os: string, window: WindowSize): boolean {
  if (os === 'web') {
    return false;
  }
  return Object.values(NOTCHED_DEVICES).some(
    (device) =>
      (os === 'ios' && window.height === device.height && window.width === device.width) ||
      (window.height === device.width && window.width === device.height),
  );
}

const startWindow: WindowSize = Dimensions.get('window');
const notched = isNotchedWindow(Platform.OS, startWindow);

/** Device checks for the notched iPhones, from the window size read once at start. */
export class DeviceSafeArea {
  static isIphoneX(): boolean {
    return notched;
  }

  static needsSafeArea(): boolean {
    return DeviceSafeArea.isIphoneX();
  }

  static safeAreaInsets(): SafeAreaInsets {
    return DeviceSafeArea.needsSafeArea() ? { top: 10, bottom: 12 } : { top: 0, bottom: 0 };
  }

  static isIphoneSE(): boolean {
    return Platform.OS === 'ios' && startWindow.width === 320 && startWindow.height === 568;
  }
}
