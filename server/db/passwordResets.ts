import type { Db } from './database';

/** One-time password links, kept by the hash of their token. */
export function passwordResetQueries(db: Db) {
  const removeFor = db.prepare('DELETE FROM password_resets WHERE cpf = ?');
  const insert = db.prepare(
    'INSERT INTO password_resets (token_hash, cpf, expires_at) VALUES (?, ?, ?)',
  );
  const findValid = db.prepare(
    'SELECT cpf FROM password_resets WHERE token_hash = ? AND used = 0 AND expires_at > ?',
  );
  const take = db.prepare(
    'UPDATE password_resets SET used = 1 WHERE token_hash = ? AND used = 0 AND expires_at > ?',
  );
  const ownerOf = db.prepare('SELECT cpf FROM password_resets WHERE token_hash = ?');
  const removeSpent = db.prepare('DELETE FROM password_resets WHERE used = 1 OR expires_at <= ?');
  return {
    /** Only the newest link of a person works: a new one takes the earlier ones back. */
    replace: db.transaction((cpf: string, tokenHash: string, expiresAt: number) => {
      removeFor.run(cpf);
      insert.run(tokenHash, cpf, expiresAt);
    }),
    ownerOfValid: (tokenHash: string, now: number) =>
      (findValid.get(tokenHash, now) as { cpf: string } | undefined)?.cpf,
    /**
     * Uses the link up, once: of requests that arrive together only one changes the row. Gives the
     * owner's CPF to that one, undefined to the others and to a spent or expired link.
     */
    take: (tokenHash: string, now: number) =>
      take.run(tokenHash, now).changes === 1
        ? (ownerOf.get(tokenHash) as { cpf: string }).cpf
        : undefined,
    removeSpent: (now: number) => removeSpent.run(now).changes,
  };
}
