/*
 * Edits the complaint text, the request and the attachments as local state seeded from the store,
 * and writes them back at two moments: when the step is submitted and when the screen is removed.
 * Submitting checks the lengths and moves on to step 4, while removal keeps whatever was typed,
 * valid or not.
 */
import { useEffect, useLayoutEffect, useRef, useState } from 'react';

import { CarouselThumbnails, Container, Form, InputText, MessageModal } from '../../components';
import type { AttachmentFile } from '../../components';
import { Buttons, Labels } from '../../domain';
import { RouteNames } from '../../navigation/RouteNames';
import { setReclamarFormTres, useAppContext } from '../../state';
import { useHeaderTitle } from '../useHeaderTitle';
import type { ScreenProps } from '../navigationTypes';
import { WizardHeading } from './wizard/WizardHeading';
import {
  DESCRICAO_LIMITES,
  MAX_ANEXOS,
  PEDIDO_LIMITES,
  WizardTexts,
  lengthError,
} from './wizard/wizardRules';

/** Step 3: the complaint, the request to the company and up to five files. */
export function RegistrarReclamacaoPasso03({
  navigation,
}: ScreenProps<'RegistrarReclamacaoPasso03'>) {
  useHeaderTitle(navigation, WizardTexts.HEADER_TITLE);
  const { state, dispatch } = useAppContext();
  const stored = state.reclamarReducer;
  // The stored values seed these states on mount alone; later changes to the store do not reach
  // the fields while the screen stays mounted.
  const [descricao, setDescricao] = useState(stored.descricaReclamacao);
  const [pedido, setPedido] = useState(stored.pedidoAEmpresa);
  const [anexos, setAnexos] = useState<AttachmentFile[]>(stored.anexos);

  // Going back to step 2 keeps what was typed here: a long text is not lost to a stray back.
  const latest = useRef({ descricao, pedido, anexos });
  // Without a dependency list this runs after every committed render, so the ref holds the newest
  // values before a removal can read them.
  useLayoutEffect(() => {
    latest.current = { descricao, pedido, anexos };
  });
  // The listener is registered once per navigation and dispatch pair, not on each keystroke, so it
  // must read the ref: values captured by its closure would be those of an earlier render.
  // addListener returns the unsubscribe function, which serves as the cleanup.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', () => {
        const typed = latest.current;
        dispatch(setReclamarFormTres(typed.descricao, typed.pedido, typed.anexos));
      }),
    [navigation, dispatch],
  );

  const next = () => {
    const error = lengthError(descricao, pedido);
    if (error) {
      MessageModal.showError(error);
      return;
    }
    // Moving forward leaves this screen in the stack, so beforeRemove does not fire and the values
    // must be stored here, ahead of the summary that reads them.
    dispatch(setReclamarFormTres(descricao, pedido, anexos));
    navigation.navigate(RouteNames.REGISTRAR_RECLAMACAO_PASSO_04);
  };

  return (
    <Container>
      <Form submitTitle={Buttons.NEXT} onSubmit={next}>
        <WizardHeading step={3} empresa={state.empresasReducer.empresa?.label ?? ''} />
        <InputText
          placeholder={Labels.DESCREVA_A_RECLAMACAO}
          type="textArea"
          required
          minLength={DESCRICAO_LIMITES.min}
          maxLength={DESCRICAO_LIMITES.max}
          value={descricao}
          onChangeValue={setDescricao}
        />
        <InputText
          placeholder={Labels.PEDIDO_A_EMPRESA}
          type="textArea"
          required
          minLength={PEDIDO_LIMITES.min}
          maxLength={PEDIDO_LIMITES.max}
          value={pedido}
          onChangeValue={setPedido}
        />
        <CarouselThumbnails
          thumbnails={anexos}
          numberOfAttachments={MAX_ANEXOS}
          onChangeSelectedFiles={setAnexos}
        />
      </Form>
    </Container>
  );
}

export default RegistrarReclamacaoPasso03;
