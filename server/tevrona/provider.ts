import { interactionPolicy, Provider } from 'oidc-provider';
import type { Account, Configuration, KoaContextWithOIDC } from 'oidc-provider';
import type { Db } from '../db/database';
import { NATIVE_REDIRECT_URI, TEVRONA_BASE_PATH, TEVRONA_CLIENT_ID } from '../config';
import { sqliteAdapterFactory } from './adapter';
import type { PrivateJwks } from './keys';
import { errorPage, loggedOutPage, logoutPage } from './pages';

export const TEVRONA_SCOPES = ['openid', 'email', 'profile', 'tevrona_confiabilidades'];

const TRUST_NAMES: Record<number, string> = { 1: 'bronze', 2: 'prata', 3: 'ouro' };

interface AccountRow {
  cpf: string;
  name: string;
  email: string;
  phone: string;
  trust_level: number;
}

interface KoaBodyContext {
  type: string;
  body: string;
  status: number;
}

export interface TevronaOptions {
  db: Db;
  issuer: string;
  /** Loopback origins (e.g. http://127.0.0.1:8080) whose /login/ page may receive codes. */
  webOrigins: string[];
  clientSecret: string;
  cookieKeys: string[];
  jwks: PrivateJwks;
}

export function findTevronaAccount(db: Db, cpf: string): AccountRow | undefined {
  return db
    .prepare('SELECT cpf, name, email, phone, trust_level FROM tevrona_accounts WHERE cpf = ?')
    .get(cpf) as AccountRow | undefined;
}

export function createTevrona(options: TevronaOptions): Provider {
  const { db } = options;
  const policy = interactionPolicy.base();
  // Every authorization request asks for the password again, as the app's private web view
  // would; only the interaction that has just signed in passes.
  policy
    .get('login')
    ?.checks.push(
      new interactionPolicy.Check(
        'always_sign_in',
        'the password is asked on every sign-on',
        (ctx) =>
          ctx.oidc.result?.login
            ? interactionPolicy.Check.NO_NEED_TO_PROMPT
            : interactionPolicy.Check.REQUEST_PROMPT,
      ),
    );

  const webRedirects = options.webOrigins.map((origin) => `${origin}/login/`);
  const configuration: Configuration = {
    adapter: sqliteAdapterFactory(db),
    clients: [
      {
        client_id: TEVRONA_CLIENT_ID,
        client_secret: options.clientSecret,
        application_type: 'native',
        grant_types: ['authorization_code'],
        response_types: ['code'],
        token_endpoint_auth_method: 'client_secret_basic',
        redirect_uris: [NATIVE_REDIRECT_URI, ...webRedirects],
        post_logout_redirect_uris: [
          NATIVE_REDIRECT_URI,
          ...webRedirects,
          ...options.webOrigins.map((origin) => `${origin}/`),
        ],
      },
    ],
    clientBasedCORS: () => false,
    cookies: { keys: options.cookieKeys },
    jwks: options.jwks,
    scopes: TEVRONA_SCOPES,
    claims: {
      openid: ['sub'],
      email: ['email', 'email_verified'],
      profile: ['name', 'cpf', 'phone_number'],
      tevrona_confiabilidades: ['nivel_confiabilidade', 'confiabilidades'],
    },
    // The service reads the person from the ID token, so the scope claims go into it.
    conformIdTokenClaims: false,
    pkce: { required: () => false },
    responseTypes: ['code'],
    features: {
      devInteractions: { enabled: false },
      rpInitiatedLogout: {
        enabled: true,
        logoutSource: (ctx: KoaBodyContext, form: string) => {
          ctx.type = 'html';
          ctx.body = logoutPage(form);
        },
        postLogoutSuccessSource: (ctx: KoaBodyContext) => {
          ctx.type = 'html';
          ctx.body = loggedOutPage();
        },
      },
    },
    interactions: {
      policy,
      url: (_ctx: unknown, interaction: { uid: string }) =>
        `${TEVRONA_BASE_PATH}/interaction/${interaction.uid}`,
    },
    findAccount: (_ctx: unknown, sub: string): Account | undefined => {
      const row = findTevronaAccount(db, sub);
      if (!row) return undefined;
      return {
        accountId: row.cpf,
        claims: () => ({
          sub: row.cpf,
          cpf: row.cpf,
          name: row.name,
          email: row.email,
          email_verified: true,
          phone_number: `+55${row.phone}`,
          nivel_confiabilidade: row.trust_level,
          confiabilidades: [{ nivel: TRUST_NAMES[row.trust_level] ?? 'bronze' }],
        }),
      };
    },
    // Consent is implied for the first-party app: its grant covers every scope it may ask.
    loadExistingGrant: async (ctx: KoaContextWithOIDC) => {
      const { oidc } = ctx;
      const grantId =
        oidc.result?.consent?.grantId ?? oidc.session?.grantIdFor(oidc.client?.clientId ?? '');
      if (grantId) {
        const existing = await oidc.provider.Grant.find(grantId);
        if (existing) return existing;
      }
      if (oidc.client?.clientId !== TEVRONA_CLIENT_ID || !oidc.session?.accountId) return undefined;
      const grant = new oidc.provider.Grant({
        clientId: TEVRONA_CLIENT_ID,
        accountId: oidc.session.accountId,
      });
      grant.addOIDCScope(TEVRONA_SCOPES.join(' '));
      await grant.save();
      return grant;
    },
    renderError: (ctx: KoaBodyContext, out: { error?: string }) => {
      ctx.type = 'html';
      ctx.body = errorPage(
        `O pedido de entrada não é válido ou expirou. Volte ao aplicativo e tente de novo. (${out.error ?? 'erro'})`,
      );
    },
    ttl: {
      AccessToken: 3600,
      AuthorizationCode: 120,
      IdToken: 3600,
      Interaction: 3600,
      Session: 8 * 3600,
      Grant: 8 * 3600,
    },
  };
  return new Provider(options.issuer, configuration);
}
