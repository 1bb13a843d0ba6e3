import { CommonActions } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors, Form, Switch } from '../../../components';
import { Strings } from '../../../domain';
import { getNavigatorReference } from '../../../navigation/navigatorReference';
import { RouteNames } from '../../../navigation/RouteNames';
import { ServiceMessages, User } from '../../../services';
import { setCadastrarUsuarioFormQuatro, useAppContext } from '../../../state';
import type { ScreenProps } from '../../navigationTypes';
import { markFinished } from '../../finishedFlows';
import { sendWithOutcome } from '../../sendWithOutcome';
import { RegistrationStep } from './RegistrationStep';

const TEXTS = {
  HEADING: 'Termos de Uso',
  NOTE: 'Leia os termos de uso para cadastrar no pleitara',
  REGISTERED: 'Usuário registrado com sucesso!',
} as const;

/**
 * A registered person goes on to the main tabs as their only route, so that going back cannot
 * reopen the finished wizard.
 */
function showHome(): void {
  getNavigatorReference()?.dispatch(
    CommonActions.reset({ index: 0, routes: [{ name: RouteNames.HOME }] }),
  );
}

/** Last step of the registration: the terms of use are read and accepted, then it is sent. */
export function CadastrarUsuarioPasso04({ navigation }: ScreenProps<'CadastrarUsuarioPasso04'>) {
  const { state, dispatch } = useAppContext();
  const [loading, setLoading] = useState(false);
  const accepted = state.usuarioReducer.readAndAccept;

  // The wizard asks for no password; acceptance starts unset each time the step opens.
  useEffect(() => {
    dispatch(setCadastrarUsuarioFormQuatro('', '', false));
  }, [dispatch]);

  const changeAccepted = (value: boolean) => {
    dispatch(setCadastrarUsuarioFormQuatro('', '', value));
  };

  const openTerms = () => {
    navigation.navigate(RouteNames.TERMO_USO, {
      previous_screen: RouteNames.CADASTRAR_USUARIO_PASSO_04,
    });
  };

  const submit = () =>
    sendWithOutcome({
      send: () => User.registrarUsuarioAsync(state.usuarioReducer),
      successMessage: TEXTS.REGISTERED,
      alertSuccessOnAndroid: false,
      onSuccess: () => {
        markFinished('cadastro', state.usuarioReducer.cpf);
        showHome();
      },
      // On iOS a refusal with the service's reason fails instead; one without a reason must
      // still not end in silence.
      notDoneMessage: ServiceMessages.SALVAR_USUARIO_FALHOU,
      setBusy: setLoading,
      failureShownAs: 'card',
    });

  return (
    <RegistrationStep
      navigation={navigation}
      handedOverCpf={state.usuarioReducer.cpf}
      step={4}
      heading={TEXTS.HEADING}
      loading={loading}
    >
      <View style={styles.note}>
        <Text style={styles.noteText}>{TEXTS.NOTE}</Text>
      </View>
      <Form submitTitle={Strings.CADASTRAR} onSubmit={submit}>
        <Switch
          placeholder={Strings.CONTATOS_TERMO_USO}
          value={accepted}
          onChangeValue={changeAccepted}
          required
          isLink
          isReadingLinkRequired
          navigation={openTerms}
        />
      </Form>
    </RegistrationStep>
  );
}

const styles = StyleSheet.create({
  note: { paddingHorizontal: 20, marginTop: 8 },
  noteText: { fontSize: 15, color: colors.dark },
});
