/**
 * Sets the value's characters into the mask's "X" places, copying every other mask character.
 * Stops when the value runs out, so no punctuation trails the last character.
 */
export function formatByMask(mask: string, value: string | number | null | undefined): string {
  const text = value == null ? '' : String(value);
  if (text === '') return '';
  let result = '';
  let next = 0;
  for (let i = 0; i < mask.length && next < text.length; i++) {
    result += mask[i] === 'X' ? text[next++] : mask[i];
  }
  return result;
}

/** Pads with zeros on the left to `width`; empty and one-character texts are returned as given. */
export function fillLeftZeros(value: string | number | null | undefined, width: number): string {
  const text = value == null ? '' : String(value);
  if (text.length < 2 || text.length >= width) return text;
  return text.padStart(width, '0');
}
