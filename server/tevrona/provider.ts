import type { IncomingMessage } from 'node:http';
import { endRuntimeNoticeFilter } from './runtimeNotice';
import { interactionPolicy, Provider } from 'oidc-provider';
import type { Account, Configuration, KoaContextWithOIDC } from 'oidc-provider';
import type { OidcModelQueries } from '../db/oidcModels';
import type { TevronaAccountQueries } from '../db/tevronaAccounts';
import { NATIVE_REDIRECT_URI, TEVRONA_BASE_PATH } from '../config';
import { sqliteAdapterFactory } from './adapter';
import type { PrivateJwks } from './keys';
import { errorPage, loggedOutPage, logoutPage } from './pages';

endRuntimeNoticeFilter();

export const TEVRONA_SCOPES = ['openid', 'email', 'profile', 'tevrona_confiabilidades'];

const TRUST_NAMES: Record<number, string> = { 1: 'bronze', 2: 'prata', 3: 'ouro' };

/**
 * Sign-out requests of the app that count as confirmed: a GET of the end-session address naming
 * the app's registered page, sent by the app itself. The app asks with a plain fetch, which
 * cannot submit the library's confirmation form, so the session ends on the GET itself.
 */
const confirmedSignOuts = new WeakSet<IncomingMessage>();

export function confirmSignOut(request: IncomingMessage): void {
  confirmedSignOuts.add(request);
}

/** What the library's confirmation would do with "log out everywhere": grants, session, cookie. */
async function endSessionNow(ctx: KoaContextWithOIDC): Promise<void> {
  const { provider, session } = ctx.oidc;
  if (!session) return;
  for (const { grantId } of Object.values(session.authorizations ?? {})) {
    if (!grantId) continue;
    await Promise.all([
      provider.AccessToken.revokeByGrantId(grantId),
      provider.AuthorizationCode.revokeByGrantId(grantId),
      provider.Grant.adapter.destroy(grantId),
    ]);
  }
  await session.destroy();
  ctx.cookies.set(provider.cookieName('session'), null, { httpOnly: true, sameSite: 'lax' });
  ctx.type = 'html';
  ctx.status = 200;
  ctx.body = loggedOutPage();
}

export interface TevronaOptions {
  accounts: TevronaAccountQueries;
  oidcModels: OidcModelQueries;
  issuer: string;
  /** Loopback origins (e.g. http://127.0.0.1:8080) whose /login/ page may receive codes. */
  webOrigins: string[];
  /** Every address a sign-out may return to. */
  postLogoutRedirects: string[];
  clientId: string;
  clientSecret: string;
  cookieKeys: string[];
  jwks: PrivateJwks;
}

export function createTevrona(options: TevronaOptions): Provider {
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
    adapter: sqliteAdapterFactory(options.oidcModels),
    clients: [
      {
        client_id: options.clientId,
        client_secret: options.clientSecret,
        application_type: 'native',
        grant_types: ['authorization_code'],
        response_types: ['code'],
        token_endpoint_auth_method: 'client_secret_basic',
        redirect_uris: [NATIVE_REDIRECT_URI, ...webRedirects],
        post_logout_redirect_uris: options.postLogoutRedirects,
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
        logoutSource: async (ctx: KoaContextWithOIDC, form: string) => {
          if (confirmedSignOuts.has(ctx.req)) return endSessionNow(ctx);
          ctx.type = 'html';
          ctx.body = logoutPage(form);
        },
        postLogoutSuccessSource: (ctx: KoaContextWithOIDC) => {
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
      const row = options.accounts.find(sub);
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
      if (oidc.client?.clientId !== options.clientId || !oidc.session?.accountId) return undefined;
      const grant = new oidc.provider.Grant({
        clientId: options.clientId,
        accountId: oidc.session.accountId,
      });
      grant.addOIDCScope(TEVRONA_SCOPES.join(' '));
      await grant.save();
      return grant;
    },
    renderError: (ctx: KoaContextWithOIDC, out: { error?: string }) => {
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
  const provider = new Provider(options.issuer, configuration);
  // The client is registered as a native app (its redirect has the app's own scheme), and for
  // native apps the library lets a loopback redirect use any port. Only the exact addresses
  // registered may receive codes or sign-out redirects.
  const clientClass = provider.Client.prototype;
  clientClass.redirectUriAllowed = function (this: RegisteredClient, value: string) {
    return this.redirectUris.includes(value);
  };
  clientClass.postLogoutRedirectUriAllowed = function (this: RegisteredClient, value: string) {
    return this.postLogoutRedirectUris.includes(value);
  };
  return provider;
}

interface RegisteredClient {
  redirectUris: string[];
  postLogoutRedirectUris: string[];
}
