/** One word of a text, and whether it matches the filter keyword. */
export interface HighlightedWord {
  word: string;
  highlighted: boolean;
}

/**
 * Splits at every single space (two spaces in a row give an empty word) and marks the words equal
 * to the whole keyword, ignoring case. Punctuation stays part of its word, so "banco," is not
 * "banco", and a keyword holding a space matches nothing.
 */
export function formatFilterResultText(
  text: string | null | undefined,
  keyword: string | null | undefined,
): HighlightedWord[] {
  if (text == null || text === '') return [];
  const wanted = (keyword ?? '').toUpperCase();
  return String(text)
    .split(' ')
    .map((word) => ({ word, highlighted: word !== '' && word.toUpperCase() === wanted }));
}
