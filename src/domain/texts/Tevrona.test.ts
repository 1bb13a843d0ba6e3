/*
 * Checks the sign-on and sign-out addresses by parsing them back into their parameters. A counting
 * generator makes the drawn values predictable, and secureRandomHex then shows that real values
 * have the expected shape. Client id and redirect are written out as literals, so changing either
 * fails here, while the endpoints are read from config.
 */
import { config } from '../../config/config';
import { secureRandomHex } from '../../platform/secureRandom';
import { Tevrona, type RandomHex } from './Tevrona';

const HEX13 = /^[0-9a-f]{13}$/;

function queryOf(url: string): { names: string[]; raw: string; params: URLSearchParams } {
  const raw = url.slice(url.indexOf('?') + 1);
  const params = new URLSearchParams(raw);
  return { names: [...params.keys()], raw, params };
}

describe('Tevrona', () => {
  it('draws a fresh state and nonce of 13 characters for every request', () => {
    let draws = 0;
    const lengths: number[] = [];
    // Returns the draw's number in hex, padded to the requested length: the third draw gives
    // twelve zeros and a 3, so a reused value would show.
    const counter: RandomHex = (length) => {
      lengths.push(length);
      draws += 1;
      return draws.toString(16).padStart(length, '0');
    };
    const first = Tevrona.newAuthorizationRequest(counter);
    const second = Tevrona.newAuthorizationRequest(counter);
    expect(lengths).toEqual([13, 13, 13, 13]);
    // The nonce is drawn before the state, so the first request holds 1 and 2, the second 3 and 4.
    expect([first.nonce, first.state, second.nonce, second.state]).toEqual(
      ['1', '2', '3', '4'].map((digit) => digit.padStart(13, '0')),
    );
    for (const request of [first, second]) {
      const { params } = queryOf(request.url);
      expect([params.get('state'), params.get('nonce')]).toEqual([request.state, request.nonce]);
    }

    const { state, nonce } = Tevrona.newAuthorizationRequest(secureRandomHex);
    expect(state).toMatch(HEX13);
    expect(nonce).toMatch(HEX13);
    expect(state).not.toBe(nonce);
  });

  it('asks the authorization endpoint for a code with the product scopes', () => {
    const { url, state, nonce } = Tevrona.newAuthorizationRequest(secureRandomHex);
    // Holds while the configured endpoint has no query of its own; withQuery would otherwise join
    // with "&".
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
    // Compared on the raw text because URLSearchParams decodes "+" to a space; the closing "&"
    // rules out a further scope.
    expect(raw).toContain('scope=openid+email+profile+tevrona_confiabilidades&');
    expect(params.get('response_type')).toBe('code');
    expect(params.get('client_id')).toBe('pleitaramobile');
    expect(params.get('redirect_uri')).toBe('pleitaramobile:/login/');
    expect([params.get('state'), params.get('nonce')]).toEqual([state, nonce]);
  });

  it('sends the user back to the app after signing out', () => {
    expect(Tevrona.redirect_uri).toBe('pleitaramobile:/login/');
    const url = new URL(Tevrona.urlLogout);
    expect(url.href.startsWith(config.tevronaLogoutUrl + '?')).toBe(true);
    expect(url.searchParams.get('post_logout_redirect_uri')).toBe('pleitaramobile:/login/');
  });
});
