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

/**
 * A browser breaks lines only between words: a word wider than the field (a long e-mail
 * address) would run past the window unless it may break anywhere.
 */
export const READ_ONLY_VALUE_STYLE = {
  overflowWrap: 'anywhere',
  wordBreak: 'break-word',
} as object;
