import { useState } from 'react';
import { Switch as NativeSwitch, StyleSheet, Text, View } from 'react-native';

import { ModalMessages } from '../domain';
import { useFieldDescription } from './form/FieldDescription';
import { fieldErrorMessage } from './form/fieldErrorMessage';
import { FieldStatusIcon, useFormField } from './form/FormField';
import type { FormFieldProps } from './form/FormField';
import { Link } from './Link';
import { MessageModal } from './MessageModal';
import { colors } from '../theme/colors';
import { useTextColors } from './useTextColors';

// react-native-web colours the knob of a switch that is on with its own prop, which the React
// Native types do not declare; without it the knob turns the track's colour.
const WEB_THUMB_WHEN_ON = { activeThumbColor: colors.white } as object;

export interface SwitchProps extends FormFieldProps<boolean> {
  isLink?: boolean;
  isReadingLinkRequired?: boolean;
  navigation?: () => void;
  /** Accepted for callers that pass it; the warning shown is always the terms text. */
  messageWhenLinkIsRequired?: string;
}

/** An on/off field, optionally bound to a page that must be opened before it may change. */
export function Switch(props: SwitchProps) {
  const { placeholder, disabled, required, isLink = false, isReadingLinkRequired = false } = props;
  const field = useFormField<boolean>(props);
  const [hasLinkActivated, setLinkActivated] = useState(false);
  const { regularText, switchTrackOff } = useTextColors();
  const disabledText = { color: regularText };

  const openLink = () => {
    setLinkActivated(true);
    props.navigation?.();
  };

  const change = (next: boolean) => {
    if (isLink && isReadingLinkRequired && !hasLinkActivated) {
      MessageModal.showWarning(ModalMessages.READING_USE_TERMS_IS_MANDATORY, {
        name: 'Ok',
        onPress: () => MessageModal.close(),
      });
      return;
    }
    field.changeValue(next);
  };

  const { controlProps: describedBy, description } = useFieldDescription(
    field.error
      ? fieldErrorMessage({ value: field.value, errorMessage: props.errorMessage })
      : undefined,
  );

  const labelStyle = [styles.label, isLink && styles.link, disabled && disabledText];

  return (
    <View
      style={[styles.container, { borderBottomColor: field.accentColor }]}
      {...field.containerProps}
    >
      {isLink ? (
        <Link label={placeholder ?? ''} onPress={openLink} style={styles.labelBox}>
          <Text style={labelStyle}>{placeholder}</Text>
        </Link>
      ) : (
        <Text style={[labelStyle, styles.labelBox]}>{placeholder}</Text>
      )}
      <FieldStatusIcon required={required} success={field.success} error={field.error} />
      <NativeSwitch
        accessibilityLabel={placeholder}
        accessibilityHint={describedBy.accessibilityHint}
        accessibilityState={{ checked: Boolean(field.value), disabled: Boolean(disabled) }}
        // react-native-web draws a native check box with the switch role, whose checked and
        // disabled states follow `value` and `disabled`; the hint is for the phones.
        {...describedBy}
        value={Boolean(field.value)}
        disabled={disabled}
        onValueChange={change}
        thumbColor={colors.white}
        trackColor={{ false: switchTrackOff, true: colors.green }}
        {...WEB_THUMB_WHEN_ON}
      />
      {description}
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    marginTop: 14,
    paddingBottom: 8,
    borderBottomWidth: 1,
    flexDirection: 'row',
    alignItems: 'center',
  },
  labelBox: { flex: 1, marginRight: 10 },
  label: { fontSize: 15, color: colors.blue },
  link: { textDecorationLine: 'underline' },
});
