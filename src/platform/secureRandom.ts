// Metro and Jest pick secureRandom.native.ts or secureRandom.web.ts; this file only gives the type
// checker their shared shape.

/** Bytes from the platform's cryptographically secure generator. */
export declare function secureRandomBytes(count: number): Uint8Array;

/** `length` lower-case hexadecimal characters drawn from the secure generator. */
export declare function secureRandomHex(length: number): string;
