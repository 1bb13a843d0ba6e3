import crypto from 'node:crypto';
import type { JWK } from 'jose';
import fs from 'node:fs';
import path from 'node:path';

export interface PrivateJwks {
  keys: JWK[];
}

/** JSON.parse quotes the text it failed on, which here is key material: say only what failed. */
function parseSecret<T>(text: string, what: string): T {
  try {
    return JSON.parse(text) as T;
  } catch {
    throw new Error(`${what} is not valid JSON`);
  }
}

/**
 * The signing keys: from the TEVRONA_JWKS setting when given, otherwise a key generated at the
 * first start and kept in the data folder (readable by its owner only).
 */
export function loadJwks(setting: string, dataDir: string): PrivateJwks {
  if (setting.trim() !== '') {
    const parsed = parseSecret<PrivateJwks>(setting, 'TEVRONA_JWKS');
    if (!Array.isArray(parsed.keys) || parsed.keys.length === 0) {
      throw new Error('TEVRONA_JWKS must be a JWKS with at least one private key');
    }
    return parsed;
  }
  const file = path.join(dataDir, 'tevrona-jwks.json');
  if (fs.existsSync(file)) return parseSecret<PrivateJwks>(fs.readFileSync(file, 'utf8'), file);
  const { privateKey } = crypto.generateKeyPairSync('rsa', { modulusLength: 2048 });
  const jwk = privateKey.export({ format: 'jwk' });
  const jwks: PrivateJwks = {
    keys: [{ ...jwk, kid: crypto.randomUUID(), alg: 'RS256', use: 'sig' } as JWK],
  };
  fs.mkdirSync(dataDir, { recursive: true });
  fs.writeFileSync(file, JSON.stringify(jwks), { mode: 0o600 });
  return jwks;
}

export interface SharedSecrets {
  clientSecret: string;
  cookieKeys: string[];
}

/**
 * The client secret and the cookie signing keys when no setting gives them: random values made at
 * the first start and kept in the data folder (readable by its owner only), never fixed values.
 */
export function loadSharedSecrets(dataDir: string): SharedSecrets {
  const file = path.join(dataDir, 'tevrona-secrets.json');
  if (fs.existsSync(file)) {
    const kept = parseSecret<Partial<SharedSecrets>>(fs.readFileSync(file, 'utf8'), file);
    if (typeof kept.clientSecret === 'string' && Array.isArray(kept.cookieKeys)) {
      return { clientSecret: kept.clientSecret, cookieKeys: kept.cookieKeys };
    }
  }
  const random = () => crypto.randomBytes(32).toString('base64url');
  const secrets: SharedSecrets = { clientSecret: random(), cookieKeys: [random(), random()] };
  fs.mkdirSync(dataDir, { recursive: true });
  fs.writeFileSync(file, JSON.stringify(secrets), { mode: 0o600 });
  return secrets;
}
