import type { Adapter, AdapterPayload } from 'oidc-provider';
import type { OidcModelQueries, OidcModelRow } from '../db/oidcModels';
import { sha256 } from '../secrets';

/**
 * Models whose id is itself the credential (a token or code handed to a client) and that the
 * library only ever finds by that id: they are kept under the hash of the id, without it, so a
 * copy of the database hands out nothing usable. Sessions are found by their uid too and need
 * their id back, so they stay as they are.
 */
const CREDENTIAL_MODELS = new Set([
  'AccessToken',
  'AuthorizationCode',
  'RefreshToken',
  'ClientCredentials',
  'DeviceCode',
  'BackchannelAuthenticationRequest',
  'PushedAuthorizationRequest',
  'RegistrationAccessToken',
  'InitialAccessToken',
  'PreAuthorizedCode',
]);

/** Keeps the sign-on server's sessions, codes, grants and interactions in SQLite. */
export function sqliteAdapterFactory(queries: OidcModelQueries) {
  return class SqliteAdapter implements Adapter {
    private readonly hashed: boolean;

    constructor(private readonly model: string) {
      this.hashed = CREDENTIAL_MODELS.has(model);
    }

    private key(id: string): string {
      return this.hashed ? sha256(id) : id;
    }

    private read(row: OidcModelRow | undefined, id?: string): AdapterPayload | undefined {
      if (!row) return undefined;
      if (row.expires_at !== null && row.expires_at <= Date.now()) return undefined;
      const payload = JSON.parse(row.payload) as AdapterPayload;
      if (this.hashed && id !== undefined) payload.jti = id;
      if (row.consumed_at !== null) payload.consumed = row.consumed_at;
      return payload;
    }

    async upsert(id: string, payload: AdapterPayload, expiresIn: number): Promise<void> {
      const stored: AdapterPayload = { ...payload };
      if (this.hashed) delete stored.jti;
      queries.upsert({
        model: this.model,
        id: this.key(id),
        payload: JSON.stringify(stored),
        grant_id: payload.grantId ?? null,
        user_code: payload.userCode ?? null,
        uid: payload.uid ?? null,
        expires_at: expiresIn ? Date.now() + expiresIn * 1000 : null,
      });
    }

    async find(id: string): Promise<AdapterPayload | undefined> {
      return this.read(queries.find(this.model, this.key(id)), id);
    }

    async findByUserCode(userCode: string): Promise<AdapterPayload | undefined> {
      return this.read(queries.findByUserCode(this.model, userCode));
    }

    async findByUid(uid: string): Promise<AdapterPayload | undefined> {
      return this.read(queries.findByUid(this.model, uid));
    }

    async consume(id: string): Promise<void> {
      queries.consume(this.model, this.key(id), Math.floor(Date.now() / 1000));
    }

    async destroy(id: string): Promise<void> {
      queries.destroy(this.model, this.key(id));
    }

    /** Called once per model of a grant: only this model's rows go, never another's. */
    async revokeByGrantId(grantId: string): Promise<void> {
      queries.revokeByGrantId(this.model, grantId);
    }
  };
}
