/**
 * A text file's bytes as text: UTF-8 when they are valid UTF-8 (a byte-order mark dropped),
 * otherwise Latin-1, as text files written on Windows in Portuguese usually are. Never fails.
 */
export function decodeText(bytes: Uint8Array): string {
  const start = bytes[0] === 0xef && bytes[1] === 0xbb && bytes[2] === 0xbf ? 3 : 0;
  let escaped = '';
  for (let i = start; i < bytes.length; i += 1) {
    escaped += `%${bytes[i].toString(16).padStart(2, '0')}`;
  }
  try {
    // decodeURIComponent is a strict UTF-8 decoder: a malformed sequence throws.
    return decodeURIComponent(escaped);
  } catch {
    let text = '';
    for (let i = start; i < bytes.length; i += 1) text += String.fromCharCode(bytes[i]);
    return text;
  }
}
