/*
 * Draws a fixed placeholder for the loading list, with bar widths taken from the window so that it
 * follows rotation and resizing.
 */
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { colors } from '../../components';

const ROWS = [0, 1, 2];

/** Three grey rows shaped like the complaint rows, while the list loads. */
export function SkeletonTemplate() {
  // In a window 400 wide the left bars measure 160, 200 and 240 and the right one 40; with 32 of
  // padding they take 312, so both sides fit.
  const { width } = useWindowDimensions();
  return (
    <View>
      {ROWS.map((row) => (
        <View key={row} style={styles.row}>
          <View>
            <View style={[styles.bar, { width: width * 0.4, height: 20 }]} />
            <View style={[styles.bar, { width: width * 0.5, height: 12 }]} />
            <View style={[styles.bar, { width: width * 0.6, height: 12 }]} />
          </View>
          <View style={[styles.bar, { width: width * 0.1, height: 8 }]} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.light,
  },
  bar: { backgroundColor: colors.light, borderRadius: 4, marginVertical: 3 },
});
