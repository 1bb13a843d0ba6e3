import { StyleSheet, View } from 'react-native';

import { colors } from '../theme/colors';
import { MaterialCommunityIcons } from './Icon';
import type { MaterialCommunityIconsName } from './Icon';

const DIGITS: readonly MaterialCommunityIconsName[] = [
  'numeric-1-circle',
  'numeric-2-circle',
  'numeric-3-circle',
  'numeric-4-circle',
  'numeric-5-circle',
  'numeric-6-circle',
  'numeric-7-circle',
  'numeric-8-circle',
  'numeric-9-circle',
];
const SIZE = 20;

/** What the badge reads: the number up to 9, then "9+". */
export function tabBadgeText(count: number): string {
  return count > DIGITS.length ? `${DIGITS.length}+` : String(count);
}

/**
 * The count on a tab's icon, drawn rather than written: the tab's name says the number in words,
 * and a "1" of text ahead of the label would make the tab's visible text differ from its name
 * (which speech control relies on). Hidden from assistive technology for the same reason.
 */
export function TabBadge({ count }: { count: number }) {
  if (count <= 0) return null;
  const glyph = count > DIGITS.length ? 'numeric-9-plus-circle' : DIGITS[count - 1];
  return (
    <View style={styles.badge} aria-hidden testID={`tab-badge-${tabBadgeText(count)}`}>
      <MaterialCommunityIcons name={glyph} size={SIZE} color={colors.yellow} />
    </View>
  );
}

// A yellow disc with the number cut out of it, over a disc of the bar's blue: blue on yellow, on
// the blue bar and on the active tab's grey alike.
const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    top: -8,
    left: 12,
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    backgroundColor: colors.blue,
  },
});
