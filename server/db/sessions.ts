/*
 * Keeps signed-in sessions with a copy of the person's name, email and phone, so reading a session
 * needs no join. Expired rows are removed only by the clean-up call.
 */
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
    `INSERT INTO sessions (id_hash, cpf, name, email, phone, created_at, expires_at)
     VALUES (@idHash, @cpf, @name, @email, @phone, @createdAt, @expiresAt)`,
  );
  const find = db.prepare(
    'SELECT id_hash, cpf, name, email, phone, expires_at FROM sessions WHERE id_hash = ?',
  );
  const remove = db.prepare('DELETE FROM sessions WHERE id_hash = ?');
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
    }) => void insert.run(row),
    // Returns a session even when it has expired, so the caller must compare expires_at with the
    // current time.
    find: (idHash: string) => find.get(idHash) as SessionRow | undefined,
    remove: (idHash: string) => void remove.run(idHash),
    // Takes rows whose expiry equals now as well, and returns the number removed.
    removeExpired: (now: number) => removeExpired.run(now).changes,
  };
}
