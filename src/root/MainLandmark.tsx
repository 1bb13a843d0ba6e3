import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

/** Each stack screen's content, below its header: the page's `main` landmark. */
export function MainLandmark({ children }: { children: ReactElement }) {
  return (
    <View role="main" style={styles.main}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ main: { flex: 1 } });
