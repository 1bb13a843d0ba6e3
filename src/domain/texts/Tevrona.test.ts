/*
 * Takes the sign-on and sign-out addresses apart again to check their parameters. Each read of
 * Tevrona.url builds a request and replaces the remembered one, so the first two tests depend on
 * the order of their reads. The sign-out address is computed once, when the module loads.
 */
import { config } from '../../config/config';
import { Tevrona } from './Tevrona';

const HEX13 = /^[0-9a-f]{13}$/;

/**
 * Keeps the raw query beside the parsed one because URLSearchParams decodes "+" to a space; names
 * keeps the order of the parameters.
 */
function queryOf(url: string): { names: string[]; raw: string; params: URLSearchParams } {
  const raw = url.slice(url.indexOf('?') + 1);
  const params = new URLSearchParams(raw);
  return { names: [...params.keys()], raw, params };
}

describe('Tevrona', () => {
  it('builds a fresh authorization request on every read', () => {
    const first = Tevrona.url;
    // Must be read before the second url, which overwrites the remembered state.
    const firstState = Tevrona.state;
    const second = Tevrona.url;
    const a = queryOf(first).params;
    const b = queryOf(second).params;

    for (const params of [a, b]) {
      expect(params.get('state')).toMatch(HEX13);
      expect(params.get('nonce')).toMatch(HEX13);
    }
    expect(b.get('state')).not.toBe(a.get('state'));
    expect(b.get('nonce')).not.toBe(a.get('nonce'));
    expect(a.get('state')).not.toBe(a.get('nonce'));
    expect(firstState).toBe(a.get('state'));
    expect(Tevrona.state).toBe(b.get('state'));
    expect(Tevrona.nonce).toBe(b.get('nonce'));
  });

  it('asks the authorization endpoint for a code with the product scopes', () => {
    const { url, state, nonce } = Tevrona.newAuthorizationRequest();
    expect(url.startsWith(config.tevronaAuthorizeUrl + '?')).toBe(true);
    const { names, raw, params } = queryOf(url);
    expect(names).toEqual([
      'response_type',
      'client_id',
      'scope',
      'redirect_uri',
      'nonce',
      'state',
    ]);
    // Checked on the raw text, since params.get('scope') would show spaces; the closing "&" proves
    // that no further scope follows.
    expect(raw).toContain('scope=openid+email+profile+tevrona_confiabilidades&');
    expect(params.get('response_type')).toBe('code');
    expect(params.get('client_id')).toBe('pleitaramobile');
    expect(params.get('redirect_uri')).toBe('pleitaramobile:/login/');
    expect([params.get('state'), params.get('nonce')]).toEqual([state, nonce]);
    expect(Tevrona.lastRequest).toEqual({ url, state, nonce });
  });

  it('sends the user back to the app after signing out', () => {
    expect(Tevrona.redirect_uri).toBe('pleitaramobile:/login/');
    const url = new URL(Tevrona.urlLogout);
    expect(url.href.startsWith(config.tevronaLogoutUrl + '?')).toBe(true);
    expect(url.searchParams.get('post_logout_redirect_uri')).toBe('pleitaramobile:/login/');
  });
});
