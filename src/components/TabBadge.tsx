import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../theme/colors';

/** The most a badge spells out; more reads "99+". */
const MOST_SHOWN = 99;

/**
 * The count drawn on a tab's icon. It is hidden from assistive technology: the tab's own name says
 * the number in words, and a visible "1" ahead of the label, read as part of the tab, would make
 * the tab's text differ from its name (the library's badge cannot be hidden so).
 */
export function TabBadge({ count }: { count: number }) {
  if (count <= 0) return null;
  return (
    <View style={styles.badge} aria-hidden testID="tab-badge">
      <Text style={styles.text}>{count > MOST_SHOWN ? `${MOST_SHOWN}+` : String(count)}</Text>
    </View>
  );
}

// Yellow with the bar's blue reads well on the blue bar and on the active tab's grey.
const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    top: -6,
    left: 12,
    minWidth: 18,
    height: 18,
    borderRadius: 9,
    paddingHorizontal: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.yellow,
  },
  text: { color: colors.blue, fontSize: 11, fontWeight: 'bold', lineHeight: 14 },
});
