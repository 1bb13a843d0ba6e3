/*
 * Draws a title above a coloured badge holding a total that arrives as ready-made text, and
 * presents the two to screen readers as one labelled image.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../../../components';
import { useTextColors } from '../../../components/useTextColors';
import { Strings } from '../../../domain';

/** The number of finalized complaints of a period, as a badge under its title. */
export function ReclamacoesFinalizadas({ total }: { total: string }) {
  // Placed after `styles.badge` in the style array, this fill overrides the static green there. An
  // empty total still draws the badge at its minimum size.
  const { greenFill } = useTextColors();
  return (
    <View
      style={styles.container}
      accessible
      role="img"
      aria-label={`${Strings.RECLAMACOES_FINALIZADAS}: ${total}`}
    >
      <Text style={styles.title}>{Strings.RECLAMACOES_FINALIZADAS}</Text>
      <View style={[styles.badge, { backgroundColor: greenFill }]}>
        <Text style={styles.total} testID="reclamacoes-finalizadas-total">
          {total}
        </Text>
      </View>
    </View>
  );
}

/**
 * The radius of 18 is half the minimum height of 36, so the ends are fully round at that height.
 */
const styles = StyleSheet.create({
  container: { alignItems: 'center', marginVertical: 12 },
  title: { fontWeight: 'bold', color: colors.blue, fontSize: 16 },
  badge: {
    marginTop: 8,
    minWidth: 72,
    minHeight: 36,
    paddingHorizontal: 16,
    paddingVertical: 6,
    borderRadius: 18,
    backgroundColor: colors.green,
    alignItems: 'center',
    justifyContent: 'center',
  },
  total: { color: colors.white, fontWeight: 'bold', fontSize: 18 },
});
