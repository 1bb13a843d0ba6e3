import { createRemoteJWKSet, jwtVerify, type JWTPayload } from 'jose';
import { NATIVE_REDIRECT_URI, TEVRONA_BASE_PATH } from '../config';
import { refuse } from './refusal';

export interface TevronaPerson {
  cpf: string;
  name: string;
  email: string;
  phone: string;
  trustLevel: number;
}

const NOT_TEVRONA_CODE = 'Não foi possível validar a entrada pelo Tevrona. Tente entrar novamente.';
/** Allowance for clocks that disagree a little on the token's times. */
const CLOCK_TOLERANCE_S = 30;

/**
 * Exchanges an authorization code at Tevrona's token endpoint, over HTTP as any client would,
 * and reads the person from the signed ID token.
 */
export class TevronaClient {
  private keySet: ReturnType<typeof createRemoteJWKSet> | undefined;

  constructor(
    private readonly origin: () => string,
    private readonly clientId: string,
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
      `${encodeURIComponent(this.clientId)}:${encodeURIComponent(this.clientSecret)}`,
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

  private async readIdToken(token: string): Promise<TevronaPerson> {
    this.keySet ??= createRemoteJWKSet(new URL(`${this.issuer}/jwks`));
    let claims: JWTPayload;
    try {
      ({ payload: claims } = await jwtVerify(token, this.keySet, {
        issuer: this.issuer,
        audience: this.clientId,
        algorithms: ['RS256'],
        clockTolerance: CLOCK_TOLERANCE_S,
        requiredClaims: ['exp', 'iat', 'sub'],
      }));
    } catch {
      // Malformed, forged, expired or for someone else: all the same to the person signing in.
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
