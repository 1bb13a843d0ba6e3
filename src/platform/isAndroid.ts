import { Platform } from 'react-native';

/**
 * The one place that tells the Android branch apart. iOS and web share the other branch: native
 * alerts do nothing on web, so web reports through the overlays as iOS does.
 */
export function isAndroid(): boolean {
  return Platform.OS === 'android';
}
