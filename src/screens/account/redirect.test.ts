/*
 * Checks how a sign-on redirect is split into code and state, and that the code is released only
 * for the state that was sent. Reading and accepting are tested apart, because reading may return
 * a half-filled result that accepting must then refuse.
 */
import { acceptedCode, readSignOnRedirect } from './redirect';

const NATIVE = 'pleitaramobile:/login/';
const WEB = 'http://127.0.0.1:8080/login/';

describe('readSignOnRedirect', () => {
  it.each([
    ['plain', `${NATIVE}?code=abc&state=s1`, NATIVE, { code: 'abc', state: 's1' }],
    ['code kept encoded', `${NATIVE}?code=a%2Fb&state=s1`, NATIVE, { code: 'a%2Fb', state: 's1' }],
    [
      'code up to the last state',
      `${NATIVE}?code=x&state=fake&state=s1`,
      NATIVE,
      { code: 'x&state=fake', state: 's1' },
    ],
    [
      'issuer after the state',
      `${WEB}?code=abc&state=s1&iss=http%3A%2F%2Fh`,
      WEB,
      { code: 'abc', state: 's1' },
    ],
    [
      'fragment after the state',
      `${NATIVE}?code=abc&state=s1#_=_`,
      NATIVE,
      { code: 'abc', state: 's1' },
    ],
    ['no state', `${NATIVE}?code=abc`, NATIVE, { code: null, state: null }],
    ['empty code', `${NATIVE}?code=&state=s1`, NATIVE, { code: null, state: 's1' }],
    [
      'broken state encoding',
      `${NATIVE}?code=abc&state=%E0%A4%A`,
      NATIVE,
      { code: 'abc', state: null },
    ],
  ])('%s', (_name, address, redirectUri, expected) => {
    // With "x&state=fake&state=s1" the split is at the last "&state=", so the code keeps the fake
    // one. The broken encoding makes decoding throw, which empties the state but keeps the code.
    expect(readSignOnRedirect(address, redirectUri)).toEqual(expected);
  });

  it.each([
    ['another page', 'http://127.0.0.1:8080/tevrona/auth?code=abc&state=s1'],
    ['an error redirect', `${NATIVE}?error=access_denied&state=s1`],
    ['another redirect address', 'pleitaramobile:/loginx/?code=abc&state=s1'],
    ['code not first', `${NATIVE}?state=s1&code=abc`],
  ])('ignores %s', (_name, address) => {
    // The address must start with the redirect address followed directly by "?code=", so "loginx/"
    // and a leading error or state all fail.
    expect(readSignOnRedirect(address, NATIVE)).toBeNull();
  });
});

describe('acceptedCode', () => {
  it('gives the code only when the state is the one sent', () => {
    // The code is handed on still encoded, "%2F" included.
    expect(acceptedCode({ code: 'a%2Fb', state: 's1' }, 's1')).toBe('a%2Fb');
    expect(acceptedCode({ code: 'abc', state: 's2' }, 's1')).toBeNull();
    expect(acceptedCode({ code: null, state: 's1' }, 's1')).toBeNull();
    expect(acceptedCode({ code: 'abc', state: null }, 's1')).toBeNull();
  });
});
