/*
 * Renders a given number of placeholder rows inside one busy progress element, using the caller's
 * row or a default one with two grey bars.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../theme/colors';

interface SkeletonProps {
  numberOfSkeletons: number;
  /**
   * Receives the zero-based row index and replaces the default row completely; returning null
   * still leaves the empty wrapper with its test ID.
   */
  renderItem?: (index: number) => React.ReactNode;
}

/** Grey placeholder rows shown while a list loads. */
export function Skeleton({ numberOfSkeletons, renderItem }: SkeletonProps) {
  // A negative count is clamped to 0, which leaves the progress element without rows.
  const rows = Array.from({ length: Math.max(0, numberOfSkeletons) }, (_, index) => index);
  return (
    <View role="progressbar" aria-label="Carregando" accessibilityState={{ busy: true }} aria-busy>
      {rows.map((index) => (
        <View key={index} testID="skeleton-row">
          {renderItem ? renderItem(index) : <DefaultRow />}
        </View>
      ))}
    </View>
  );
}

function DefaultRow() {
  return (
    <View style={styles.row}>
      <View style={[styles.bar, styles.long]} />
      <View style={[styles.bar, styles.short]} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { padding: 16, borderBottomWidth: 1, borderBottomColor: colors.lighter },
  bar: { height: 12, borderRadius: 6, backgroundColor: colors.light, marginVertical: 4 },
  long: { width: '80%' },
  short: { width: '45%' },
});
