import { Pressable, StyleSheet, Text } from 'react-native';

import { colors } from '../../../components';
import { useTextColors } from '../../../components/useTextColors';
import { takePress } from '../../../navigation/pressGate';

interface WizardButtonProps {
  title: string;
  /** What pressing does, for screen readers. */
  hint: string;
  /** Taken once (see `takePress`). */
  onPress: () => unknown;
  secondary?: boolean;
}

/** A full-width button of the summary: green for the main action, blue for the other. */
export function WizardButton({ title, hint, onPress, secondary = false }: WizardButtonProps) {
  const { greenFill } = useTextColors();
  return (
    <Pressable
      role="button"
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityHint={hint}
      onPress={() => takePress(onPress)}
      style={({ pressed }) => [
        styles.button,
        { backgroundColor: secondary ? colors.blue : greenFill },
        pressed && styles.pressed,
      ]}
    >
      <Text style={styles.text}>{title}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { alignSelf: 'stretch', alignItems: 'center', paddingVertical: 16 },
  pressed: { opacity: 0.85 },
  text: { color: colors.white, fontWeight: 'bold', fontSize: 16 },
});
