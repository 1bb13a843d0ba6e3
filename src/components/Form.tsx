import { MaterialIcons } from './Icon';
import {
  Children,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import type { ReactNode } from 'react';
import {
  Keyboard,
  LayoutAnimation,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { KeyboardAvoidingArea } from './KeyboardAvoidingArea';
import { takePress } from '../navigation/pressGate';
import { FieldRegistry } from './form/FieldRegistry';
import { colors } from '../theme/colors';
import { useTextColors } from './useTextColors';
import { FormContext, FormLastChildContext } from './form/FormContext';
import type { FormBinding } from './form/FormContext';
import type { FormFieldHandle } from './form/FormField';

/**
 * Labels and hints for screen readers; the last hint belongs to the submit button.
 */
const TOOLBAR = {
  HIDE: 'Esconder teclado',
  PREVIOUS: 'Campo anterior',
  NEXT: 'Próximo campo',
  HIDE_HINT: 'Fecha o teclado',
  PREVIOUS_HINT: 'Leva ao campo anterior',
  NEXT_HINT: 'Leva ao próximo campo',
  SUBMIT_HINT: 'Confere os campos e envia',
} as const;

/**
 * Without onSubmit there is no submit button, and the last field's return key submits nothing.
 */
export interface FormProps {
  children?: ReactNode;
  submitTitle?: string;
  onSubmit?: () => void;
  primaryButton?: boolean;
  secondaryButton?: boolean;
  disabled?: boolean;
  contentStyle?: StyleProp<ViewStyle>;
}

/** Validates every field (no early stop, so each shows its mark) and tells whether all passed. */
export function validateAll(fields: readonly FormFieldHandle[]): boolean {
  return failingFields(fields).length === 0;
}

/** Validates every field and gives those that failed, in screen order. */
export function failingFields(fields: readonly FormFieldHandle[]): FormFieldHandle[] {
  const passed = fields.map((field) => field.runsValidation());
  return fields.filter((_field, at) => !passed[at]);
}

/** Validates every field and gives the first that failed, or null when all passed. */
export function firstFailing(fields: readonly FormFieldHandle[]): FormFieldHandle | null {
  const passed = fields.map((field) => field.runsValidation());
  const at = passed.indexOf(false);
  return at < 0 ? null : fields[at];
}

/**
 * A scrolling column of fields chained for the keyboard: return keys move to the next field or
 * submit, a toolbar moves between fields while the keyboard is open, and the submit button
 * validates every field before calling `onSubmit`. Fields find the form through context, so
 * they may sit inside views, conditionals or the screen's own components.
 */
export function Form({
  children,
  submitTitle,
  onSubmit,
  primaryButton = true,
  secondaryButton = false,
  disabled = false,
  contentStyle,
}: FormProps) {
  const [isKeyboardOpened, setKeyboardOpened] = useState(false);
  // Bumped to have every field register again, in tree order (see FieldRegistry).
  const [order, setOrder] = useState(0);
  const [registry] = useState(() => new FieldRegistry(() => setOrder((n) => n + 1)));
  useLayoutEffect(() => registry.markMounted(), [registry]);

  useEffect(() => {
    const animate = (opened: boolean) => {
      LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
      setKeyboardOpened(opened);
    };
    const shown = Keyboard.addListener('keyboardDidShow', () => animate(true));
    const hidden = Keyboard.addListener('keyboardDidHide', () => animate(false));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);

  const onFieldFocus = useCallback(
    (field: FormFieldHandle) => {
      registry.setFocused(field);
      // On both phones: edge to edge, Android no longer brings the focused field into view when
      // the keyboard takes the lower half; a field scrolled to the top stays clear of it.
      registry.scrollToField(field);
    },
    [registry],
  );

  const moveFocusTo = (field: FormFieldHandle | undefined) => {
    if (field && field.isFocusable) {
      field.focus();
      onFieldFocus(field);
    } else {
      Keyboard.dismiss();
    }
  };

  const attachScrollView = useCallback(
    (view: ScrollView | null) => registry.setScrollView(view),
    [registry],
  );

  // Empty positions count, so a field followed only by a conditional left out is not last.
  const childCount = Children.count(children);
  const hasChildren = childCount > 0;
  const submit = () => {
    Keyboard.dismiss();
    if (!hasChildren || !onSubmit) return;
    // Taken once: a second tap, or a tap on the screen that has just come up, does nothing.
    takePress((): unknown => {
      const failing = failingFields(registry.fields);
      if (failing.length === 0) return onSubmit();
      // A refused submit is not silent: the first wrong field that can take the focus takes it,
      // and its description says what is wrong.
      const target = failing.find((field) => field.isFocusable && !field.isDisabled());
      if (target) moveFocusTo(target);
      return undefined;
    });
  };

  const onReturnKey = (field: FormFieldHandle, isLast: boolean) => {
    if (isLast && onSubmit) submit();
    // Disabled fields are not skipped here; a disabled next field just closes the keyboard.
    else moveFocusTo(registry.neighbour(field, 1));
  };

  const moveInToolbar = (step: -1 | 1) => {
    const enabled = registry.fields.filter((field) => !field.isDisabled());
    const current = registry.focused;
    const target =
      current === null
        ? step === 1
          ? enabled[0]
          : undefined
        : registry.neighbour(current, step, enabled);
    moveFocusTo(target);
  };

  // The fields call the latest handlers (which see the latest onSubmit) through a binding that
  // changes only when the form re-sorts them.
  const handlers = useRef({ onReturnKey });
  useLayoutEffect(() => {
    handlers.current = { onReturnKey };
  });
  const binding = useMemo<FormBinding & { order: number }>(
    () => ({
      registry,
      order,
      onFieldFocus,
      onReturnKey: (field, isLast) => handlers.current.onReturnKey(field, isLast),
    }),
    [registry, order, onFieldFocus],
  );

  const { greenFill } = useTextColors();
  const buttonColor = disabled
    ? colors.dark
    : secondaryButton
      ? colors.blue
      : primaryButton
        ? greenFill
        : colors.blue;

  return (
    <KeyboardAvoidingArea>
      <ScrollView
        ref={attachScrollView}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="always"
        keyboardDismissMode="none"
        contentContainerStyle={[styles.content, contentStyle]}
      >
        <FormContext.Provider value={binding}>
          {Children.map(children, (child, index) => (
            <FormLastChildContext.Provider value={index === childCount - 1}>
              {child}
            </FormLastChildContext.Provider>
          ))}
        </FormContext.Provider>
      </ScrollView>
      {isKeyboardOpened ? (
        <View style={styles.toolbar}>
          <ToolbarButton
            icon="keyboard-hide"
            label={TOOLBAR.HIDE}
            hint={TOOLBAR.HIDE_HINT}
            onPress={Keyboard.dismiss}
          />
          <ToolbarButton
            icon="keyboard-arrow-up"
            label={TOOLBAR.PREVIOUS}
            hint={TOOLBAR.PREVIOUS_HINT}
            onPress={() => moveInToolbar(-1)}
          />
          <ToolbarButton
            icon="keyboard-arrow-down"
            label={TOOLBAR.NEXT}
            hint={TOOLBAR.NEXT_HINT}
            onPress={() => moveInToolbar(1)}
          />
        </View>
      ) : onSubmit ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={submitTitle}
          accessibilityHint={TOOLBAR.SUBMIT_HINT}
          accessibilityState={{ disabled }}
          aria-disabled={disabled}
          disabled={disabled}
          onPress={submit}
          style={[styles.submit, { backgroundColor: buttonColor }]}
        >
          <Text style={styles.submitText}>{submitTitle}</Text>
        </Pressable>
      ) : null}
    </KeyboardAvoidingArea>
  );
}

/**
 * The icon is hidden from screen readers, so the label is the button's only name.
 */
function ToolbarButton({
  icon,
  label,
  hint,
  onPress,
}: {
  icon: 'keyboard-hide' | 'keyboard-arrow-up' | 'keyboard-arrow-down';
  label: string;
  hint: string;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityHint={hint}
      style={styles.toolbarButton}
      onPress={onPress}
    >
      <MaterialIcons aria-hidden name={icon} size={26} color={colors.dark} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingBottom: 50 },
  toolbar: {
    flexDirection: 'row',
    borderTopWidth: 1,
    borderTopColor: colors.light,
    backgroundColor: colors.white,
  },
  toolbarButton: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 8,
    borderRightWidth: StyleSheet.hairlineWidth,
    borderRightColor: colors.light,
  },
  submit: { alignSelf: 'stretch', paddingVertical: 16, alignItems: 'center' },
  submitText: { color: colors.white, fontWeight: 'bold', fontSize: 16 },
});
