/*
 * Renders a list of dated entries as rows, each with an icon on a vertical rail, and makes some of
 * them pressable. Timeline tells each row whether it is first or last, and TimelineRow uses that
 * to hide the outer half of the line there. The same row content is then wrapped in a plain view
 * or in a button, depending on the item's flags.
 */
import { FontAwesome5 } from './Icon';
import { FlatList, Pressable, RefreshControl, StyleSheet, Text, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { controlLabel } from './form/controlLabel';
import { colors } from '../theme/colors';
import { metrics } from '../theme/metrics';

/**
 * codigo is the list key, so it must be unique within items. onPress takes effect only when one of
 * the two flags is true; without them the row stays plain.
 */
export interface TimelineItem {
  codigo: string;
  title: string;
  date: string;
  status?: string;
  podeVisualizarDetalhes?: boolean;
  tipoTramiteAbertura?: boolean;
  onPress?: () => void;
}

interface TimelineProps {
  items: TimelineItem[];
  refreshing?: boolean;
  onRefresh?: () => void;
  style?: StyleProp<ViewStyle>;
}

/**
 * Either flag is enough, and missing ones count as false.
 */
const isOpenable = (item: TimelineItem) =>
  !!(item.podeVisualizarDetalhes || item.tipoTramiteAbertura);

/** The proceedings of a complaint, joined by one green line from the first icon to the last. */
export function Timeline({ items, refreshing = false, onRefresh, style }: TimelineProps) {
  // Pull-to-refresh exists only when onRefresh is given; refreshing has no effect without it.
  return (
    <FlatList
      style={style}
      data={items}
      keyExtractor={(item) => item.codigo}
      refreshControl={
        onRefresh ? <RefreshControl refreshing={refreshing} onRefresh={onRefresh} /> : undefined
      }
      renderItem={({ item, index }) => (
        <TimelineRow item={item} first={index === 0} last={index === items.length - 1} />
      )}
    />
  );
}

/**
 * A hidden segment is made transparent, not removed, so it still takes its share of the rail and
 * the icon stays centred. In a list of one item both halves are hidden.
 */
function TimelineRow({ item, first, last }: { item: TimelineItem; first: boolean; last: boolean }) {
  const openable = isOpenable(item);
  const content = (
    <>
      <View style={styles.rail}>
        <View
          style={[styles.segment, first && styles.hidden]}
          testID={first ? undefined : 'timeline-segment'}
        />
        <FontAwesome5 aria-hidden name="file" size={20} color={colors.green} />
        <View
          style={[styles.segment, last && styles.hidden]}
          testID={last ? undefined : 'timeline-segment'}
        />
      </View>
      <View style={styles.body}>
        <Text style={styles.title}>{item.title}</Text>
        <Text style={styles.note}>{item.date}</Text>
        {!!item.status && <Text style={styles.note}>{item.status}</Text>}
      </View>
      {openable && <FontAwesome5 aria-hidden name="chevron-right" size={16} color={colors.blue} />}
    </>
  );
  if (!openable) {
    return <View style={styles.row}>{content}</View>;
  }
  // The spoken label skips empty parts: an entry without a status reads as its title and date,
  // with no trailing comma.
  return (
    <Pressable
      style={styles.row}
      onPress={item.onPress}
      accessibilityRole="button"
      // Entries by one author differ only by their status, so a screen reader hears it too.
      {...controlLabel([item.title, item.date, item.status].filter(Boolean).join(', '))}
      accessibilityHint="Abre os detalhes"
    >
      {content}
    </Pressable>
  );
}

/**
 * The vertical padding is on body and not on row, so the stretched rail fills the whole row height
 * and the segments of neighbouring rows meet. Padding on row would leave gaps in the line.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingRight: metrics.baseMargin },
  rail: { width: 40, alignItems: 'center', alignSelf: 'stretch' },
  segment: { flex: 1, width: 2, minHeight: 10, backgroundColor: colors.green },
  hidden: { backgroundColor: colors.transparent },
  body: { flex: 1, paddingVertical: metrics.baseMargin },
  title: { color: colors.blue, fontWeight: 'bold', fontSize: 15 },
  note: { color: colors.dark, fontSize: 12, marginTop: 2 },
});
