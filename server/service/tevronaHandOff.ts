import crypto from 'node:crypto';
import { NATIVE_REDIRECT_URI, TEVRONA_BASE_PATH, TEVRONA_CLIENT_ID } from '../config';
import { refuse } from './refusal';

export interface TevronaPerson {
  cpf: string;
  name: string;
  email: string;
  phone: string;
  trustLevel: number;
}

const NOT_TEVRONA_CODE = 'Não foi possível validar a entrada pelo Tevrona. Tente entrar novamente.';

interface Jwk extends JsonWebKey {
  kid?: string;
  [key: string]: unknown;
}

/**
 * Exchanges an authorization code at Tevrona's token endpoint, over HTTP as any client would,
 * and reads the person from the signed ID token.
 */
export class TevronaClient {
  private keys: Jwk[] | undefined;

  constructor(
    private readonly origin: () => string,
    private readonly clientSecret: string,
  ) {}

  private get issuer() {
    return this.origin() + TEVRONA_BASE_PATH;
  }

  /** The code does not say which redirect it was issued for: the app's scheme or a web page. */
  private redirectCandidates(): string[] {
    const origin = new URL(this.origin());
    return [
      NATIVE_REDIRECT_URI,
      `${origin.origin}/login/`,
      `${origin.protocol}//localhost:${origin.port}/login/`,
    ];
  }

  async exchange(code: string): Promise<TevronaPerson> {
    const basic = Buffer.from(
      `${encodeURIComponent(TEVRONA_CLIENT_ID)}:${encodeURIComponent(this.clientSecret)}`,
    ).toString('base64');
    for (const redirectUri of this.redirectCandidates()) {
      const answer = await fetch(`${this.issuer}/token`, {
        method: 'POST',
        headers: {
          Authorization: `Basic ${basic}`,
          'Content-Type': 'application/x-www-form-urlencoded',
          Accept: 'application/json',
        },
        body: new URLSearchParams({
          grant_type: 'authorization_code',
          code,
          redirect_uri: redirectUri,
        }),
      });
      const body = (await answer.json().catch(() => ({}))) as { id_token?: string; error?: string };
      if (answer.ok && typeof body.id_token === 'string') return this.readIdToken(body.id_token);
      // Tevrona does not say why a grant failed; a mismatched redirect leaves the code unused,
      // so the next candidate may still take it.
      if (body.error !== 'invalid_grant') break;
    }
    throw refuse(400, NOT_TEVRONA_CODE);
  }

  private async signingKeys(refresh: boolean): Promise<Jwk[]> {
    if (!this.keys || refresh) {
      const answer = await fetch(`${this.issuer}/jwks`, {
        headers: { Accept: 'application/json' },
      });
      this.keys = ((await answer.json()) as { keys: Jwk[] }).keys;
    }
    return this.keys;
  }

  private async readIdToken(token: string): Promise<TevronaPerson> {
    const [headerPart, payloadPart, signaturePart] = token.split('.');
    if (!headerPart || !payloadPart || !signaturePart) throw refuse(400, NOT_TEVRONA_CODE);
    const header = JSON.parse(Buffer.from(headerPart, 'base64url').toString('utf8')) as {
      alg?: string;
      kid?: string;
    };
    if (header.alg !== 'RS256') throw refuse(400, NOT_TEVRONA_CODE);
    let key = (await this.signingKeys(false)).find((candidate) => candidate.kid === header.kid);
    if (!key)
      key = (await this.signingKeys(true)).find((candidate) => candidate.kid === header.kid);
    if (!key) throw refuse(400, NOT_TEVRONA_CODE);
    const valid = crypto.verify(
      'RSA-SHA256',
      Buffer.from(`${headerPart}.${payloadPart}`),
      crypto.createPublicKey({ key, format: 'jwk' }),
      Buffer.from(signaturePart, 'base64url'),
    );
    if (!valid) throw refuse(400, NOT_TEVRONA_CODE);
    const claims = JSON.parse(Buffer.from(payloadPart, 'base64url').toString('utf8')) as Record<
      string,
      unknown
    >;
    const audience = Array.isArray(claims.aud) ? claims.aud : [claims.aud];
    if (
      claims.iss !== this.issuer ||
      !audience.includes(TEVRONA_CLIENT_ID) ||
      typeof claims.exp !== 'number' ||
      claims.exp * 1000 < Date.now()
    ) {
      throw refuse(400, NOT_TEVRONA_CODE);
    }
    const cpf = String(claims.cpf ?? '');
    if (!/^\d{11}$/.test(cpf)) throw refuse(400, NOT_TEVRONA_CODE);
    return {
      cpf,
      name: String(claims.name ?? ''),
      email: String(claims.email ?? ''),
      phone: String(claims.phone_number ?? '')
        .replace(/^\+55/, '')
        .replace(/\D/g, ''),
      trustLevel: Number(claims.nivel_confiabilidade ?? 0),
    };
  }
}
