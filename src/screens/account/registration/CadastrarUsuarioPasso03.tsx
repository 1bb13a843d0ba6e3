/*
 * Collects the telephones and the e-mail, checks them with `contactsProblem`, and stores them in
 * the registration slice before step 4 opens. No request is made here; the store update and the
 * navigation run inside `sendWithOutcome`, which gives the step the same progress display as a
 * real submission. The typed values live in this component rather than in the form, so they
 * outlast the moments when `RegistrationStep` swaps its content for the progress face.
 */
import { useState } from 'react';

import { Form, InputText, MessageModal } from '../../../components';
import { Labels, Strings } from '../../../domain';
import { RouteNames } from '../../../navigation/RouteNames';
import { setCadastrarUsuarioFormTres, useAppContext } from '../../../state';
import type { ScreenProps } from '../../navigationTypes';
import { sendWithOutcome } from '../../sendWithOutcome';
import { contactsProblem, startingContacts } from './registrationRules';
import { RegistrationStep } from './RegistrationStep';

/** Third step of the registration: telephones and e-mail. */
export function CadastrarUsuarioPasso03({
  navigation,
  route,
}: ScreenProps<'CadastrarUsuarioPasso03'>) {
  const { state, dispatch } = useAppContext();
  const usuario = state.usuarioReducer;
  // The lazy initialiser runs on the first render alone, so later changes to the slice or params
  // do not overwrite what is being typed.
  const [start] = useState(() => startingContacts(usuario, route.params?.user));
  // Either number is enough: a field is marked required while the other one is empty, and
  // `contactsProblem` then asks for one complete number.
  const [phone, setPhone] = useState(start.phone);
  const [mobile, setMobile] = useState(start.mobile);
  const [email, setEmail] = useState(start.email);
  const [emailConfirmation, setEmailConfirmation] = useState(start.emailConfirmation);
  const [loading, setLoading] = useState(false);

  const submit = () => {
    // Differing e-mails are reported before an incomplete telephone, so with both problems the
    // person sees the e-mail message first.
    const problem = contactsProblem({ phone, mobile, email, emailConfirmation });
    if (problem) {
      MessageModal.showError(problem);
      return;
    }
    void sendWithOutcome({
      send: async () => {
        // The login is passed back unchanged because the action carries it along with the
        // contacts. The dispatch comes before the navigation, as step 4 gets no params and reads
        // its data from the slice.
        dispatch(
          setCadastrarUsuarioFormTres(phone, mobile, email, emailConfirmation, usuario.userName),
        );
        navigation.navigate(RouteNames.CADASTRAR_USUARIO_PASSO_04);
        // Reports the send as done; there is no service answer to derive the result from.
        return true;
      },
      setBusy: setLoading,
      failureShownAs: 'card',
    });
  };

  return (
    <RegistrationStep
      navigation={navigation}
      handedOverCpf={state.usuarioReducer.cpf}
      step={3}
      heading={Strings.CONTATOS_TITULO}
      loading={loading}
    >
      <Form submitTitle={Strings.PROSSEGUIR} onSubmit={submit}>
        <InputText
          type="telephone"
          placeholder={Labels.TELEPHONE_PLACEHOLDER}
          value={phone}
          onChangeValue={setPhone}
          required={mobile === ''}
          autoComplete="tel"
        />
        <InputText
          type="telephone"
          placeholder={Labels.CELLPHONE_PLACEHOLDER}
          value={mobile}
          onChangeValue={setMobile}
          required={phone === ''}
          autoComplete="tel"
        />
        <InputText
          type="email-address"
          placeholder={Labels.EMAIL_PLACEHOLDER}
          value={email}
          onChangeValue={setEmail}
          required
          autoComplete="email"
        />
        <InputText
          type="email-address"
          placeholder={Labels.EMAIL_CONFIRMATION_PLACEHOLDER}
          value={emailConfirmation}
          onChangeValue={setEmailConfirmation}
          required
        />
      </Form>
    </RegistrationStep>
  );
}
