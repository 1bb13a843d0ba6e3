import { useTheme } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';
import type { StyleProp, TextStyle } from 'react-native';

interface TabLabelProps {
  color: string;
  /** Lines the name may take before it ends in an ellipsis. */
  lines: number;
  style?: StyleProp<TextStyle>;
  children: ReactNode;
}

/**
 * A tab's name under its icon, drawn as the tab library draws it (centred, in the theme's medium
 * font) but allowed more than one line, so that enlarged text wraps instead of being cut.
 */
export function TabLabel({ color, lines, style, children }: TabLabelProps) {
  const { fonts } = useTheme();
  return (
    <Text numberOfLines={lines} style={[styles.label, fonts.medium, { color }, style]}>
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  label: { textAlign: 'center', backgroundColor: 'transparent' },
});
