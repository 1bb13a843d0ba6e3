/*
 * Shows the stored telephones and e-mail in a form that starts locked and is edited in place. The
 * fields are copied from the store into local state when the screen mounts, and typing changes
 * just those copies. One button serves both modes: the first submit unlocks the fields, a later
 * one builds a full user record and passes it to `saveUserChange`. That helper receives the
 * dispatch and the setters it needs to report progress, update the store and lock the form again.
 */
import { useState } from 'react';

import { Container, Form, InputText, SplashScreenLogin } from '../../../components';
import { Labels, ModalMessages, Strings } from '../../../domain';
import { useAppContext } from '../../../state';
import { useHeaderTitle } from '../../useHeaderTitle';
import type { ScreenProps } from '../../navigationTypes';
import { contatoRecord, telefoneParaExibir } from './myDataRules';
import { saveUserChange } from './saveUserChange';
import { useEditMode } from './useEditMode';

/** The consumer's telephones and e-mail; the service checks the record it receives. */
export function Contato({ navigation }: ScreenProps<'Contato'>) {
  useHeaderTitle(navigation, Strings.CONTATO);
  const { state, dispatch } = useAppContext();
  const usuario = state.usuarioReducer;
  const { buttonTitle, editing, startEditing, stopEditing } = useEditMode();
  const [sending, setSending] = useState(false);
  // These initial values are taken on the first render alone; a user stored later does not
  // overwrite what the fields hold.
  const [phone, setPhone] = useState(() => telefoneParaExibir(usuario.phone));
  const [mobile, setMobile] = useState(() => telefoneParaExibir(usuario.mobile));
  const [email, setEmail] = useState(usuario.email ?? '');
  // Starts equal to the e-mail, so someone who changes only a telephone need not type the address
  // a second time.
  const [emailConfirmation, setEmailConfirmation] = useState(usuario.email ?? '');

  const submit = () => {
    // While locked, a submit merely switches to editing; returning here keeps the press on
    // "Editar" from sending anything.
    if (!editing) {
      startEditing();
      return;
    }
    // The edited fields are combined with the stored user, since the service takes the record as a
    // whole. `stopEditing` is passed as `onSaved`, so a refused save leaves the form open for
    // correction.
    void saveUserChange({
      record: contatoRecord(usuario, { phone, mobile, email, emailConfirmation }),
      successMessage: ModalMessages.CONTACT_EDIT_SUCCESS,
      dispatch,
      setSending,
      onSaved: stopEditing,
    });
  };

  // The form is unmounted during this wait, but the typed values survive because their state
  // belongs to this component and not to the inputs.
  if (sending) return <SplashScreenLogin />;

  return (
    <Container>
      <Form submitTitle={buttonTitle} onSubmit={submit}>
        <InputText
          type="telephone"
          placeholder={Labels.TELEPHONE_PLACEHOLDER}
          value={phone}
          onChangeValue={setPhone}
          disabled={!editing}
          autoComplete="tel"
        />
        <InputText
          type="telephone"
          placeholder={Labels.CELLPHONE_PLACEHOLDER}
          value={mobile}
          onChangeValue={setMobile}
          disabled={!editing}
          autoComplete="tel"
        />
        <InputText
          type="email-address"
          placeholder={Labels.EMAIL_PLACEHOLDER}
          value={email}
          onChangeValue={setEmail}
          required
          disabled={!editing}
          autoComplete="email"
        />
        <InputText
          type="email-address"
          placeholder={Labels.EMAIL_CONFIRMATION_PLACEHOLDER}
          value={emailConfirmation}
          onChangeValue={setEmailConfirmation}
          required
          disabled={!editing}
        />
      </Form>
    </Container>
  );
}
