import type { Dispatch } from 'react';

import { User } from '../../../services';
import { setUsuarioAction } from '../../../state';
import type { AppAction, UsuarioServico, UsuarioState } from '../../../state';
import { sendWithOutcome } from '../../sendWithOutcome';

export interface UserChange {
  /** The user to save, or how to get it once the progress shows (e.g. after a lookup ends). */
  record: UsuarioState | (() => Promise<UsuarioState>);
  successMessage: string;
  dispatch: Dispatch<AppAction>;
  /** Android shows its progress in place of the form. */
  setSending: (sending: boolean) => void;
  /** Back to read-only, once the consumer has been told. */
  onSaved: () => void;
}

interface Saved {
  saved: boolean;
  usuario: UsuarioServico | false;
}

/** The change, then the user as the service now has it (none when that cannot be read). */
async function save(change: UserChange['record']): Promise<Saved> {
  const record = typeof change === 'function' ? await change() : change;
  const response = await User.alterarUsuario(record);
  if (response.status !== 200) return { saved: false, usuario: false };
  // The change is saved even when the user cannot be fetched again: the store then keeps what
  // it had rather than being emptied, and the person is not told it failed.
  const usuario = await User.retornarUsuarioAsync().catch(() => false as const);
  return { saved: true, usuario };
}

/**
 * Sends a change of address or contacts, then puts the user as the service now has it into the
 * store. A refusal was already shown by the service (Android alert, or the failure elsewhere);
 * a failure leaves the screen editing with what was typed.
 */
export async function saveUserChange(change: UserChange): Promise<void> {
  const { record, successMessage, dispatch, setSending, onSaved } = change;
  await sendWithOutcome({
    send: () => save(record),
    succeeded: (result) => result.saved,
    successMessage,
    onSuccess: ({ usuario }) => {
      if (usuario) dispatch(setUsuarioAction(usuario));
      onSaved();
    },
    setBusy: setSending,
  });
}
