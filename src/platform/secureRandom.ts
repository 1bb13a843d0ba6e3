import { getRandomBytes } from 'expo-crypto';

/** Bytes from the platform's cryptographically secure generator (iOS, Android and web alike). */
export function secureRandomBytes(count: number): Uint8Array {
  return getRandomBytes(count);
}

/** `length` lower-case hexadecimal characters drawn from the secure generator. */
export function secureRandomHex(length: number): string {
  const bytes = secureRandomBytes(Math.ceil(length / 2));
  let hex = '';
  for (const byte of bytes) hex += byte.toString(16).padStart(2, '0');
  return hex.slice(0, length);
}
