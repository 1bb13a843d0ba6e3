import { StyleSheet } from 'react-native';

import { MaterialIcons } from './Icon';

/** The header's back arrow, drawn like the navigation library's own (an arrow off iOS). */
export function HeaderBackImage({ tintColor }: { tintColor?: string }) {
  return <MaterialIcons name="arrow-back" size={24} color={tintColor} style={styles.icon} />;
}

const styles = StyleSheet.create({ icon: { margin: 3 } });
