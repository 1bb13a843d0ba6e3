/*
 * Asks a yes/no question with two boxes while storing a single boolean: true for the left box,
 * false for the right, undefined for no answer yet. The ticks are derived from that value on each
 * render and never stored. A press turns the current value into ticks, applies the rule of the
 * pressed box and writes back isSolved alone.
 */
import { FontAwesome5 } from './Icon';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useFieldDescription } from './form/FieldDescription';
import { fieldErrorMessage } from './form/fieldErrorMessage';
import { FieldStatusIcon, useFormField } from './form/FormField';
import type { FormFieldProps } from './form/FormField';
import { colors } from '../theme/colors';
import { useTextColors } from './useTextColors';

export interface CheckBoxProps extends FormFieldProps<boolean> {
  leftLabel: string;
  rightLabel: string;
}

interface Ticks {
  isSolved: boolean;
  isUnsolved: boolean;
}

/**
 * Strict comparisons keep "no answer" apart from "no": undefined ticks neither box, while false
 * ticks the right one.
 */
function ticksFor(value: boolean | undefined): Ticks {
  return { isSolved: value === true, isUnsolved: value === false };
}

/** Pressing one box flips it and hands its previous state to the other one. */
export function pressLeft({ isSolved }: Ticks): Ticks {
  // From no answer this ticks the left box. If the left box is already ticked, pressing it moves
  // the tick to the right one, so an answer can be switched but not cleared.
  return { isSolved: !isSolved, isUnsolved: isSolved };
}

/**
 * The mirror of pressLeft: no answer becomes false, and pressing a ticked right box turns the
 * answer into true.
 */
export function pressRight({ isUnsolved }: Ticks): Ticks {
  return { isSolved: isUnsolved, isUnsolved: !isUnsolved };
}

/** A yes/no question answered by one of two mutually exclusive boxes. */
export function CheckBox(props: CheckBoxProps) {
  const { placeholder, leftLabel, rightLabel, disabled, required } = props;
  const field = useFormField<boolean>(props, {
    runsValidation: () => {
      // An optional question passes without being marked. A required one accepts either tick, so
      // false is a valid answer and only undefined fails. The callback uses field, which is
      // assigned once the hook returns, so it must not run during the hook call itself.
      if (!required) return true;
      const { isSolved, isUnsolved } = ticksFor(field.currentValue());
      const result = isSolved || isUnsolved;
      field.mark(result);
      return result;
    },
  });
  // The press rules always leave exactly the answered box ticked, so the ticks follow the value.
  const ticks = ticksFor(field.value);
  const disabledText = { color: useTextColors().regularText };
  const { controlProps: describedBy, description } = useFieldDescription(
    field.error
      ? fieldErrorMessage({ value: field.value, errorMessage: props.errorMessage })
      : undefined,
  );

  const press = (rule: (current: Ticks) => Ticks) => {
    if (disabled) return;
    // Storing isSolved alone loses nothing, because both rules leave exactly one box ticked. A new
    // rule that cleared both would be recorded as false.
    field.changeValue(rule(ticksFor(field.currentValue())).isSolved);
  };

  return (
    <View
      style={[styles.container, { borderBottomColor: field.accentColor }]}
      {...field.containerProps}
      // One answer of two: a radio group, one tab stop whose arrows move between the answers.
      role="radiogroup"
      aria-label={placeholder}
      {...describedBy}
    >
      <View style={styles.titleRow}>
        <Text style={[styles.label, disabled && disabledText]}>{placeholder}</Text>
        <FieldStatusIcon required={required} success={field.success} error={field.error} />
      </View>
      <View style={styles.boxes}>
        <Box
          label={leftLabel}
          checked={ticks.isSolved}
          disabled={disabled}
          onPress={() => press(pressLeft)}
        />
        <Box
          label={rightLabel}
          checked={ticks.isUnsolved}
          disabled={disabled}
          onPress={() => press(pressRight)}
        />
      </View>
      {description}
    </View>
  );
}

/**
 * The Pressable is announced as disabled but still receives presses; the guard in press is what
 * ignores them. The boxes look square yet are radios to screen readers, since one answer excludes
 * the other.
 */
function Box({
  label,
  checked,
  disabled,
  onPress,
}: {
  label: string;
  checked: boolean;
  disabled?: boolean;
  onPress: () => void;
}) {
  const { regularText, uncheckedBox } = useTextColors();
  const disabledText = { color: regularText };
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={label}
      accessibilityHint="Marca esta resposta"
      accessibilityState={{ checked, disabled: Boolean(disabled) }}
      aria-checked={checked}
      aria-disabled={Boolean(disabled)}
      style={styles.box}
      onPress={onPress}
    >
      <FontAwesome5
        aria-hidden
        name={checked ? 'check-square' : 'square'}
        solid={checked}
        size={22}
        color={checked ? colors.green : uncheckedBox}
      />
      <Text style={[styles.boxLabel, disabled && disabledText]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  container: { marginTop: 14, paddingBottom: 8, borderBottomWidth: 1 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  label: { fontSize: 15, color: colors.blue, flex: 1 },
  boxes: { flexDirection: 'row', marginTop: 10 },
  box: { flexDirection: 'row', alignItems: 'center', marginRight: 30, paddingVertical: 4 },
  boxLabel: { marginLeft: 8, fontSize: 16, color: colors.darker },
});
