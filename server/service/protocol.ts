import type { Db } from '../db/database';

/**
 * Protocol numbers have 17 digits: year, month and an 11-digit serial, shown by the client as
 * XXXX.XX/XXXXXXXXXXX.
 */
export function newProtocol(db: Db, at: number): string {
  const date = new Date(at);
  const prefix = `${date.getUTCFullYear()}${String(date.getUTCMonth() + 1).padStart(2, '0')}`;
  const row = db.prepare('SELECT COUNT(*) AS total FROM complaints').get() as { total: number };
  const serial = 10_000_000 + row.total * 97 + 13;
  return prefix + String(serial).padStart(11, '0');
}
