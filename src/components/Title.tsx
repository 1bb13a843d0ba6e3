import { StyleSheet, Text } from 'react-native';
import type { StyleProp, TextProps, TextStyle } from 'react-native';

import { colors } from '../theme/colors';

interface TitleProps extends TextProps {
  title: string;
  h1?: boolean;
  h2?: boolean;
  h3?: boolean;
  styles?: StyleProp<TextStyle>;
  /**
   * Heading level for assistive technology. The header title is a screen's level 1, so a title
   * inside the page is level 2 unless told otherwise.
   */
  level?: number;
}

export function titleFontSize({ h2, h3 }: Pick<TitleProps, 'h2' | 'h3'>): number {
  if (h3) {
    return 20;
  }
  return h2 ? 24 : 28;
}

/** Heading text; the smallest level asked for wins. */
export function Title({
  title,
  h1: _h1 = true,
  h2,
  h3,
  styles: extra,
  level = 2,
  ...rest
}: TitleProps) {
  return (
    <Text
      accessibilityRole="header"
      aria-level={level}
      {...rest}
      style={[styles.title, { fontSize: titleFontSize({ h2, h3 }) }, extra]}
    >
      {title}
    </Text>
  );
}

const styles = StyleSheet.create({
  title: { fontWeight: 'bold', color: colors.blue, marginTop: 20 },
});
