import type { SignInAttemptQueries, SignInAttemptRow } from './db/signInAttempts';

/** Attempts allowed before a lock; an address serves many people, so it gets more. */
const GUESSER_ATTEMPTS = 5;
const ADDRESS_ATTEMPTS = 20;
/** Failures on an account, from anywhere, after which every attempt on it waits a little. */
const ACCOUNT_ATTEMPTS = 5;
export const ACCOUNT_DELAY_MS = 1_000;
const FIRST_LOCK_MS = 60_000;
const LONGEST_LOCK_MS = 15 * 60_000;
/** Attempts this old no longer count. */
export const ATTEMPTS_FORGOTTEN_AFTER_MS = 60 * 60_000;

/** The two ways of signing in; each keeps its own counts. */
export type SignInForm = 'tevrona' | 'pleitara';

export interface SignInKeys {
  form: SignInForm;
  /** The account as typed (its CPF, or the name when no account has it). */
  account: string;
  /** The client's address. */
  address: string;
}

/** What an attempt may do: refused for `lockedMs`, or go on after `delayMs`. */
export interface SignInTurn {
  lockedMs: number;
  delayMs: number;
}

export function lockedMessage(waitMs: number): string {
  const minutes = Math.max(1, Math.ceil(waitMs / 60_000));
  return (
    'Muitas tentativas de entrada sem sucesso. Tente novamente em ' +
    (minutes === 1 ? '1 minuto.' : `${minutes} minutos.`)
  );
}

const accountKey = (keys: SignInKeys) => `${keys.form}:${keys.account}`;
/** One account guessed from one address: the guesser, whom a lock stops. */
const guesserKey = (keys: SignInKeys) => `${accountKey(keys)}|endereco:${keys.address}`;
const addressKey = (keys: SignInKeys) => `${keys.form}|endereco:${keys.address}`;

/**
 * Limits password guessing. Locks fall on the guesser (one account from one address) and on an
 * address that tries too many accounts, never on the account itself: otherwise anyone who knows a
 * CPF could keep its owner out. An account guessed from many addresses only makes every attempt on
 * it wait a second. An attempt counts as failed from the moment it starts, so parallel guesses
 * cannot all slip in before the first one fails; a success clears the account's count and the
 * guesser's, and gives the address its attempt back. After the allowance each further attempt
 * doubles the lock, up to fifteen minutes.
 */
export class SignInLimits {
  constructor(private readonly queries: SignInAttemptQueries) {}

  /** Counts an attempt and says whether it may go on. */
  begin(keys: SignInKeys, now = Date.now()): SignInTurn {
    const lockedMs = Math.max(
      this.lockedMs(guesserKey(keys), now),
      this.lockedMs(addressKey(keys), now),
    );
    if (lockedMs > 0) return { lockedMs, delayMs: 0 };
    const accountFailures = this.current(accountKey(keys), now)?.attempts ?? 0;
    this.count(guesserKey(keys), GUESSER_ATTEMPTS, now);
    this.count(addressKey(keys), ADDRESS_ATTEMPTS, now);
    this.count(accountKey(keys), Number.POSITIVE_INFINITY, now);
    return { lockedMs: 0, delayMs: accountFailures >= ACCOUNT_ATTEMPTS ? ACCOUNT_DELAY_MS : 0 };
  }

  /** A right password: the account and this guesser start afresh; the address gets its attempt back. */
  succeeded(keys: SignInKeys, now = Date.now()): void {
    this.queries.forget(accountKey(keys));
    this.queries.forget(guesserKey(keys));
    const row = this.current(addressKey(keys), now);
    if (!row) return;
    const attempts = Math.max(0, row.attempts - 1);
    const locked_until = attempts < ADDRESS_ATTEMPTS ? 0 : row.locked_until;
    this.queries.save({ ...row, attempts, locked_until });
  }

  /** The owner proved who they are (a password link from their mailbox): every count of the account goes. */
  forgetAccount(form: SignInForm, account: string): void {
    const key = `${form}:${account}`;
    this.queries.forgetWithPrefix(key, `${key}|`);
  }

  forgetOld(now = Date.now()): number {
    return this.queries.forgetOlderThan(now - ATTEMPTS_FORGOTTEN_AFTER_MS, now);
  }

  private current(key: string, now: number): SignInAttemptRow | undefined {
    const row = this.queries.find(key);
    if (!row || row.last_attempt_at < now - ATTEMPTS_FORGOTTEN_AFTER_MS) return undefined;
    return row;
  }

  private lockedMs(key: string, now: number): number {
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

/** Holds an attempt for the account's delay. */
export function waitFor(turn: SignInTurn): Promise<void> {
  return turn.delayMs > 0
    ? new Promise((resolve) => setTimeout(resolve, turn.delayMs))
    : Promise.resolve();
}
