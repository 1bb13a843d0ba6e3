import { hexOf } from './randomHex';

/**
 * Bytes from the browser's cryptographically secure generator: the web build needs no
 * expo-crypto for it.
 */
export function secureRandomBytes(count: number): Uint8Array {
  return crypto.getRandomValues(new Uint8Array(count));
}

export function secureRandomHex(length: number): string {
  return hexOf(secureRandomBytes(Math.ceil(length / 2)), length);
}
