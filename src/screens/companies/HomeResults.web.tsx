import { ActivityIndicator, ScrollView, StyleSheet } from 'react-native';

import { colors, metrics } from '../../components';
import { HomeResultRow } from './HomeResultRow';
import type { HomeResultsProps } from './HomeResults.types';

/**
 * Home's results in the browser. An answer holds about twenty rows, so they are simply mapped: a
 * FlatList on react-native-web measures the layout of every cell after each answer, which costs
 * more than drawing the rows. react-native-web draws no pull-to-refresh spinner, so a spinner
 * heads the list while a search runs, and it closes the keyboard on any scroll (also the one a
 * shrinking list causes), which would drop the letters typed next: keyboardDismissMode stays
 * "none".
 */
export function HomeResults({ empresas, searching, onChoose }: HomeResultsProps) {
  return (
    <ScrollView
      testID="home-results"
      style={styles.list}
      keyboardShouldPersistTaps="always"
      keyboardDismissMode="none"
    >
      {searching ? <ActivityIndicator style={styles.spinner} color={colors.blue} /> : null}
      {empresas.map((entry, index) => (
        <HomeResultRow
          key={`${entry.codigo}-${index}`}
          entry={entry}
          index={index}
          count={empresas.length}
          onChoose={onChoose}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  spinner: { paddingVertical: metrics.baseMargin },
});
