import type { SignInAttemptQueries } from '../db/signInAttempts';
import { ATTEMPTS_FORGOTTEN_AFTER_MS } from '../signInLimits';

/** Password mails a person gets in an hour, and requests for them an address may send. */
const MAILS_PER_PERSON = 3;
const REQUESTS_PER_ADDRESS = 10;

/**
 * Limits the password mails, kept beside the sign-in counts (and forgotten after the same hour of
 * quiet). A person's count goes up only with a mail sent, and past it no mail is sent and the
 * newest link keeps working: a stranger who knows the pair cannot bury the owner's link under new
 * ones. An address's count goes up with every request, whatever the pair, so its refusal says
 * nothing about any account.
 */
export class ResetMailLimits {
  constructor(private readonly queries: SignInAttemptQueries) {}

  /** Counts a request from the address; false once the address has sent too many. */
  requestFrom(address: string, now = Date.now()): boolean {
    return this.take(`senha-email|endereco:${address}`, REQUESTS_PER_ADDRESS, now);
  }

  /** Counts a mail for the person; false (and nothing counted) once they have had enough. */
  mailTo(cpf: string, now = Date.now()): boolean {
    return this.take(`senha-email:${cpf}`, MAILS_PER_PERSON, now);
  }

  private take(key: string, allowance: number, now: number): boolean {
    const row = this.queries.find(key);
    const attempts =
      row && row.last_attempt_at >= now - ATTEMPTS_FORGOTTEN_AFTER_MS ? row.attempts : 0;
    if (attempts >= allowance) return false;
    this.queries.save({ key, attempts: attempts + 1, locked_until: 0, last_attempt_at: now });
    return true;
  }
}
