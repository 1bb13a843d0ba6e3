import type { Dispatch } from 'react';

import { SplashScreen } from '../../../components';
import { isAndroid } from '../../../platform/isAndroid';
import { User } from '../../../services';
import { alertAndroid } from '../../../services/HttpClient';
import { setUsuarioAction } from '../../../state';
import type { AppAction, UsuarioState } from '../../../state';
import { failureMessage } from '../failureMessage';

export interface UserChange {
  record: UsuarioState;
  successMessage: string;
  dispatch: Dispatch<AppAction>;
  /** Android shows its progress in place of the form. */
  setSending: (sending: boolean) => void;
  /** Back to read-only, once the consumer has been told. */
  onSaved: () => void;
}

/**
 * Sends a change of address or contacts, then puts the user as the service now has it into the
 * store. Progress and outcome are reported per platform: Android in place and in native alerts
 * (the service has already alerted a refusal), iOS and web in the overlay. A failure leaves the
 * screen editing with what was typed.
 */
export async function saveUserChange(change: UserChange): Promise<void> {
  const { record, successMessage, dispatch, setSending, onSaved } = change;
  const android = isAndroid();
  if (android) setSending(true);
  else SplashScreen.open();
  try {
    const response = await User.alterarUsuario(record);
    if (response.status !== 200) {
      if (android) setSending(false);
      else SplashScreen.close();
      return;
    }
    const usuario = await User.retornarUsuarioAsync();
    // The change is saved even when the user cannot be fetched again: the store then keeps
    // what it had rather than being emptied.
    const store = () => {
      if (usuario) dispatch(setUsuarioAction(usuario));
      onSaved();
    };
    if (android) {
      alertAndroid(successMessage);
      store();
      setSending(false);
    } else {
      SplashScreen.closeSuccessfully(successMessage, store);
    }
  } catch (failure) {
    if (android) {
      alertAndroid(failureMessage(failure));
      setSending(false);
    } else {
      SplashScreen.closeWithError(failureMessage(failure));
    }
  }
}
