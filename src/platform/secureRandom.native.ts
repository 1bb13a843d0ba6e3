import { getRandomBytes } from 'expo-crypto';

import { hexOf } from './randomHex';

/** Bytes from the phone's cryptographically secure generator. */
export function secureRandomBytes(count: number): Uint8Array {
  return getRandomBytes(count);
}

export function secureRandomHex(length: number): string {
  return hexOf(secureRandomBytes(Math.ceil(length / 2)), length);
}
