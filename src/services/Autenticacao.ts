import {
  CommonActions,
  type NavigationAction,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import { getNavigatorReference } from '../navigation/navigatorReference';
import { RouteNames } from '../navigation/RouteNames';
import { messageModalOperations as MessageModal } from '../navigation/messageModalOperations';
import { waitBehindProgress } from '../navigation/progressWaits';
import { resetToOnly } from '../navigation/rootReset';
import { takeReturnPlace } from '../navigation/sessionEnd';
import { setInitialComplaint, setUsuarioAction, type AppAction } from '../state/actionTypes';
import { initialStates } from '../state/appReducers';
import type { UsuarioServico } from '../state/types';
import { failureText } from './failureText';
import { isServiceError } from './ServiceMessages';
import { User, type RespostaLoginTevrona } from './User';

/** The root route that holds the registration wizard. */
const REGISTER_ROUTE = 'Register';

/** What the sign-in needs of a navigation object: it only dispatches actions. */
export interface Navegacao {
  dispatch(action: NavigationAction): void;
}

export type Dispatch = (action: AppAction) => void;

/** What the registration wizard receives from the hand-off. */
export interface UsuarioCadastro {
  cpf?: string;
  name?: string;
  phone?: string;
  email?: string;
}

/**
 * Accepts the flag as a boolean or as text; anything else, including 1 or 'TRUE', counts as no.
 */
function isYes(value: unknown): boolean {
  return value === true || value === 'true';
}

/**
 * False, undefined and an empty object all mean that there is no record; the Boolean test must
 * come first, because Object.keys throws on undefined.
 */
function hasFields(record: object | false | undefined): boolean {
  return Boolean(record) && Object.keys(record as object).length > 0;
}

/** Root-level moves go through the root navigator, whichever screen started the sign-in. */
function rootNavigation(navigation: Navegacao): Navegacao {
  // The reference is read again at each move, since it is null until the root navigator exists.
  return getNavigatorReference() ?? navigation;
}

/** Home, or the place the person was on when the session ended, if an address can carry it. */
function showHome(navigation: Navegacao): void {
  const inside = takeReturnPlace()?.routes[0]?.state as PartialState<NavigationState> | undefined;
  rootNavigation(navigation).dispatch(
    resetToOnly(RouteNames.HOME, getNavigatorReference()?.getRootState?.(), inside),
  );
}

function showRegistration(navigation: Navegacao, answer: RespostaLoginTevrona): void {
  // Copies four fields by name, so IsRegister and other parts of the answer stay out of the route
  // parameters.
  const user: UsuarioCadastro = {
    cpf: answer.cpf,
    name: answer.name,
    phone: answer.phone,
    email: answer.email,
  };
  // The outer name selects the root route, and the nested screen and params address the wizard
  // step inside it.
  rootNavigation(navigation).dispatch(
    CommonActions.navigate(REGISTER_ROUTE, {
      screen: RouteNames.CADASTRAR_USUARIO_PASSO_01,
      params: { user },
    }),
  );
}

function fillStore(dispatch: Dispatch, usuario: UsuarioServico | false): void {
  // A missing user becomes an empty record, which replaces that of an earlier user; the complaint
  // then returns to its initial state.
  dispatch(setUsuarioAction(usuario || {}));
  dispatch(setInitialComplaint(initialStates.reclamacoesReducer));
}

function showFailure(error: unknown): void {
  // An ended session has already been told; the sign-in screen is where the person is.
  if (isServiceError(error, 'unauthorized')) return;
  MessageModal.showError(failureText(error));
}

/** The hand-off of a sign-on code, with the destination it leads to. */
async function handOff(
  code: string,
  navigation: Navegacao,
  dispatch: Dispatch,
): Promise<boolean | undefined> {
  try {
    const answer = await User.realizarLoginTevronaAsync(code);
    // No answer ends the sign-in quietly, before the user request and without a message from here.
    if (!answer) {
      return undefined;
    }
    // The user record needs the session cookie the hand-off has just set.
    const usuario = await User.retornarUsuarioAsync();
    // For example, a filled record with IsRegister 'true' still goes to registration, and so does
    // IsRegister false with no record.
    if (hasFields(answer) && hasFields(usuario) && !isYes(answer.IsRegister)) {
      showHome(navigation);
    } else {
      showRegistration(navigation, answer);
    }
    fillStore(dispatch, usuario);
    return true;
  } catch (error) {
    showFailure(error);
    return undefined;
  }
}

/** A whole sign-in: the hand-off, the signed-in user, the destination and the store. */
export const Autenticacao = {
  fazerLoginTevrona(
    code: string,
    navigation: Navegacao,
    dispatch: Dispatch,
  ): Promise<boolean | undefined> {
    // Passes a function rather than a running promise, so the hand-off starts when
    // waitBehindProgress calls it.
    return waitBehindProgress(() => handOff(code, navigation, dispatch));
  },

  async setUser(dispatch: Dispatch): Promise<void> {
    try {
      const usuario = await User.retornarUsuarioAsync();
      dispatch(setUsuarioAction(usuario || {}));
    } catch (error) {
      showFailure(error);
    }
  },

  async fazerLogin(
    credentials: { userName: string; password: string },
    navigation: Navegacao,
    dispatch: Dispatch,
  ): Promise<boolean | undefined> {
    try {
      // The result is not looked at: only a thrown error stops the sign-in. Home is shown before
      // the user record is fetched, so a failure of that request appears over Home and leaves the
      // store unchanged.
      await User.realizarLoginAsync(credentials.userName, credentials.password);
      showHome(navigation);
      fillStore(dispatch, await User.retornarUsuarioAsync());
      return true;
    } catch (error) {
      showFailure(error);
      return undefined;
    }
  },

  async cookieMobile(): Promise<boolean | undefined> {
    try {
      // The await keeps a rejection inside this try; returning the bare promise would bypass the
      // catch.
      return await User.retornarCookieMobile();
    } catch (error) {
      showFailure(error);
      return undefined;
    }
  },
};
