import type { ReactTestInstance } from 'react-test-renderer';

/** The host element of a TextInput (a read-only field is a host Text). */
const isInput = (field: ReactTestInstance) => (field.type as unknown) === 'TextInput';

/**
 * What a text field shows: the value of an input, or the text of a read-only field, which is
 * drawn as text (it wraps instead of being cut).
 */
export function shownValue(field: ReactTestInstance): string {
  if (isInput(field)) return String(field.props.value ?? '');
  const children: unknown = field.props.children;
  return Array.isArray(children) ? children.join('') : String(children ?? '');
}

/** Whether the field takes typing: an editable input, not a read-only value. */
export function isEditable(field: ReactTestInstance): boolean {
  return isInput(field) && field.props.editable !== false;
}
