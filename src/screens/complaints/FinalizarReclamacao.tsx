/*
 * Collects whether the complaint was solved, a star rating and an optional comment, then sends
 * them once the person confirms. Submitting only opens the confirmation; its "Sim" button starts
 * `finalizar`, which hands the request to `sendFromFollowUp`. On success the shared `refreshing`
 * flag is raised so that the follow-up screen loads the complaint again, and this screen goes back
 * to it.
 */
import { useState } from 'react';

import {
  CheckBox,
  Container,
  Form,
  InputText,
  MessageModal,
  Rating,
  SplashScreenLogin,
  Title,
} from '../../components';
import { Labels } from '../../domain';
import { isAndroid } from '../../platform/isAndroid';
import { showNativeAlert } from '../../platform/nativeAlert';
import { Reclamacao } from '../../services';
import { setRefreshingComplaint, useAppContext } from '../../state';
import type { ScreenProps } from '../navigationTypes';
import { textField } from './acompanharReclamacaoRules';
import {
  COMENTARIO_MAX,
  buildAvaliacao,
  podeFinalizar,
  type AvaliacaoForm,
} from './finalizarReclamacaoRules';
import { sendFromFollowUp } from './sendFromFollowUp';
import { useMountedRef } from '../useMountedRef';
import { useHeaderTitle } from '../useHeaderTitle';

const TEXTS = {
  HEADER_TITLE: 'Avaliar e Finalizar Reclamação',
  CONFIRM_TITLE: 'Atenção',
  CONFIRM_MESSAGE: 'Ao avaliar, você finaliza a reclamação. Deseja continuar?',
  CONFIRM_YES: 'Sim',
  CONFIRM_CANCEL: 'Cancelar',
  SUCCESS: 'Reclamação finalizada!',
} as const;

/** The consumer's final evaluation, which closes the complaint once confirmed. */
export function FinalizarReclamacao({ navigation, route }: ScreenProps<'FinalizarReclamacao'>) {
  const { dispatch } = useAppContext();
  const complaint = route.params?.complaint;
  const protocoloPai = route.params?.protocoloPai ?? '';
  // `solved` starts undefined to tell "not answered" from "no". The form lives here rather than in
  // the inputs, so it survives while the sending screen replaces them.
  const [form, setForm] = useState<AvaliacaoForm>({ solved: undefined, rating: 0, comment: '' });
  const [sending, setSending] = useState(false);
  // Going back is for the screen that sent; one the person has already left stays where it is.
  const mounted = useMountedRef();

  useHeaderTitle(navigation, TEXTS.HEADER_TITLE);

  const finalizar = async () => {
    await sendFromFollowUp({
      send: () => Reclamacao.avaliarFinalizarReclamacaoAsync(buildAvaliacao(form, protocoloPai)),
      // A request that resolves is not yet a success: a 500 can arrive as a normal response, so
      // the status decides.
      succeeded: (response) => response.status === 200,
      successMessage: TEXTS.SUCCESS,
      onSuccess: () => {
        // The reload is requested even if the person has already left, because the evaluation did
        // go through. Only the step back depends on this screen still being mounted.
        dispatch(setRefreshingComplaint(true));
        if (mounted.current) navigation.goBack();
      },
      setSending,
    });
  };

  // Android uses the native alert and other platforms the message card. The card is closed first
  // and `finalizar` runs as its follow-up, so the sending overlay does not compete with an open
  // card.
  const confirmar = () => {
    if (isAndroid()) {
      showNativeAlert(TEXTS.CONFIRM_TITLE, TEXTS.CONFIRM_MESSAGE, [
        { text: TEXTS.CONFIRM_CANCEL, style: 'cancel' },
        { text: TEXTS.CONFIRM_YES, onPress: () => void finalizar() },
      ]);
      return;
    }
    MessageModal.showWarning(
      TEXTS.CONFIRM_MESSAGE,
      { name: TEXTS.CONFIRM_YES, onPress: () => MessageModal.close(() => void finalizar()) },
      TEXTS.CONFIRM_TITLE,
      { name: TEXTS.CONFIRM_CANCEL, onPress: () => MessageModal.close() },
    );
  };

  // Replaces the whole form, which also rules out a second submit while one is on its way.
  if (sending) {
    return <SplashScreenLogin />;
  }

  // Each field updates the form from the value currently held, so two changes in quick succession
  // do not overwrite each other. The submit button follows `podeFinalizar`: an answer and one star
  // enable it, with or without a comment.
  return (
    <Container>
      <Form
        submitTitle={Labels.FINISH_COMPLAINT}
        onSubmit={confirmar}
        disabled={!podeFinalizar(form)}
      >
        <Title title={textField(complaint, 'nomeFantasiaFornecedor')} h2 />
        <CheckBox
          placeholder={Labels.COMPLAINT_SOLVED}
          leftLabel={Labels.YES}
          rightLabel={Labels.NO}
          required
          value={form.solved}
          onChangeValue={(solved) => setForm((held) => ({ ...held, solved }))}
        />
        <Rating
          placeholder={Labels.COMPLAINT_EVALUTATION}
          required
          value={form.rating}
          onChangeValue={(rating) => setForm((held) => ({ ...held, rating }))}
        />
        <InputText
          type="textArea"
          placeholder={Labels.RATING_OBSERVATION}
          maxLength={COMENTARIO_MAX}
          value={form.comment}
          onChangeValue={(comment) => setForm((held) => ({ ...held, comment }))}
        />
      </Form>
    </Container>
  );
}

export default FinalizarReclamacao;
