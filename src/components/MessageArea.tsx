/*
 * Renders a bordered multi-line box under a fixed label, with an optional limit on its length.
 * Each edit is cut to the limit and handed to the form hook, which supplies the text shown, the
 * accent colour and the status marks; losing focus triggers validation. With a limit set, a
 * counter below the box shows what is left.
 */
import { StyleSheet, Text, TextInput, View } from 'react-native';
import type { TextInputProps } from 'react-native';

import { remainingCharacters } from './InputText';
import { FieldMessages } from './form/fieldErrorMessage';
import { FieldStatusIcon, useFormField } from './form/FormField';
import type { FormFieldProps } from './form/FormField';
import { colors } from '../theme/colors';

const LABEL = 'Digite aqui sua mensagem para a empresa';

/**
 * placeholder is taken out of the shared field props so that it can be declared again as optional.
 */
export interface MessageAreaProps extends Omit<FormFieldProps<string>, 'placeholder'> {
  placeholder?: string;
  autoCapitalize?: TextInputProps['autoCapitalize'];
  /** 0 (the default) means no limit. */
  maxLength?: number;
}

/** A multi-line box for a message to the company, with a remaining-characters counter. */
export function MessageArea(props: MessageAreaProps) {
  // A maxLength of 0 switches off the native cap, the cut in onChangeText and the counter
  // together.
  const { autoCapitalize = 'sentences', maxLength = 0, disabled, required } = props;
  // The label goes in after the spread, so it is what the form hook gets as placeholder.
  const field = useFormField<string>({ ...props, placeholder: LABEL });
  const text = field.value ?? '';

  return (
    <View style={styles.container} {...field.containerProps}>
      <Text style={styles.label}>{LABEL}</Text>
      <View style={[styles.box, { borderColor: field.accentColor }]}>
        <TextInput
          style={styles.input}
          multiline
          textAlignVertical="top"
          accessibilityLabel={LABEL}
          accessibilityHint={field.error ? FieldMessages.REQUIRED : undefined}
          accessibilityState={{ disabled: Boolean(disabled) }}
          editable={!disabled}
          autoCapitalize={autoCapitalize}
          maxLength={maxLength > 0 ? maxLength : undefined}
          value={text}
          onChangeText={(next) =>
            field.changeValue(maxLength > 0 ? next.slice(0, maxLength) : next)
          }
          onFocus={field.notifyFocus}
          onBlur={() => {
            // Validation comes before onLostFocus, so the caller is handed the field after its
            // check.
            field.validate();
            props.onLostFocus?.(field.handle);
          }}
        />
        <FieldStatusIcon required={required} success={field.success} error={field.error} />
      </View>
      {maxLength > 0 ? (
        <Text
          style={styles.counter}
          aria-label={`${remainingCharacters(maxLength, text)} caracteres restantes`}
        >
          {remainingCharacters(maxLength, text)}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { marginTop: 10 },
  label: { fontSize: 12, color: colors.blue, marginBottom: 4 },
  box: { flexDirection: 'row', borderWidth: 1, borderRadius: 4, padding: 8 },
  input: { flex: 1, minHeight: 100, maxHeight: 110, fontSize: 16, color: colors.darker },
  counter: { alignSelf: 'flex-end', fontSize: 12, color: colors.dark, marginTop: 4 },
});
