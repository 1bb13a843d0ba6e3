/*
 * Draws a left-pointing chevron as an unfilled SVG stroke in the caller's tint and hides it from
 * screen readers.
 */
import { StyleSheet, View } from 'react-native';
import { Path, Svg } from '../platform/svg';

/** The header's back chevron, drawn like the navigation library's own on iOS. */
export function HeaderBackImage({ tintColor }: { tintColor?: string }) {
  return (
    <View style={styles.icon} aria-hidden accessibilityElementsHidden>
      <Svg width={13} height={21} viewBox="0 0 13 21">
        <Path
          d="M11 1.5 L2 10.5 L11 19.5"
          stroke={tintColor}
          strokeWidth={2.6}
          strokeLinecap="round"
          strokeLinejoin="round"
          fill="none"
        />
      </Svg>
    </View>
  );
}

/**
 * The 13-unit-wide drawing is centred in a 21-unit square, 4 units free on each side; the margins
 * make it 37 units overall.
 */
const styles = StyleSheet.create({
  icon: { width: 21, height: 21, margin: 8, alignItems: 'center', justifyContent: 'center' },
});
