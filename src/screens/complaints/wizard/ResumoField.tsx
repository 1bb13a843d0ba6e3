import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../../../components';
import type { LinhaResumo } from './wizardRules';

/**
 * One line of the summary: the question and the answer, as text to read (not a disabled field).
 * A long text wraps, so the whole complaint is read on the page.
 */
export function ResumoField({ linha }: { linha: LinhaResumo }) {
  return (
    <View style={styles.line} testID="resumo-linha">
      <Text style={styles.label}>{linha.label}</Text>
      <Text style={styles.value} testID="resumo-valor">
        {linha.value}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  line: {
    marginTop: 14,
    paddingBottom: 8,
    borderBottomWidth: 1,
    borderBottomColor: colors.light,
  },
  label: { fontSize: 13, color: colors.blue },
  value: { marginTop: 4, fontSize: 16, color: colors.darker },
});
