import { Linking } from 'react-native';

/**
 * Hands a URL to the system (browser, or the app that owns the scheme). react-native-web opens it
 * in a new tab, so one file serves every platform.
 */
export async function openUrl(url: string): Promise<void> {
  await Linking.openURL(url);
}
