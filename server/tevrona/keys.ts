import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

export interface PrivateJwks {
  keys: JsonWebKey[];
}

/**
 * The signing keys: from the TEVRONA_JWKS setting when given, otherwise a key generated at the
 * first start and kept in the data folder (readable by its owner only).
 */
export function loadJwks(setting: string, dataDir: string): PrivateJwks {
  if (setting.trim() !== '') {
    const parsed = JSON.parse(setting) as PrivateJwks;
    if (!Array.isArray(parsed.keys) || parsed.keys.length === 0) {
      throw new Error('TEVRONA_JWKS must be a JWKS with at least one private key');
    }
    return parsed;
  }
  const file = path.join(dataDir, 'tevrona-jwks.json');
  if (fs.existsSync(file)) return JSON.parse(fs.readFileSync(file, 'utf8')) as PrivateJwks;
  const { privateKey } = crypto.generateKeyPairSync('rsa', { modulusLength: 2048 });
  const jwk = privateKey.export({ format: 'jwk' });
  const jwks: PrivateJwks = {
    keys: [{ ...jwk, kid: crypto.randomUUID(), alg: 'RS256', use: 'sig' } as JsonWebKey],
  };
  fs.mkdirSync(dataDir, { recursive: true });
  fs.writeFileSync(file, JSON.stringify(jwks), { mode: 0o600 });
  return jwks;
}
