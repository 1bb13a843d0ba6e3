import { config } from '../../config/config';

export const TEVRONA_CLIENT_ID = 'pleitaramobile';
export const TEVRONA_SCOPES = ['openid', 'email', 'profile', 'tevrona_confiabilidades'] as const;

/** Length of the `state` and `nonce` values of an authorization request. */
const RANDOM_LENGTH = 13;

export interface AuthorizationRequest {
  url: string;
  state: string;
  nonce: string;
}

/**
 * `length` lower-case hexadecimal characters from a secure generator. The caller hands in the
 * platform's (`secureRandomHex` of src/platform/secureRandom), so that this layer stays free of
 * device code.
 */
export type RandomHex = (length: number) => string;

function withQuery(endpoint: string, query: string): string {
  return endpoint + (endpoint.includes('?') ? '&' : '?') + query;
}

/**
 * Builds a new authorization request, drawing a fresh `state` and `nonce` on every call; the
 * sign-on view keeps the one it opened with, to check the `state` that comes back with the
 * redirect.
 */
function newAuthorizationRequest(randomHex: RandomHex): AuthorizationRequest {
  const nonce = randomHex(RANDOM_LENGTH);
  const state = randomHex(RANDOM_LENGTH);
  // The scopes are joined with a literal "+", the form-encoded space the server splits them on.
  const query = [
    'response_type=code',
    'client_id=' + encodeURIComponent(TEVRONA_CLIENT_ID),
    'scope=' + TEVRONA_SCOPES.map(encodeURIComponent).join('+'),
    'redirect_uri=' + encodeURIComponent(config.tevronaRedirectUri),
    'nonce=' + nonce,
    'state=' + state,
  ].join('&');
  return { url: withQuery(config.tevronaAuthorizeUrl, query), state, nonce };
}

/** Sign-on addresses of Tevrona; the authorization request is built afresh for each sign-on. */
export const Tevrona = {
  newAuthorizationRequest,
  redirect_uri: config.tevronaRedirectUri,
  urlLogout: withQuery(
    config.tevronaLogoutUrl,
    'post_logout_redirect_uri=' + encodeURIComponent(config.tevronaRedirectUri),
  ),
};
