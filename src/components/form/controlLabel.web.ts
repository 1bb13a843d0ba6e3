/**
 * On the web the control is named by the texts it shows: an `aria-label` made of the same words
 * would differ from them in spacing and punctuation, and checkers (and voice control) match the
 * visible words against the name.
 */
export function controlLabel(_label: string): object {
  return {};
}
