/**
 * On the web the text stays what the input was: a text box, named by its label, read only and
 * out of the tab order as a disabled input is. Its content is its value, so no value text (an
 * `aria-valuetext` would be refused on a text box).
 */
export function readOnlyValueProps(label: string, _shown: string): object {
  return {
    role: 'textbox',
    'aria-label': label,
    'aria-readonly': true,
    'aria-disabled': true,
    focusable: false,
  };
}
