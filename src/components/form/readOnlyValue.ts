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
