import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { colors } from '../theme/colors';

const TEXTS = {
  FINISHING: 'Concluindo a entrada no Pleitara…',
} as const;

/**
 * What the sign-on pop-up shows once it is back on the app's address: a moment of waiting while
 * the page that opened it reads the address and closes it.
 */
export function SignOnPopupPage() {
  return (
    <View style={styles.page}>
      <ActivityIndicator color={colors.blue} aria-label={TEXTS.FINISHING} />
      <Text style={styles.text} role="status">
        {TEXTS.FINISHING}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white },
  text: { marginTop: 12, fontSize: 16, color: colors.darker },
});
