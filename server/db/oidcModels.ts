/*
 * Stores the sign-on library's records in one table, keyed by model and id together, with the
 * content kept as opaque text in payload. Lookups by id, user code or uid return the same three
 * columns and filter on neither expiry nor consumption, so the caller has to judge both. Expired
 * rows disappear only when the clean-up function is called.
 */
import type { Db } from './database';

export interface OidcModelRow {
  payload: string;
  expires_at: number | null;
  consumed_at: number | null;
}

export interface OidcModelRecord {
  model: string;
  id: string;
  payload: string;
  grant_id: string | null;
  user_code: string | null;
  uid: string | null;
  expires_at: number | null;
}

/** The sign-on library's records (sessions, interactions, grants, codes, tokens). */
export function oidcModelQueries(db: Db) {
  // A second save of the same model and id replaces everything except consumed_at, so saving a
  // record again does not make a consumed one fresh.
  const upsert = db.prepare(
    `INSERT INTO oidc_models (model, id, payload, grant_id, user_code, uid, expires_at)
     VALUES (@model, @id, @payload, @grant_id, @user_code, @uid, @expires_at)
     ON CONFLICT (model, id) DO UPDATE SET payload = excluded.payload,
       grant_id = excluded.grant_id, user_code = excluded.user_code, uid = excluded.uid,
       expires_at = excluded.expires_at`,
  );
  const columns = 'SELECT payload, expires_at, consumed_at FROM oidc_models';
  const find = db.prepare(`${columns} WHERE model = ? AND id = ?`);
  const findByUserCode = db.prepare(`${columns} WHERE model = ? AND user_code = ?`);
  const findByUid = db.prepare(`${columns} WHERE model = ? AND uid = ?`);
  const consume = db.prepare('UPDATE oidc_models SET consumed_at = ? WHERE model = ? AND id = ?');
  const destroy = db.prepare('DELETE FROM oidc_models WHERE model = ? AND id = ?');
  // Removes the records of one model only; revoking a whole grant takes a call for each model that
  // holds some.
  const revokeByGrantId = db.prepare('DELETE FROM oidc_models WHERE model = ? AND grant_id = ?');
  // Records without an expiry are kept. The limit is inclusive: a row expiring at 500 goes when
  // now is 500.
  const removeExpired = db.prepare(
    'DELETE FROM oidc_models WHERE expires_at IS NOT NULL AND expires_at <= ?',
  );
  return {
    upsert: (record: OidcModelRecord) => void upsert.run(record),
    find: (model: string, id: string) => find.get(model, id) as OidcModelRow | undefined,
    findByUserCode: (model: string, code: string) =>
      findByUserCode.get(model, code) as OidcModelRow | undefined,
    findByUid: (model: string, uid: string) =>
      findByUid.get(model, uid) as OidcModelRow | undefined,
    consume: (model: string, id: string, at: number) => void consume.run(at, model, id),
    destroy: (model: string, id: string) => void destroy.run(model, id),
    revokeByGrantId: (model: string, grantId: string) => void revokeByGrantId.run(model, grantId),
    // Returns how many rows were deleted.
    removeExpired: (now: number) => removeExpired.run(now).changes,
  };
}

export type OidcModelQueries = ReturnType<typeof oidcModelQueries>;
