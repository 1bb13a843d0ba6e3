/** `length` lower-case hexadecimal characters from `bytes` (which must hold at least half as many). */
export function hexOf(bytes: Uint8Array, length: number): string {
  let hex = '';
  for (const byte of bytes) hex += byte.toString(16).padStart(2, '0');
  return hex.slice(0, length);
}
