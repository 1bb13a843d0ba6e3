import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../../components';

const SEPARATOR = ' -  ';

/** A bold label and its value beside it, the value wrapping within the width left. */
export function TramiteInlineLine({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.line}>
      <Text style={styles.label}>{`${label}${SEPARATOR}`}</Text>
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', marginTop: 8 },
  label: { fontWeight: 'bold', fontSize: 15, color: colors.darker },
  value: { flex: 1, fontSize: 15, color: colors.darker },
});
