/*
 * Collects the birth date and gender of a new user, next to a CPF and name that came with the
 * route and stay locked. Opening the step empties the user slice, while the fields live in local
 * state until submit copies them into the store. Submit judges the date first, then asks the
 * service whether the CPF is free, and only then stores the step and navigates on with the same
 * hand-over. Problems are reported through the modal, and the field concerned is marked when the
 * person presses its button.
 */
import { useEffect, useState } from 'react';

import { ComboBox, Form, InputText, MessageModal, SplashScreen } from '../../../components';
import type { ComboBoxItem } from '../../../components';
import { applyCpfMask, Labels, ModalMessages, Strings } from '../../../domain';
import { RouteNames } from '../../../navigation/RouteNames';
import { isAndroid } from '../../../platform/isAndroid';
import { User } from '../../../services';
import { clearUserData, setCadastrarUsuarioFormUm, useAppContext } from '../../../state';
import { failureMessage } from '../failureMessage';
import type { ScreenProps } from '../../navigationTypes';
import { checkBirthDate } from './registrationRules';
import { RegistrationStep } from './RegistrationStep';

/**
 * Texts used by this screen alone; the shared ones come from the domain constants.
 */
const TEXTS = {
  GENDER: 'Sexo',
  OK: 'Ok',
} as const;

export const GENDER_CHOICES: ComboBoxItem[] = [
  { label: 'Masculino', value: 'M' },
  { label: 'Feminino', value: 'F' },
  { label: 'Outros', value: 'O' },
];

/** First step of the registration: personal data, with the CPF checked against the service. */
export function CadastrarUsuarioPasso01({
  navigation,
  route,
}: ScreenProps<'CadastrarUsuarioPasso01'>) {
  const { dispatch } = useAppContext();
  const user = route.params?.user;
  // The initialisers run on the first render only, so a later change of the route parameters does
  // not reach the fields.
  const [cpf, setCpf] = useState(() => (user?.cpf ? applyCpfMask(user.cpf) : ''));
  const [name, setName] = useState(() => user?.name ?? '');
  const [bornDate, setBornDate] = useState('');
  const [gender, setGender] = useState('');
  const [cpfInError, setCpfInError] = useState(false);
  const [dateInError, setDateInError] = useState(false);

  // A new registration starts from an empty user; going back to this step keeps the slice, so
  // the later steps find what was typed there.
  useEffect(() => {
    dispatch(clearUserData());
  }, [dispatch]);

  const warnAboutDate = (message: string) => {
    MessageModal.showWarning(message, {
      name: TEXTS.OK,
      // The field is marked on "Ok", not when the warning opens.
      onPress: () => {
        setDateInError(true);
        MessageModal.close();
      },
    });
  };

  // Runs on each change of the text. A result other than the three handled here, such as for a
  // date still being typed, neither warns nor removes an existing mark.
  const changeBornDate = (text: string) => {
    setBornDate(text);
    const check = checkBirthDate(text);
    if (check === 'invalid') warnAboutDate(ModalMessages.BORN_DATE_VALIDATION);
    else if (check === 'too-old') warnAboutDate(ModalMessages.MAX_USER_AGE_VALIDATION);
    else if (check === 'ok') setDateInError(false);
  };

  const changeCpf = (text: string) => {
    setCpf(text);
    setCpfInError(false);
  };

  const submit = async () => {
    // A date warned about stays refused until it is corrected.
    if (checkBirthDate(bornDate) !== 'ok') {
      // Passing the unchanged text through the change handler raises the matching warning again,
      // so the refusal is explained and not silent.
      changeBornDate(bornDate);
      return;
    }
    SplashScreen.open();
    try {
      // Sends the masked CPF from the field. A service failure throws and lands in the catch, so
      // false means only that the CPF is taken.
      const free = await User.verificarDisponibilidadeCPFAsync(cpf);
      if (!free) {
        MessageModal.showWarning(ModalMessages.WARNING_EXIST_CPF, {
          name: TEXTS.OK,
          onPress: () => {
            setCpfInError(true);
            MessageModal.close();
          },
        });
        // Leaves before the dispatch, so a taken CPF changes neither the store nor the route and
        // the typed values stay.
        return;
      }
      // The store is filled before navigating, so the next step finds the data when it mounts. The
      // last argument records whether gender was mandatory, matching the required flag of the
      // combo box.
      dispatch(setCadastrarUsuarioFormUm(cpf, name, bornDate, gender, isAndroid()));
      navigation.navigate(RouteNames.CADASTRAR_USUARIO_PASSO_02, { user });
      SplashScreen.close();
    } catch (failure) {
      MessageModal.showError(failureMessage(failure));
    }
  };

  // A hand-over without a name counts as none: its CPF is withheld from RegistrationStep, since
  // the locked name field would leave nothing the person could fill in.
  return (
    <RegistrationStep
      navigation={navigation}
      handedOverCpf={user?.name ? user.cpf : undefined}
      step={1}
      heading={Strings.DADOS_PESSOAIS_TITULO}
    >
      <Form submitTitle={Strings.PROSSEGUIR} onSubmit={submit}>
        <InputText
          type="cpf"
          placeholder={Labels.CPF_PLACEHOLDER}
          value={cpf}
          onChangeValue={changeCpf}
          required
          // Both are the sign-on server's: never typed here.
          disabled
          error={cpfInError}
        />
        <InputText
          type="none"
          placeholder={Strings.NOME_COMPLETO}
          value={name}
          onChangeValue={setName}
          required
          minLength={6}
          maxLength={100}
          autoCapitalize="words"
          autoComplete="name"
          disabled
        />
        <InputText
          type="date"
          placeholder={Strings.DATA_NASCIMENTO}
          value={bornDate}
          onChangeValue={changeBornDate}
          required
          error={dateInError}
        />
        <ComboBox
          placeholder={TEXTS.GENDER}
          items={GENDER_CHOICES}
          value={gender}
          onChangeValue={setGender}
          required={isAndroid()}
        />
      </Form>
    </RegistrationStep>
  );
}
