import { FontAwesome5 } from './Icon';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';

import { Buttons } from '../domain';
import { colors } from '../theme/colors';

const TEXTS = {
  BEFORE: 'Anterior',
  BEFORE_HINT: 'Volta para a página anterior',
  NEXT_HINT: 'Segue para a próxima página',
  POSITION: (active: number, size: number) => `Página ${active} de ${size}`,
} as const;

// A page already lower in the stack is returned to rather than pushed again, so that walking the
// pages back and forth never piles up copies and the back action keeps its meaning.
const RETURN_TO_EXISTING = { pop: true } as const;

interface NavigatorHorizontalProps {
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>;
  size: number;
  active: number;
  next: string;
  before?: string | null;
}

/** Page dots between a previous and a next button, for the tour screens. */
export function NavigatorHorizontal({
  navigation,
  size,
  active,
  next,
  before,
}: NavigatorHorizontalProps) {
  const dots = Array.from({ length: Math.max(0, size) }, (_, index) => index + 1);
  return (
    <View style={styles.row}>
      {before ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={TEXTS.BEFORE}
          accessibilityHint={TEXTS.BEFORE_HINT}
          onPress={() => navigation.navigate(before, undefined, RETURN_TO_EXISTING)}
          style={styles.button}
        >
          <FontAwesome5 aria-hidden name="chevron-circle-left" size={25} color={colors.secundary} />
        </Pressable>
      ) : (
        <View style={styles.button} />
      )}
      <View
        style={styles.dots}
        accessible
        // A name needs a role on the web, and react-native-web drops the "text" role: the dots
        // read as one picture of the position.
        role="img"
        aria-label={TEXTS.POSITION(active, size)}
      >
        {dots.map((dot) => (
          <View
            key={dot}
            testID={dot === active ? 'navigator-dot-active' : 'navigator-dot'}
            style={[styles.dot, dot === active && styles.activeDot]}
          />
        ))}
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={Buttons.NEXT}
        accessibilityHint={TEXTS.NEXT_HINT}
        onPress={() => navigation.navigate(next, undefined, RETURN_TO_EXISTING)}
        style={styles.button}
      >
        <FontAwesome5 aria-hidden name="chevron-circle-right" size={25} color={colors.secundary} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 80,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
  },
  button: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  dots: { flexDirection: 'row', alignItems: 'center' },
  dot: {
    width: 10,
    height: 10,
    borderRadius: 5,
    marginHorizontal: 4,
    backgroundColor: colors.regular,
  },
  activeDot: { backgroundColor: colors.secundary },
});
