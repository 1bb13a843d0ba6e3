import { config } from '../../config/config';
import { secureRandomHex } from '../../platform/secureRandom';

export const TEVRONA_CLIENT_ID = 'pleitaramobile';
export const TEVRONA_SCOPES = ['openid', 'email', 'profile', 'tevrona_confiabilidades'] as const;

/** Length of the `state` and `nonce` values of an authorization request. */
const RANDOM_LENGTH = 13;

export interface AuthorizationRequest {
  url: string;
  state: string;
  nonce: string;
}

let latest: AuthorizationRequest | null = null;

function withQuery(endpoint: string, query: string): string {
  return endpoint + (endpoint.includes('?') ? '&' : '?') + query;
}

/**
 * Builds a new authorization request with fresh `state` and `nonce` and remembers it, so that the
 * sign-on view can check the `state` that comes back with the redirect.
 */
function newAuthorizationRequest(): AuthorizationRequest {
  const nonce = secureRandomHex(RANDOM_LENGTH);
  const state = secureRandomHex(RANDOM_LENGTH);
  // The scopes are joined with a literal "+", the form-encoded space the server splits them on.
  const query = [
    'response_type=code',
    'client_id=' + encodeURIComponent(TEVRONA_CLIENT_ID),
    'scope=' + TEVRONA_SCOPES.map(encodeURIComponent).join('+'),
    'redirect_uri=' + encodeURIComponent(config.tevronaRedirectUri),
    'nonce=' + nonce,
    'state=' + state,
  ].join('&');
  latest = { url: withQuery(config.tevronaAuthorizeUrl, query), state, nonce };
  return latest;
}

/** Sign-on addresses of Tevrona. */
export const Tevrona = {
  /** A fresh authorization request on every read. */
  get url(): string {
    return newAuthorizationRequest().url;
  },
  redirect_uri: config.tevronaRedirectUri,
  urlLogout: withQuery(
    config.tevronaLogoutUrl,
    'post_logout_redirect_uri=' + encodeURIComponent(config.tevronaRedirectUri),
  ),
  newAuthorizationRequest,
  /** The request built last, or null before the first one. */
  get lastRequest(): AuthorizationRequest | null {
    return latest;
  },
  /** The `state` sent with the latest request, or null before the first one. */
  get state(): string | null {
    return latest?.state ?? null;
  },
  get nonce(): string | null {
    return latest?.nonce ?? null;
  },
};
