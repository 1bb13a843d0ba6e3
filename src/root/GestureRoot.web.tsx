import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * The web has no swipe-back gesture and the stack navigator does not use the gesture handler
 * there, so its root (and the handler's web code) stays out of the web bundle.
 */
export function GestureRoot({ children }: { children: ReactNode }) {
  return <View style={styles.root}>{children}</View>;
}

const styles = StyleSheet.create({ root: { flex: 1 } });
