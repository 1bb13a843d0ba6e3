import * as Updates from 'expo-updates';
import { DevSettings } from 'react-native';

/** Discards all state and starts again at the launch sequence. */
export async function restartApp(): Promise<void> {
  if (__DEV__) {
    // expo-updates cannot reload a development build served by Metro.
    DevSettings.reload();
    return;
  }
  await Updates.reloadAsync();
}
