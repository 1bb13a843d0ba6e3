import crypto from 'node:crypto';
import { promisify } from 'node:util';

const scrypt = promisify(crypto.scrypt) as (
  password: string,
  salt: string,
  length: number,
) => Promise<Buffer>;

export function randomToken(bytes = 32): string {
  return crypto.randomBytes(bytes).toString('base64url');
}

export function sha256(text: string): string {
  return crypto.createHash('sha256').update(text).digest('hex');
}

/**
 * scrypt with a per-password salt; the stored text is "salt:hash". It runs on the thread pool,
 * so a sign-in never holds up the other requests.
 */
export async function hashPassword(password: string): Promise<string> {
  const salt = crypto.randomBytes(16).toString('hex');
  const hash = await scrypt(password, salt, 32);
  return `${salt}:${hash.toString('hex')}`;
}

/** Compared against when the account is unknown, so that both cases take the same time. */
const DUMMY_HASH = `${'0'.repeat(32)}:${'0'.repeat(64)}`;

export async function verifyPassword(
  password: string,
  stored: string | null | undefined,
): Promise<boolean> {
  const [salt, hash] = (stored || DUMMY_HASH).split(':');
  const real = Boolean(stored) && Boolean(salt) && Boolean(hash);
  const expected = Buffer.from(real ? hash : DUMMY_HASH.split(':')[1], 'hex');
  const actual = await scrypt(password, real ? salt : DUMMY_HASH.split(':')[0], expected.length);
  return real && crypto.timingSafeEqual(expected, actual);
}
