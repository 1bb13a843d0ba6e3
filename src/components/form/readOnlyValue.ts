/**
 * What a read-only field's value, drawn as text, tells assistive technology: the phones read the
 * field's label and then its value, and say it cannot be changed.
 */
export function readOnlyValueProps(label: string, shown: string): object {
  return {
    accessible: true,
    accessibilityLabel: label,
    accessibilityValue: { text: shown },
    accessibilityState: { disabled: true },
    'aria-disabled': true,
  };
}

/** The phones break a word wider than the line by themselves. */
export const READ_ONLY_VALUE_STYLE = {};
