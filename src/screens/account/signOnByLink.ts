import { CommonActions } from '@react-navigation/native';
import type { Dispatch } from 'react';

import { RouteNames } from '../../navigation/RouteNames';
import { setSignOnCompletion, SplashScreen } from '../../components/SplashScreen';
import type { OverlayNavigation } from '../../components/SplashScreen';
import { Autenticacao } from '../../services/Autenticacao';
import type { AppAction } from '../../state';
import { takePendingSignOn } from './pendingSignOn';

export const SIGN_ON_LINK_TEXTS = {
  UNREQUESTED:
    'Este link de acesso não foi solicitado por este aplicativo. Entre novamente pelo botão Entrar com tevrona.',
} as const;

/**
 * Completes a sign-on whose code came back by link ("splash/<code>"), but only as the answer to a
 * sign-on this app started: a link anyone can craft must not sign the user into another account.
 */
export function completeSignOnByLink(
  code: string,
  navigation: OverlayNavigation,
  dispatch: Dispatch<AppAction>,
): void {
  if (takePendingSignOn() === null) {
    keepSignInBelow(navigation);
    SplashScreen.closeWithError(SIGN_ON_LINK_TEXTS.UNREQUESTED);
    return;
  }
  void Autenticacao.fazerLoginTevrona(code, navigation, dispatch);
}

/**
 * A link that started the app opens the overlay as the only route, and tapping its error would
 * have nowhere to go back to; the sign-in screen is put below it.
 */
function keepSignInBelow(navigation: OverlayNavigation): void {
  const state = navigation.getState();
  if (!state || state.routes.length !== 1) {
    return;
  }
  navigation.dispatch(
    CommonActions.reset({
      ...state,
      index: 1,
      routes: [{ name: RouteNames.LOGIN }, ...state.routes],
    }),
  );
}

/** Lets the progress overlay complete sign-ons that arrive by link. */
export function registerSignOnByLink(): void {
  setSignOnCompletion(completeSignOnByLink);
}
