/*
 * Renders an empty view one hairline high that stretches across its parent.
 */
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { colors } from '../theme/colors';

/** A thin horizontal divider. */
export function HorizontalLine({ style }: { style?: StyleProp<ViewStyle> }) {
  // The caller's style comes last, so it can override the height, colour or stretch.
  return <View style={[styles.line, style]} accessibilityElementsHidden />;
}

const styles = StyleSheet.create({
  line: { height: StyleSheet.hairlineWidth, alignSelf: 'stretch', backgroundColor: colors.light },
});
