import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../../components';

/** A bold label with its value under it; the value may be a run of styled words. */
export function TramiteStackedLine({
  label,
  children,
}: {
  label: string;
  children: React.ReactNode;
}) {
  return (
    <View style={styles.line}>
      {label.trim() !== '' ? <Text style={styles.label}>{`${label} `}</Text> : null}
      <Text style={styles.value}>{children}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { marginTop: 12 },
  label: { fontWeight: 'bold', fontSize: 15, color: colors.darker },
  value: { marginTop: 4, fontSize: 15, color: colors.darker, lineHeight: 21 },
});
