/*
 * Lets a signed-in user change the password, with one button that first unlocks the fields and
 * then saves them. The fields are local state; saving combines them with the user from the store
 * into one record, sends it, and lets the overlay report the outcome. Success alone leads back to
 * read-only, so after a refusal or failure the user can correct what was typed and press again.
 */
import { useState } from 'react';

import {
  Container,
  Form,
  InputText,
  MessageModal,
  SplashScreen,
  Switch,
} from '../../../components';
import { Labels, ModalMessages, Strings } from '../../../domain';
import { User } from '../../../services';
import { useAppContext } from '../../../state';
import { failureMessage } from '../failureMessage';
import { useHeaderTitle } from '../../useHeaderTitle';
import type { ScreenProps } from '../../navigationTypes';
import { segurancaRecord } from './myDataRules';
import { useEditMode } from './useEditMode';

const TEXTS = { TITLE: 'Segurança' } as const;

/**
 * The password change. The new password lives only in this screen's fields and in the one
 * request: the store never holds it.
 */
export function Seguranca({ navigation }: ScreenProps<'Seguranca'>) {
  useHeaderTitle(navigation, TEXTS.TITLE);
  const { usuarioReducer: usuario } = useAppContext().state;
  const { buttonTitle, editing, startEditing, stopEditing } = useEditMode();
  const [showPassword, setShowPassword] = useState(false);
  // The store gives only the starting value: useState ignores it on later renders, so a change to
  // the user slice does not overwrite typing.
  const [password, setPassword] = useState(usuario.password ?? '');
  const [passwordConfirmation, setPasswordConfirmation] = useState(
    usuario.passwordConfirmation ?? '',
  );
  // Passwords are shown in clear only while they are being edited.
  const inClear = editing && showPassword;

  const backToReadOnly = () => {
    setShowPassword(false);
    stopEditing();
  };

  const save = async () => {
    // Only emptiness is judged here; a rule such as the length comes back from the service as a
    // refusal.
    if (password === '' || passwordConfirmation === '') {
      MessageModal.showWarning(ModalMessages.PASSWORD_EMPTY);
      return;
    }
    // Opened after the check above, since that early return would leave it open; each path below
    // closes it once.
    SplashScreen.open();
    try {
      const response = await User.alterarUsuario(
        segurancaRecord(usuario, password, passwordConfirmation),
      );
      if (response.status === 200) {
        // backToReadOnly is passed, not called, so the screen keeps editing until the overlay runs
        // it.
        SplashScreen.closeSuccessfully(Strings.SENHA_ALTERADA_COM_SUCESSO, backToReadOnly);
      } else {
        // An answer other than 200 closes the overlay without a message and leaves editing on.
        SplashScreen.close();
      }
    } catch (failure) {
      SplashScreen.closeWithError(failureMessage(failure));
    }
  };

  const submit = () => {
    // Pressing "Editar" sends nothing; save handles a failed request itself, so its promise is not
    // awaited.
    if (!editing) startEditing();
    else void save();
  };

  return (
    <Container>
      <Form submitTitle={buttonTitle} onSubmit={submit}>
        <Switch
          placeholder={Labels.SHOW_PASSWORD_PLACEHOLDER}
          value={inClear}
          onChangeValue={setShowPassword}
          disabled={!editing}
        />
        <InputText
          type="password"
          placeholder={Labels.NEW_PASSWORD_PLACEHOLDER}
          value={password}
          onChangeValue={setPassword}
          secureTextEntry={!inClear}
          disabled={!editing}
          autoComplete="new-password"
        />
        <InputText
          type="password"
          placeholder={Labels.CONFIRM_PASSWORD_PLACEHOLDER}
          value={passwordConfirmation}
          onChangeValue={setPasswordConfirmation}
          secureTextEntry={!inClear}
          disabled={!editing}
          autoComplete="new-password"
        />
      </Form>
    </Container>
  );
}
