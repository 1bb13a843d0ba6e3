/*
 * Sends one message, with optional attachments, about the complaint carried in the route params.
 * The text and the files live in local state, and the form hands both to `enviar`, which leaves
 * the sending sequence to `sendFromFollowUp`. While the sending flag is up a splash replaces the
 * form. A successful send asks for a reload of the complaints through the store before the screen
 * goes back.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import {
  CarouselThumbnails,
  Container,
  Form,
  HorizontalLine,
  InputText,
  SplashScreenLogin,
  Title,
  type AttachmentFile,
} from '../../components';
import { Labels, ModalMessages } from '../../domain';
import { InteracaoEmpresa } from '../../services';
import { setRefreshingComplaint, useAppContext } from '../../state';
import type { ScreenProps } from '../navigationTypes';
import { textField } from './acompanharReclamacaoRules';
import {
  MENSAGEM_MAX,
  MENSAGEM_MIN,
  anexosRestantes,
  podeEnviarMensagem,
} from './interagirEmpresaRules';
import { sendFromFollowUp } from './sendFromFollowUp';
import { useMountedRef } from '../useMountedRef';
import { useHeaderTitle } from '../useHeaderTitle';

const TEXTS = {
  HEADER_TITLE: 'Interagir com o fornecedor',
  SEND: 'Enviar',
} as const;

/** A message from the consumer to the company, with files up to what the service still takes. */
export function InteragirEmpresa({ navigation, route }: ScreenProps<'InteragirEmpresa'>) {
  const { dispatch } = useAppContext();
  // May be undefined when the route has no params; it is then passed on as such to `textField` and
  // `anexosRestantes`.
  const complaint = route.params?.complaint;
  const [mensagem, setMensagem] = useState('');
  const [anexos, setAnexos] = useState<AttachmentFile[]>([]);
  const [sending, setSending] = useState(false);
  // Going back is for the screen that sent; one the person has already left stays where it is.
  const mounted = useMountedRef();

  useHeaderTitle(navigation, TEXTS.HEADER_TITLE);

  const enviar = async () => {
    await sendFromFollowUp({
      send: () =>
        InteracaoEmpresa.enviarMensagemParaEmpresaAsync(
          textField(complaint, 'numeroProtocoloEncriptado'),
          mensagem,
          anexos,
        ),
      // Strict on purpose of the type: a truthy answer other than `true`, such as an object, does
      // not count as sent.
      succeeded: (result) => result === true,
      successMessage: ModalMessages.INTERACT_COMPANY_SUCCESS_MESSAGE,
      onSuccess: () => {
        // Stays outside the mounted check: the message has gone out, so the held complaints are
        // out of date even if this screen is no longer there.
        dispatch(setRefreshingComplaint(true));
        if (mounted.current) navigation.goBack();
      },
      setSending,
    });
  };

  // Must come after the hooks, which have to run on every render. The form unmounts here, but text
  // and files belong to this component, so they are back in the fields once `sending` turns false.
  if (sending) {
    return <SplashScreenLogin />;
  }

  return (
    <Container>
      <Form
        submitTitle={TEXTS.SEND}
        onSubmit={() => void enviar()}
        disabled={!podeEnviarMensagem(mensagem)}
      >
        <Title title={textField(complaint, 'nomeFantasiaFornecedor')} h2 />
        <HorizontalLine style={styles.divider} />
        <InputText
          type="textArea"
          placeholder={Labels.INTERACT_COMPANY_MESSAGE_PLACEHOLDER}
          required
          minLength={MENSAGEM_MIN}
          maxLength={MENSAGEM_MAX}
          value={mensagem}
          onChangeValue={setMensagem}
        />
        <CarouselThumbnails
          thumbnails={anexos}
          numberOfAttachments={anexosRestantes(complaint)}
          onChangeSelectedFiles={setAnexos}
        />
      </Form>
    </Container>
  );
}

export default InteragirEmpresa;

const styles = StyleSheet.create({
  divider: { marginTop: 12 },
});
