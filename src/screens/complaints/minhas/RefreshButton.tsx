import { Pressable, StyleSheet, Text } from 'react-native';

import { colors, metrics } from '../../../theme';

const TEXTS = {
  REFRESH: 'Atualizar',
  REFRESH_HINT: 'Carrega a lista de reclamações de novo',
} as const;

/**
 * The web's way to load the list again: the browser draws no pull-to-refresh, and a keyboard
 * cannot pull. The phones keep pulling the list down.
 */
export function RefreshButton({ onPress, busy }: { onPress: () => void; busy: boolean }) {
  return (
    <Pressable
      role="button"
      accessibilityRole="button"
      accessibilityHint={TEXTS.REFRESH_HINT}
      aria-disabled={busy}
      aria-busy={busy}
      disabled={busy}
      onPress={onPress}
      style={({ pressed }) => [styles.button, (pressed || busy) && styles.dimmed]}
    >
      <Text style={styles.text}>{TEXTS.REFRESH}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    alignSelf: 'flex-end',
    margin: metrics.baseMargin,
    paddingVertical: 8,
    paddingHorizontal: metrics.basePadding,
    borderWidth: 1,
    borderColor: colors.blue,
    borderRadius: 4,
  },
  dimmed: { opacity: 0.6 },
  text: { color: colors.blue, fontSize: 15, fontWeight: 'bold' },
});
