import type { Db } from './database';

export interface SessionRow {
  id_hash: string;
  cpf: string;
  name: string;
  email: string;
  phone: string;
  expires_at: number;
}

/** Service sessions, kept by the hash of their cookie value. */
export function sessionQueries(db: Db) {
  const insert = db.prepare(
    `INSERT INTO sessions (id_hash, cpf, name, email, phone, created_at, expires_at, code_hash)
     VALUES (@idHash, @cpf, @name, @email, @phone, @createdAt, @expiresAt, @codeHash)`,
  );
  const find = db.prepare(
    'SELECT id_hash, cpf, name, email, phone, expires_at FROM sessions WHERE id_hash = ?',
  );
  const remove = db.prepare('DELETE FROM sessions WHERE id_hash = ?');
  const openedBy = db.prepare('SELECT id_hash FROM sessions WHERE code_hash = ?');
  const othersOf = db.prepare('SELECT id_hash FROM sessions WHERE cpf = ? AND id_hash IS NOT ?');
  const removeExpired = db.prepare('DELETE FROM sessions WHERE expires_at <= ?');
  return {
    insert: (row: {
      idHash: string;
      cpf: string;
      name: string;
      email: string;
      phone: string;
      createdAt: number;
      expiresAt: number;
      /** The hash of the sign-on code the session was opened with, if any. */
      codeHash: string | null;
    }) => void insert.run(row),
    openedBy: (codeHash: string) =>
      (openedBy.all(codeHash) as { id_hash: string }[]).map((row) => row.id_hash),
    find: (idHash: string) => find.get(idHash) as SessionRow | undefined,
    remove: (idHash: string) => void remove.run(idHash),
    /** The sessions of a person but the one named (none when `keep` is null). */
    othersOf: (cpf: string, keep: string | null) =>
      (othersOf.all(cpf, keep) as { id_hash: string }[]).map((row) => row.id_hash),
    removeExpired: (now: number) => removeExpired.run(now).changes,
  };
}
