import type { Adapter, AdapterPayload } from 'oidc-provider';
import type { Db } from '../db/database';

interface Row {
  payload: string;
  expires_at: number | null;
  consumed_at: number | null;
}

/** Keeps the sign-on server's sessions, codes, grants and interactions in SQLite. */
export function sqliteAdapterFactory(db: Db) {
  return class SqliteAdapter implements Adapter {
    constructor(private readonly model: string) {}

    private read(row: Row | undefined): AdapterPayload | undefined {
      if (!row) return undefined;
      if (row.expires_at !== null && row.expires_at <= Date.now()) return undefined;
      const payload = JSON.parse(row.payload) as AdapterPayload;
      if (row.consumed_at !== null) payload.consumed = row.consumed_at;
      return payload;
    }

    async upsert(id: string, payload: AdapterPayload, expiresIn: number): Promise<void> {
      db.prepare(
        `INSERT INTO oidc_models (model, id, payload, grant_id, user_code, uid, expires_at)
         VALUES (?, ?, ?, ?, ?, ?, ?)
         ON CONFLICT (model, id) DO UPDATE SET payload = excluded.payload,
           grant_id = excluded.grant_id, user_code = excluded.user_code, uid = excluded.uid,
           expires_at = excluded.expires_at`,
      ).run(
        this.model,
        id,
        JSON.stringify(payload),
        payload.grantId ?? null,
        payload.userCode ?? null,
        payload.uid ?? null,
        expiresIn ? Date.now() + expiresIn * 1000 : null,
      );
    }

    async find(id: string): Promise<AdapterPayload | undefined> {
      return this.read(
        db
          .prepare(
            'SELECT payload, expires_at, consumed_at FROM oidc_models WHERE model = ? AND id = ?',
          )
          .get(this.model, id) as Row | undefined,
      );
    }

    async findByUserCode(userCode: string): Promise<AdapterPayload | undefined> {
      return this.read(
        db
          .prepare(
            'SELECT payload, expires_at, consumed_at FROM oidc_models WHERE model = ? AND user_code = ?',
          )
          .get(this.model, userCode) as Row | undefined,
      );
    }

    async findByUid(uid: string): Promise<AdapterPayload | undefined> {
      return this.read(
        db
          .prepare(
            'SELECT payload, expires_at, consumed_at FROM oidc_models WHERE model = ? AND uid = ?',
          )
          .get(this.model, uid) as Row | undefined,
      );
    }

    async consume(id: string): Promise<void> {
      db.prepare('UPDATE oidc_models SET consumed_at = ? WHERE model = ? AND id = ?').run(
        Math.floor(Date.now() / 1000),
        this.model,
        id,
      );
    }

    async destroy(id: string): Promise<void> {
      db.prepare('DELETE FROM oidc_models WHERE model = ? AND id = ?').run(this.model, id);
    }

    async revokeByGrantId(grantId: string): Promise<void> {
      db.prepare('DELETE FROM oidc_models WHERE grant_id = ?').run(grantId);
    }
  };
}
