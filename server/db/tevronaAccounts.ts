/*
 * Looks up a sign-on account by CPF, password hash included; the result is undefined when there is
 * none, and nothing here writes to the table.
 */
import type { Db } from './database';

export interface TevronaAccountRow {
  cpf: string;
  name: string;
  email: string;
  phone: string;
  trust_level: number;
  password_hash: string;
}

/** The sign-on server's own accounts. */
export function tevronaAccountQueries(db: Db) {
  const find = db.prepare('SELECT * FROM tevrona_accounts WHERE cpf = ?');
  return { find: (cpf: string) => find.get(cpf) as TevronaAccountRow | undefined };
}

export type TevronaAccountQueries = ReturnType<typeof tevronaAccountQueries>;
