/*
 * Wraps a screen's children in a View that fills the available space; a caller's style comes last
 * and overrides the defaults.
 */
import { StyleSheet, View } from 'react-native';
import type { ViewProps } from 'react-native';

import { colors } from '../theme/colors';

/** The root container of a screen. */
export function Container({ style, children, ...rest }: ViewProps) {
  return (
    <View style={[styles.container, style]} {...rest}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.white },
});
