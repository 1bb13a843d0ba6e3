import type { Db } from '../db/database';
import { oidcModelQueries } from '../db/oidcModels';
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
  private readonly run: (now: number) => void;

  constructor(
    db: Db,
    private readonly store: AttachmentStore,
    limits: SignInLimits,
  ) {
    const oidc = oidcModelQueries(db);
    const expiredSessions = db.prepare('DELETE FROM sessions WHERE expires_at <= ?');
    const strandedFiles = db.prepare(
      `SELECT arquivo FROM anexos WHERE session_hash IS NOT NULL
       AND session_hash NOT IN (SELECT id_hash FROM sessions)`,
    );
    const strandedRows = db.prepare(
      `DELETE FROM anexos WHERE session_hash IS NOT NULL
       AND session_hash NOT IN (SELECT id_hash FROM sessions)`,
    );
    const spentLinks = db.prepare('DELETE FROM password_resets WHERE used = 1 OR expires_at <= ?');
    this.run = (now) => {
      const files = db.transaction(() => {
        expiredSessions.run(now);
        const names = (strandedFiles.all() as { arquivo: string }[]).map((row) => row.arquivo);
        strandedRows.run();
        spentLinks.run(now);
        oidc.removeExpired(now);
        limits.forgetOld(now);
        return names;
      })();
      for (const name of files) this.store.remove(name);
    };
  }

  /** Cleans once now (files without rows included), then every ten minutes. */
  start(knownFiles: () => Set<string>): void {
    this.run(Date.now());
    this.store.sweep(knownFiles());
    this.timer = setInterval(() => this.run(Date.now()), EVERY_MS);
    this.timer.unref();
  }

  runNow(now = Date.now()): void {
    this.run(now);
  }

  stop(): void {
    clearInterval(this.timer);
  }
}
