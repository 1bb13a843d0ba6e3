import type { NavigationState } from '@react-navigation/native';

import { getNavigatorReference } from '../navigation/navigatorReference';
import { messageModalOperations as MessageModal } from '../navigation/messageModalOperations';
import { markSessionEnded } from '../navigation/sessionEnd';
import type { ReturnPlace } from '../navigation/sessionEnd';
import { RouteNames } from '../navigation/RouteNames';
import { showOnly } from '../navigation/rootReset';
import { ServiceMessages } from '../services/ServiceMessages';
import { setSessionEndedListener } from '../services/HttpClient';
import { getPathFromState, getStateFromPath, linkingConfig } from './linking';

/** Root routes a person reaches only while signed in (the registration runs on the session too). */
const SIGNED_IN_ROUTES: readonly string[] = [RouteNames.HOME, 'Register'];

type AnyState = NavigationState | ReturnPlace;

/** The name of the screen the person looks at, through the nested navigators. */
function focusedName(state: AnyState | undefined): string | undefined {
  let current: AnyState | undefined = state;
  let name: string | undefined;
  while (current && current.routes.length > 0) {
    const route = current.routes[current.index ?? current.routes.length - 1];
    name = route.name;
    current = route.state as AnyState | undefined;
  }
  return name;
}

/**
 * The place an address can carry back after signing in: the screen's own address, when reading
 * that address again opens the same screen (the records some screens are handed, and the wizards'
 * later steps, are not in any address: those lead to Home).
 */
export function returnPlaceOf(state: NavigationState): ReturnPlace | null {
  const home = state.routes[0];
  if (home?.name !== RouteNames.HOME) return null;
  // The tabs only: the overlays above them are no place.
  const shown = { ...state, index: 0, routes: [home] } as NavigationState;
  const path = getPathFromState(shown, linkingConfig);
  const reopened = getStateFromPath(path, linkingConfig);
  if (!reopened || focusedName(reopened as ReturnPlace) !== focusedName(shown)) return null;
  return reopened as ReturnPlace;
}

/**
 * A signed-in request answered 401: the session has ended. Once, however many requests fail the
 * same way, the sign-in screen is shown with the message above it; what the store holds (a
 * complaint being written) stays for after the new sign-in.
 */
export function showSessionEnded(): void {
  const root = getNavigatorReference();
  const state = root?.isReady() ? root.getRootState() : undefined;
  if (!state) return;
  // Whatever lies on top (an overlay of a send), the person is somewhere signed in.
  if (!state.routes.some((route) => SIGNED_IN_ROUTES.includes(route.name))) return;
  if (!markSessionEnded(returnPlaceOf(state))) return;
  showOnly(RouteNames.LOGIN);
  MessageModal.showWarning(ServiceMessages.SESSAO_EXPIROU);
}

/** Installs the one path from an ended session to the sign-in screen. */
export function installSessionEnded(): () => void {
  setSessionEndedListener(showSessionEnded);
  return () => setSessionEndedListener(undefined);
}
