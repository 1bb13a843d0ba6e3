/*
 * Renders a labelled form field whose type decides its mask, keyboard, length cap and validity
 * check. The value lives outside the component: typed text is masked, cut to the cap and handed to
 * the form hook, and comes back through that hook on a later render. Losing focus runs the
 * validation first and then tells the caller. A disabled field takes another path, showing plain
 * text in place of the input, so typing and blur handling don't apply to it.
 */
import { useId, useRef } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import type { KeyboardTypeOptions, TextInputProps } from 'react-native';

import { applyMask } from '../domain/masks';
import { isValidType } from '../domain/validators';
import { colors } from '../theme/colors';
import { useFieldDescription } from './form/FieldDescription';
import { fieldErrorMessage } from './form/fieldErrorMessage';
import { FieldStatusIcon, ariaFieldState, useFormField } from './form/FormField';
import { READ_ONLY_VALUE_STYLE, readOnlyValueProps } from './form/readOnlyValue';
import { useTextColors } from './useTextColors';
import type { FormFieldProps } from './form/FormField';

/**
 * Leaving the type out is not the same as 'none': 'none' is a non-empty string, so it still goes
 * through applyMask and isValidType, while a missing type skips both.
 */
export type InputTextType =
  'none' | 'cpf' | 'email-address' | 'telephone' | 'cep' | 'password' | 'date' | 'textArea';

/**
 * The omitted props are those the field wires up itself or takes from FormFieldProps; the rest
 * reach the TextInput unchanged unless the field sets them after the spread.
 */
type PassThroughProps = Omit<
  TextInputProps,
  'value' | 'onFocus' | 'onBlur' | 'onSubmitEditing' | 'placeholder' | 'onChangeText' | 'ref'
>;

export interface InputTextProps extends FormFieldProps<string>, PassThroughProps {
  type?: InputTextType;
  /**
   * Checked only for a required field that has a type and also a maxLength.
   */
  minLength?: number;
  /**
   * Replaces the type's own cap, takes part in validation and, on a textArea, turns on the
   * counter.
   */
  maxLength?: number;
  /**
   * Called after every blur with the result, false as well as true.
   */
  onValidationSuccess?: (valid: boolean) => void;
}

/**
 * Caps apply to the text after masking, so separators added by the mask count towards them.
 */
const LENGTH_CAPS: Partial<Record<InputTextType, number>> = {
  cpf: 14,
  telephone: 15,
  date: 10,
  cep: 10,
};

// Browsers blur a single-line field on Enter unless told this older prop; native platforms
// follow submitBehavior, which keeps the focus in the field.
const KEEP_FOCUS_ON_SUBMIT = { blurOnSubmit: false } as object;

/**
 * A new masked numeric type needs an entry here for its keyboard and one in LENGTH_CAPS for its
 * cap.
 */
const NUMERIC_TYPES: InputTextType[] = ['cpf', 'telephone', 'date', 'cep'];

interface TypeSettings {
  keyboardType?: KeyboardTypeOptions;
  maxLength?: number;
  autoCapitalize?: TextInputProps['autoCapitalize'];
  secureTextEntry: boolean;
  multiline?: boolean;
}

/** Keyboard, length cap and entry settings that follow from the field's type. */
export function inputSettingsFor(props: InputTextProps): TypeSettings {
  const { type } = props;
  // The caller's choices come first and the type's branch below may overwrite them. With ??, an
  // explicit maxLength of 0 is kept rather than replaced by the type's cap.
  const settings: TypeSettings = {
    keyboardType: props.keyboardType,
    maxLength: props.maxLength ?? (type ? LENGTH_CAPS[type] : undefined),
    autoCapitalize: props.autoCapitalize,
    secureTextEntry: false,
    multiline: props.multiline ?? false,
  };
  if (type === 'email-address') {
    settings.keyboardType = 'email-address';
    settings.autoCapitalize = 'none';
  } else if (type && NUMERIC_TYPES.includes(type)) {
    settings.keyboardType = 'numeric';
  } else if (type === 'password') {
    // Hidden unless the caller passes exactly false, as a "show password" switch would; leaving
    // the prop out hides the text. For other types secureTextEntry is ignored.
    settings.secureTextEntry = props.secureTextEntry !== false;
    settings.autoCapitalize = 'none';
  } else if (type === 'textArea') {
    settings.multiline = true;
    settings.autoCapitalize = 'sentences';
  }
  return settings;
}

