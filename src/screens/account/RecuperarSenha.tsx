import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { LogoProduto } from '../../assets/imgs/LogoProduto';
// Each from its own file, not from the indexes: the web build has this screen in its first
// script, which the indexes would fill with every component and service.
import { Container } from '../../components/Container';
import { Form } from '../../components/Form';
import { InputText } from '../../components/InputText';
import { SplashScreen } from '../../components/SplashScreen';
import { Buttons } from '../../domain/texts/Buttons';
import { StartLabels } from '../../domain/texts/startTexts';
import { User } from '../../services/User';
import { useHeaderTitle } from '../useHeaderTitle';
import type { ScreenProps } from '../navigationTypes';
import { failureMessage } from './failureMessage';
import { recoveryMessage } from './recoveryRules';

const LOGO_SIZE = 60;

/** Asks the service to send the way to a new password to the registered e-mail. */
export function RecuperarSenha({ navigation }: ScreenProps<'RecuperarSenha'>) {
  useHeaderTitle(navigation, StartLabels.FORGOTEN_PASSWORD_SCREEN_TITLE);
  const [cpf, setCpf] = useState('');
  const [email, setEmail] = useState('');

  const submit = async () => {
    SplashScreen.open();
    try {
      const message = recoveryMessage(await User.enviarSenhaParaEmailAsync(email, cpf));
      if (message === undefined) {
        SplashScreen.close();
        return;
      }
      SplashScreen.closeSuccessfully(message, () => navigation.goBack());
    } catch (failure) {
      SplashScreen.closeWithError(failureMessage(failure));
    }
  };

  return (
    <Container>
      <View style={styles.logo}>
        <LogoProduto size={LOGO_SIZE} />
      </View>
      <Form submitTitle={Buttons.RECOVER_PASSWORD} onSubmit={submit} secondaryButton>
        <InputText
          type="cpf"
          placeholder={StartLabels.CPF_PLACEHOLDER}
          value={cpf}
          onChangeValue={setCpf}
          required
        />
        <InputText
          type="email-address"
          placeholder={StartLabels.EMAIL_PLACEHOLDER}
          value={email}
          onChangeValue={setEmail}
          required
          autoComplete="email"
        />
      </Form>
    </Container>
  );
}

const styles = StyleSheet.create({
  logo: { alignItems: 'center', paddingTop: 30, paddingBottom: 10 },
});
