import type { SignInAttemptQueries, SignInAttemptRow } from './db/signInAttempts';

/** Attempts allowed before a lock; an address serves many people, so it gets more. */
const ACCOUNT_ATTEMPTS = 5;
const ADDRESS_ATTEMPTS = 20;
const FIRST_LOCK_MS = 60_000;
const LONGEST_LOCK_MS = 15 * 60_000;
/** Attempts this old no longer count. */
export const ATTEMPTS_FORGOTTEN_AFTER_MS = 60 * 60_000;

export interface SignInKeys {
  account: string;
  address: string;
}

export function lockedMessage(waitMs: number): string {
  const minutes = Math.max(1, Math.ceil(waitMs / 60_000));
  return (
    'Muitas tentativas de entrada sem sucesso. Tente novamente em ' +
    (minutes === 1 ? '1 minuto.' : `${minutes} minutos.`)
  );
}

/**
 * Limits password guessing per account and per client address. An attempt counts as failed from
 * the moment it starts, so parallel guesses cannot all slip in before the first one fails; a
 * success clears the account's count and gives the address its attempt back. After the allowance each further attempt doubles the lock,
 * up to fifteen minutes.
 */
export class SignInLimits {
  constructor(private readonly queries: SignInAttemptQueries) {}

  /** Counts an attempt; gives the milliseconds to wait when the keys are locked (0: go on). */
  begin(keys: SignInKeys, now = Date.now()): number {
    const wait = Math.max(this.waitMs(keys.account, now), this.waitMs(keys.address, now));
    if (wait > 0) return wait;
    this.count(keys.account, ACCOUNT_ATTEMPTS, now);
    this.count(keys.address, ADDRESS_ATTEMPTS, now);
    return 0;
  }

  /** A right password: the account starts afresh, and the address gets its attempt back. */
  succeeded(keys: SignInKeys, now = Date.now()): void {
    this.queries.forget(keys.account);
    const row = this.current(keys.address, now);
    if (!row) return;
    const attempts = Math.max(0, row.attempts - 1);
    const locked_until = attempts < ADDRESS_ATTEMPTS ? 0 : row.locked_until;
    this.queries.save({ ...row, attempts, locked_until });
  }

  forgetOld(now = Date.now()): number {
    return this.queries.forgetOlderThan(now - ATTEMPTS_FORGOTTEN_AFTER_MS, now);
  }

  private current(key: string, now: number): SignInAttemptRow | undefined {
    const row = this.queries.find(key);
    if (!row || row.last_attempt_at < now - ATTEMPTS_FORGOTTEN_AFTER_MS) return undefined;
    return row;
  }

  private waitMs(key: string, now: number): number {
    const row = this.current(key, now);
    return row && row.locked_until > now ? row.locked_until - now : 0;
  }

  private count(key: string, allowance: number, now: number): void {
    const attempts = (this.current(key, now)?.attempts ?? 0) + 1;
    const beyond = attempts - allowance;
    const locked_until =
      beyond >= 0 ? now + Math.min(LONGEST_LOCK_MS, FIRST_LOCK_MS * 2 ** beyond) : 0;
    this.queries.save({ key, attempts, locked_until, last_attempt_at: now });
  }
}
