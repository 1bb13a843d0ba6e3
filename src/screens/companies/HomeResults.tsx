import { FlatList, RefreshControl, StyleSheet } from 'react-native';

import { HomeResultRow } from './HomeResultRow';
import type { HomeResultsProps } from './HomeResults.types';

// Pulling the list down searches nothing; the control is there for its spinner.
const ignorePull = () => undefined;

/** Home's results on the phones: the pull-to-refresh spinner shows a search under way. */
export function HomeResults({ empresas, searching, onChoose }: HomeResultsProps) {
  return (
    <FlatList
      testID="home-results"
      style={styles.list}
      data={empresas}
      keyExtractor={(entry, index) => `${entry.codigo}-${index}`}
      keyboardShouldPersistTaps="always"
      keyboardDismissMode="on-drag"
      refreshControl={<RefreshControl refreshing={searching} onRefresh={ignorePull} />}
      renderItem={({ item, index }) => (
        <HomeResultRow entry={item} index={index} count={empresas.length} onChoose={onChoose} />
      )}
    />
  );
}

const styles = StyleSheet.create({ list: { flex: 1 } });
