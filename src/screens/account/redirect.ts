/** What a sign-on redirect carried back: the authorization code and the returned state. */
export interface SignOnRedirect {
  /** The code exactly as the address carries it (still URL-encoded), or null when there is none. */
  code: string | null;
  state: string | null;
}

const CODE_QUERY = '?code=';
const STATE_PARAMETER = '&state=';

/** Whether an address is the sign-on server sending the browser back to us, with or without a code. */
export function isSignOnRedirect(address: string, redirectUri: string): boolean {
  return address.startsWith(redirectUri);
}

/**
 * Reads a redirect of the form `<redirectUri>?code=<code>&state=<state>`; null for any other
 * address. The code runs up to the last "&state=", so a code that itself holds "&" stays whole.
 */
export function readSignOnRedirect(address: string, redirectUri: string): SignOnRedirect | null {
  const prefix = redirectUri + CODE_QUERY;
  if (!address.startsWith(prefix)) {
    return null;
  }
  const rest = address.slice(prefix.length);
  const stateAt = rest.lastIndexOf(STATE_PARAMETER);
  if (stateAt < 0) {
    return { code: null, state: null };
  }
  const code = rest.slice(0, stateAt);
  // The state ends where the next parameter (the issuer, for one) or a fragment begins.
  const state = rest.slice(stateAt + STATE_PARAMETER.length).split(/[&#]/)[0];
  return { code: code === '' ? null : code, state: decodeOrNull(state) };
}

/** The code to hand off, or null when the redirect has none or answers another request. */
export function acceptedCode(redirect: SignOnRedirect, sentState: string): string | null {
  if (redirect.code === null || redirect.state === null || redirect.state !== sentState) {
    return null;
  }
  return redirect.code;
}

function decodeOrNull(value: string): string | null {
  try {
    return decodeURIComponent(value);
  } catch {
    return null;
  }
}
