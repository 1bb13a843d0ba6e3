import type { ScreenName } from '../screens/navigationTypes';

// The web build loads the screens past the sign-in screen in parts of their own, each when one of
// its routes is first shown; the phones import them all at start. Expo puts whatever two parts
// share into a chunk that the page loads at start, so the parts share as little as they can: the
// sign-in stack's other screens, and everything else.

/** The sign-in stack beyond the sign-in screen itself: it does not wait for the signed-in part. */
export const SIGN_IN_ROUTES = ['RecuperarSenha'] as const;

export type WebPart = 'signIn' | 'signedIn';

const SIGN_IN: readonly ScreenName[] = SIGN_IN_ROUTES;

/** The part of the web build that draws a route not drawn at start. */
export function webPartOf(name: ScreenName): WebPart {
  return SIGN_IN.includes(name) ? 'signIn' : 'signedIn';
}