/**
 * A mask that throws must not lose what the user typed, so the raw text is returned instead.
 */
function maskedText(type: InputTextType | undefined, text: string): string {
  if (!type) return text;
  try {
    return applyMask(type, text);
  } catch {
    return text;
  }
}

const HIDDEN_CHARACTER = '\u2022';

/** What a read-only field shows: its value, or a dot for each character of a hidden one. */
export function readOnlyText(text: string, hidden: boolean): string {
  // length counts UTF-16 units, so "abc" gives three dots but a single emoji usually gives two.
  return hidden ? HIDDEN_CHARACTER.repeat(text.length) : text;
}

export function remainingCharacters(maxLength: number, value?: string): number {
  // With a maxLength of 200, "abc" leaves 197. A value supplied by the caller that is longer than
  // the maximum gives a negative number.
  return value ? maxLength - value.length : maxLength;
}

/** A typed text field: masks while typing, validates when it loses focus. */
export function InputText(props: InputTextProps) {
  // The underscored names are taken out only to keep them from reaching the TextInput through
  // inputProps; their values are read from props or through the form hook.
  const {
    placeholder,
    value: _value,
    required,
    disabled,
    error: _error,
    onChangeValue: _onChangeValue,
    onFocus: _onFocus,
    onLostFocus,
    runsAdditionalValidation: _runsAdditionalValidation,
    errorMessage,
    ref: _ref,
    returnKeyType: _returnKeyType,
    onSubmitEditing: _onSubmitEditing,
    type,
    minLength,
    maxLength: _maxLength,
    onValidationSuccess,
    keyboardType: _keyboardType,
    autoCapitalize: _autoCapitalize,
    multiline: _multiline,
    secureTextEntry: _secureTextEntry,
    style,
    ...inputProps
  } = props;
  const settings = inputSettingsFor(props);
  const input = useRef<TextInput>(null);
  const isTextArea = type === 'textArea';

  // The callbacks refer to field, which has no value until this call returns, so the hook may
  // store them but must not run them during the call.
  const field = useFormField<string>(props, {
    isFocusable: true,
    // When the field is disabled no TextInput is mounted, the ref is null and this does nothing.
    focus: () => input.current?.focus(),
    runsValidation: (): boolean => {
      const base = field.validate(false);
      // Type and length rules apply to required fields only; otherwise the base result stands.
      if (!type || !required) return base;
      // Asked for at the moment of the check instead of using the text captured by the render.
      const text = field.currentValue() ?? '';
      // Both limits must be given for the length to count: with 6 and 12, "12345" fails and
      // "123456" passes. The caller's maxLength is used here, not the cap from LENGTH_CAPS.
      const lengthOk =
        minLength !== undefined && props.maxLength !== undefined
          ? text.length >= minLength && text.length <= props.maxLength
          : true;
      const result = base && isValidType(type, text) && lengthOk;
      // The base check knows nothing of the type and length rules, so the combined result is
      // passed back to the field.
      field.mark(result);
      return result;
    },
  });

  // A null or undefined value becomes an empty string, which keeps the TextInput controlled.
  const text = field.value ?? '';
  const { regularText } = useTextColors();
  const counterId = useId();
  const hasCounter = isTextArea && props.maxLength !== undefined;
  // The message is built only while the field is in error. describedBy goes on whichever control
  // is drawn, and description is rendered under the row.
  const { controlProps: describedBy, description } = useFieldDescription(
    field.error
      ? fieldErrorMessage({
          value: text,
          errorMessage,
          type,
          minLength,
          maxLength: props.maxLength,
        })
      : undefined,
    // The characters left are read with the field.
    hasCounter ? [counterId] : [],
  );

  const onChangeText = (typed: string) => {
    // Masking comes before the cut, because the mask can lengthen the text.
    let next = maskedText(type, typed);
    // The platform caps what is typed, not what is pasted or produced by the mask.
    if (settings.maxLength !== undefined) next = next.slice(0, settings.maxLength);
    field.changeValue(next);
  };

  const onBlur = () => {
    // Validation runs before either callback, so the caller's onLostFocus handler is called with
    // the check already done.
    const valid = field.handle.runsValidation();
    onValidationSuccess?.(valid);
    onLostFocus?.(field.handle);
  };

  const fieldState = ariaFieldState(Boolean(required), Boolean(field.error));
  // Used by the disabled branch alone: a hidden six-character value shows as six dots, and that
  // text is not selectable.
  const shown = readOnlyText(text, settings.secureTextEntry);

  // While the field is empty the label turns transparent but keeps its height, so the row does not
  // jump when the first character is typed. On the TextInput, props written after the inputProps
  // spread win over the caller's, so their order matters.
  return (
    <View style={styles.container} {...field.containerProps}>
      <Text
        // A read-only value has no placeholder inside it: its label always shows.
        style={[styles.label, !text && !disabled && styles.labelHidden]}
        numberOfLines={1}
        importantForAccessibility="no"
      >
        {placeholder}
      </Text>
      <View style={[styles.row, { borderBottomColor: field.accentColor }]}>
        {disabled ? (
          // A value that cannot be changed is text that wraps: a single-line input cuts what
          // does not fit its width (a long street, a large font, a zoomed page) and cannot be
          // scrolled while it is read-only.
          <Text
            style={[
              styles.input,
              styles.readOnly,
              READ_ONLY_VALUE_STYLE,
              { color: regularText },
              style,
            ]}
            testID={inputProps.testID}
            selectable={!settings.secureTextEntry}
            {...readOnlyValueProps(placeholder, shown)}
            {...fieldState}
            {...describedBy}
          >
            {shown}
          </Text>
        ) : (
          <TextInput
            ref={input}
            {...inputProps}
            style={[styles.input, isTextArea && styles.textArea, style]}
            value={text}
            placeholder={placeholder}
            placeholderTextColor={regularText}
            accessibilityLabel={placeholder}
            accessibilityHint={describedBy.accessibilityHint}
            editable
            {...fieldState}
            {...describedBy}
            keyboardType={settings.keyboardType}
            maxLength={settings.maxLength}
            autoCapitalize={settings.autoCapitalize}
            secureTextEntry={settings.secureTextEntry}
            multiline={settings.multiline}
            textAlignVertical={isTextArea ? 'top' : undefined}
            submitBehavior={settings.multiline ? 'newline' : 'submit'}
            {...(settings.multiline ? null : KEEP_FOCUS_ON_SUBMIT)}
            onChangeText={onChangeText}
            returnKeyType={field.returnKeyType}
            onFocus={field.notifyFocus}
            onBlur={onBlur}
            onSubmitEditing={field.submitEditing}
          />
        )}
        <FieldStatusIcon required={required} success={field.success} error={field.error} />
      </View>
      {description}
      {hasCounter && props.maxLength !== undefined ? (
        <Text
          nativeID={counterId}
          style={styles.counter}
          aria-label={`${remainingCharacters(props.maxLength, text)} caracteres restantes`}
        >
          {remainingCharacters(props.maxLength, text)}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * The read-only minimum of 35 is one 19-unit line plus the 8 units of padding above and below it
 * that come from input.
 */
const styles = StyleSheet.create({
  container: { marginTop: 10 },
  label: { fontSize: 12, color: colors.blue },
  labelHidden: { opacity: 0 },
  row: { flexDirection: 'row', alignItems: 'center', borderBottomWidth: 1 },
  input: { flex: 1, fontSize: 16, paddingVertical: 8, color: colors.darker },
  textArea: { minHeight: 100, maxHeight: 110 },
  // As tall as the input's one line when empty; may be narrower than its longest word, which
  // then breaks, instead of widening the row past the window.
  readOnly: { minHeight: 35, lineHeight: 19, minWidth: 0 },
  counter: { alignSelf: 'flex-end', fontSize: 12, color: colors.dark, marginTop: 4 },
});
