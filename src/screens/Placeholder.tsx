/*
 * Draws a centred notice with the route's name under it. It reads nothing but route.name, so it
 * fits any route whatever its parameters are. The heading has level 2, which leaves level 1 to a
 * title outside this component.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../theme/colors';

const TEXTS = {
  UNDER_CONSTRUCTION: 'Em construção',
} as const;

/** Stands in for a screen that is not built yet, naming its route. */
export function Placeholder({ route }: { route: { name: string } }) {
  return (
    <View style={styles.screen}>
      <Text style={styles.title} accessibilityRole="header" aria-level={2}>
        {TEXTS.UNDER_CONSTRUCTION}
      </Text>
      <Text style={styles.route}>{route.name}</Text>
    </View>
  );
}

export default Placeholder;

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
  },
  title: { fontSize: 22, fontWeight: 'bold', color: colors.blue },
  route: { marginTop: 8, fontSize: 16, color: colors.dark },
});
