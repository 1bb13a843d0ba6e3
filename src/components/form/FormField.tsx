import { FontAwesome5 } from '../Icon';
import {
  useCallback,
  useContext,
  useImperativeHandle,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import type { ComponentRef, Ref } from 'react';
import { View } from 'react-native';
import type {
  NativeSyntheticEvent,
  ReturnKeyTypeOptions,
  TextInputSubmitEditingEventData,
} from 'react-native';

import { notePersonInput } from '../../navigation/pressGate';
import { colors } from '../../theme/colors';
import { FormContext, FormLastChildContext } from './FormContext';

export type HostView = ComponentRef<typeof View>;

/** What a form (and an owner holding a ref) can do with any field. */
export interface FormFieldHandle {
  runsValidation: () => boolean;
  focus: () => void;
  readonly isFocusable: boolean;
  isDisabled: () => boolean;
  /**
   * Tells the top edge of the field inside the given content view, for scrolling it into view;
   * measured, because a field wrapped in other views lies at its own offset plus theirs.
   */
  measureTop: (content: HostView | null, done: (y: number) => void) => void;
}

export type SubmitEditingEvent = NativeSyntheticEvent<TextInputSubmitEditingEventData>;

export interface FormFieldProps<V> {
  placeholder: string;
  value?: V;
  required?: boolean;
  disabled?: boolean;
  error?: boolean;
  onChangeValue?: (value: V) => void;
  onFocus?: (field: FormFieldHandle) => void;
  onLostFocus?: (field: FormFieldHandle) => void;
  runsAdditionalValidation?: () => boolean;
  /**
   * Why the field fails its check, for the field's accessible description; an empty required
   * field always says "Campo obrigatório".
   */
  errorMessage?: string;
  /** Used outside a form only: inside one, the form chooses the return key and handles it. */
  returnKeyType?: ReturnKeyTypeOptions;
  /** Used outside a form only, like `returnKeyType`. */
  onSubmitEditing?: (event: SubmitEditingEvent, field: FormFieldHandle) => void;
  ref?: Ref<FormFieldHandle>;
}

const noSubscription = () => () => undefined;

export function isEmptyValue(value: unknown): boolean {
  return value === undefined || value === null || value === '' || value === 0 || value === false;
}

export interface FieldMarks {
  success?: boolean;
  error?: boolean;
}

/** Underline and accent colour of a field from its marks. */
export function fieldAccentColor(marks: FieldMarks, disabled?: boolean): string {
  if (marks.error) return colors.danger;
  if (marks.success) return colors.green;
  if (disabled) return colors.regular;
  return colors.blue;
}

interface FieldOverrides {
  /** Replaces the shared validation (text fields add type and length rules). */
  runsValidation?: () => boolean;
  focus?: () => void;
  isFocusable?: boolean;
}

/**
 * The behaviour every form field shares: an owner-controlled value, validation with marks, and
 * the handle through which a form (or an owner's ref) validates and focuses it.
 */
export function useFormField<V>(props: FormFieldProps<V>, overrides: FieldOverrides = {}) {
  // The owner holds the value: the field always shows what the owner passes back, so a value
  // the owner does not store is replaced by the owner's at the next redraw.
  const value = props.value;
  const [success, setSuccess] = useState<boolean | undefined>(undefined);
  const [error, setError] = useState<boolean | undefined>(props.error);

  // A change of the owner's error mark is copied into the field's mark.
  const [ownerError, setOwnerError] = useState(props.error);
  if (props.error !== ownerError) {
    setOwnerError(props.error);
    setError(props.error);
  }

  // Validation and focus run from events and from the form, after the latest redraw.
  const latest = useRef({ props, value, overrides });
  useLayoutEffect(() => {
    latest.current = { props, value, overrides };
  });
  const top = useRef(0);
  const container = useRef<HostView | null>(null);
  const attachContainer = useCallback((view: HostView | null) => {
    container.current = view;
  }, []);

  const changeValue = useCallback((next: V) => {
    notePersonInput();
    latest.current.props.onChangeValue?.(next);
  }, []);

  const mark = useCallback((result: boolean) => {
    setSuccess(result);
    setError(!result);
  }, []);

  /** The shared rule: optional fields pass; required ones must not be empty (or pass the owner's test). */
  const validate = useCallback(
    (marking = true): boolean => {
      const { props: current, value: currentValue } = latest.current;
      if (!current.required) return true;
      const result = current.runsAdditionalValidation
        ? current.runsAdditionalValidation()
        : !isEmptyValue(currentValue);
      if (marking) mark(result);
      return result;
    },
    [mark],
  );

  const currentValue = useCallback(() => latest.current.value, []);

  const handle = useMemo<FormFieldHandle>(
    () => ({
      runsValidation: () => (latest.current.overrides.runsValidation ?? validate)(),
      focus: () => latest.current.overrides.focus?.(),
      get isFocusable() {
        return latest.current.overrides.isFocusable ?? false;
      },
      isDisabled: () => Boolean(latest.current.props.disabled),
      measureTop: (content, done) => {
        const view = container.current;
        if (content && view?.measureLayout) {
          view.measureLayout(
            content,
            (_x, y) => done(y),
            () => done(top.current),
          );
        } else {
          done(top.current);
        }
      },
    }),
    [validate],
  );
  useImperativeHandle(props.ref, () => handle, [handle]);

  // Inside a form the field registers itself, wherever it sits below the form; the binding
  // changes when the form re-sorts its fields, which registers every field again in tree order.
  const form = useContext(FormContext);
  useLayoutEffect(() => form?.registry.register(handle), [form, handle]);
  const inLastChild = useContext(FormLastChildContext);
  const isLastField = useSyncExternalStore(form ? form.registry.subscribe : noSubscription, () =>
    form ? form.registry.isLast(handle) : false,
  );
  const isLast = inLastChild && isLastField;

  const notifyFocus = useCallback(() => {
    const own = latest.current.props.onFocus;
    // A field that brings its own focus handler keeps it; the form then does not learn of it.
    if (own) own(handle);
    else form?.onFieldFocus(handle);
  }, [form, handle]);

  const returnKeyType: ReturnKeyTypeOptions | undefined = form
    ? isLast
      ? 'go'
      : 'next'
    : props.returnKeyType;

  const submitEditing = useCallback(
    (event: SubmitEditingEvent) => {
      if (form) form.onReturnKey(handle, isLast);
      else latest.current.props.onSubmitEditing?.(event, handle);
    },
    [form, handle, isLast],
  );

  const onLayout = useCallback((event: { nativeEvent: { layout: { y: number } } }) => {
    top.current = event.nativeEvent.layout.y;
  }, []);

  return {
    value,
    success,
    error,
    changeValue,
    /** The owner's value as of the latest redraw, for event handlers and the form. */
    currentValue,
    validate,
    mark,
    handle,
    /** For the field's outermost view: where the form scrolls to when the field gains focus. */
    containerProps: { ref: attachContainer, onLayout },
    notifyFocus,
    submitEditing,
    returnKeyType,
    accentColor: fieldAccentColor({ success, error }, props.disabled),
  };
}

/** The status icon of a required field: a red cross with an error, a green check on success. */
export function FieldStatusIcon({ required, success, error }: FieldMarks & { required?: boolean }) {
  if (!required) return null;
  if (!error && !success) return null;
  return (
    <View
      testID={error ? 'field-error-icon' : 'field-success-icon'}
      accessible
      role="img"
      aria-label={error ? 'Campo inválido' : 'Campo válido'}
    >
      <FontAwesome5
        aria-hidden
        name={error ? 'times-circle' : 'check-circle'}
        size={18}
        color={error ? colors.danger : colors.green}
      />
    </View>
  );
}

/**
 * `aria-required` and `aria-invalid`, which react-native-web turns into attributes and which the
 * React Native types do not declare on every control.
 */
export function ariaFieldState(required: boolean, invalid: boolean): object {
  return { 'aria-required': required, 'aria-invalid': invalid };
}
