import { StyleSheet, Text, View } from 'react-native';

import { useOffline } from '../../platform/useOffline';
import { colors } from '../../theme/colors';
import { OFFLINE_TEXTS } from './offlineTexts';

/**
 * A thin line under the header while the device is offline. It is read where it stands but is no
 * live region: a header is drawn once per screen in a stack, and the word is announced once for
 * the whole app (`useOfflineAnnouncement`).
 */
export function OfflineBanner() {
  const offline = useOffline();
  if (!offline) return null;
  return (
    <View style={styles.banner} testID="offline-banner">
      <Text style={styles.text}>{OFFLINE_TEXTS.NO_CONNECTION}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  banner: { backgroundColor: colors.darker, paddingVertical: 4, paddingHorizontal: 16 },
  text: { color: colors.white, fontSize: 13, fontWeight: 'bold', textAlign: 'center' },
});
