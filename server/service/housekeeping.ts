import type { Db } from '../db/database';
import type { Queries } from '../db/queries';
import type { SignInLimits } from '../signInLimits';
import type { AttachmentStore } from './attachmentStore';

const EVERY_MS = 10 * 60_000;

/**
 * Clears what has run out: expired sessions with the uploads they left pending, pending uploads
 * of sessions that are gone, used or expired password links, the sign-on server's expired
 * records and old sign-in attempts. Runs at start and then every ten minutes.
 */
export class Housekeeping {
  private timer: NodeJS.Timeout | undefined;

  constructor(
    private readonly db: Db,
    private readonly queries: Queries,
    private readonly store: AttachmentStore,
    private readonly limits: SignInLimits,
  ) {}

  runNow(now = Date.now()): void {
    const { attachments, oidcModels, passwordResets, sessions } = this.queries;
    const files = this.db.transaction(() => {
      sessions.removeExpired(now);
      const stranded = attachments.strandedFiles();
      attachments.removeStranded();
      passwordResets.removeSpent(now);
      oidcModels.removeExpired(now);
      this.limits.forgetOld(now);
      return stranded;
    })();
    for (const name of files) this.store.remove(name);
  }

  /** Cleans once now (files that no row names included), then every ten minutes. */
  start(): void {
    this.runNow();
    this.store.sweep(this.queries.attachments.allFiles());
    this.timer = setInterval(() => this.runNow(), EVERY_MS);
    this.timer.unref();
  }

  stop(): void {
    clearInterval(this.timer);
  }
}
