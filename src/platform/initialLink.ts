import { Linking } from 'react-native';

/**
 * The link that started the app, or null. react-native-web answers with the page's own address,
 * so one file serves every platform.
 */
export async function initialLink(): Promise<string | null> {
  try {
    return (await Linking.getInitialURL()) ?? null;
  } catch {
    return null;
  }
}
