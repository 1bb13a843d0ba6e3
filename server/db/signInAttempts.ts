/*
 * Stores one row of sign-in attempt counts per key and deletes rows by key, by prefix or by age.
 * It holds no policy: callers read a row with `find`, work out the new count and lock time, and
 * write the whole row back with `save`.
 */
import type { Db } from './database';

export interface SignInAttemptRow {
  key: string;
  attempts: number;
  locked_until: number;
  last_attempt_at: number;
}

export type SignInAttemptQueries = ReturnType<typeof signInAttemptQueries>;

/** Sign-in attempts per account and per client address, kept across restarts. */
export function signInAttemptQueries(db: Db) {
  const find = db.prepare('SELECT * FROM sign_in_attempts WHERE key = ?');
  // The upsert replaces the stored values and adds nothing to them, so `attempts` must already be
  // the new total.
  const save = db.prepare(
    `INSERT INTO sign_in_attempts (key, attempts, locked_until, last_attempt_at)
     VALUES (@key, @attempts, @locked_until, @last_attempt_at)
     ON CONFLICT (key) DO UPDATE SET attempts = excluded.attempts,
       locked_until = excluded.locked_until, last_attempt_at = excluded.last_attempt_at`,
  );
  const forget = db.prepare('DELETE FROM sign_in_attempts WHERE key = ?');
  // Comparing with substr instead of LIKE keeps % and _ in a key literal and the match
  // case-sensitive. An empty prefix would match every row.
  const forgetWithPrefix = db.prepare(
    'DELETE FROM sign_in_attempts WHERE key = ? OR substr(key, 1, length(?)) = ?',
  );
  // Both conditions must hold, so an old row whose lock is still running stays until the lock
  // ends.
  const forgetOlderThan = db.prepare(
    'DELETE FROM sign_in_attempts WHERE last_attempt_at < ? AND locked_until < ?',
  );
  return {
    find: (key: string) => find.get(key) as SignInAttemptRow | undefined,
    save: (row: SignInAttemptRow) => void save.run(row),
    forget: (key: string) => void forget.run(key),
    /** The key itself and every key that begins with `prefix`. */
    forgetWithPrefix: (key: string, prefix: string) =>
      void forgetWithPrefix.run(key, prefix, prefix),
    forgetOlderThan: (at: number, now: number) => forgetOlderThan.run(at, now).changes,
  };
}
