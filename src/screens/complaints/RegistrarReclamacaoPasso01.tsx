/*
 * Collects the first step of a complaint in local state and writes it to the store when the form
 * is submitted. Channels and areas are requested on mount; choosing an area requests its subjects,
 * and choosing a subject requests its problems. `loadList` is the shared path for these requests
 * and applies an answer if the screen is still mounted and the request is still the current one.
 * Two ticket counters decide what is current, so a choice has to advance the counter before it
 * starts its own request.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { CheckBox, ComboBox, Container, Form, InputText } from '../../components';
import type { ComboBoxItem } from '../../components';
import { Buttons, Labels } from '../../domain';
import { RouteNames } from '../../navigation/RouteNames';
import { Empresa } from '../../services';
import type { ItemCatalogo } from '../../services';
import { alertAndroid } from '../../services/HttpClient';
import { setReclamarFormUm, useAppContext } from '../../state';
import type { Escolha } from '../../state';
import { useHeaderTitle } from '../useHeaderTitle';
import type { ScreenProps } from '../navigationTypes';
import { WizardHeading } from './wizard/WizardHeading';
import {
  ESCOLHA_VAZIA,
  PROTOCOLOS_MAX,
  WizardTexts,
  protocolosFor,
  protocolosLabel,
  toEscolha,
  toOpcoes,
} from './wizard/wizardRules';
import { useMountedRef } from '../useMountedRef';

/**
 * One shared array, so resetting a list that is already empty keeps the same reference and gives
 * React nothing to update.
 */
const NO_OPTIONS: ComboBoxItem[] = [];

/**
 * Step 1: whether the consumer contacted the company, and the complaint's classification. Each
 * choice list waits for the one before it; an answer that arrives for an area or subject that is
 * no longer chosen is dropped, so a list never offers another area's subjects.
 */
export function RegistrarReclamacaoPasso01({
  navigation,
}: ScreenProps<'RegistrarReclamacaoPasso01'>) {
  useHeaderTitle(navigation, WizardTexts.HEADER_TITLE);
  const { state, dispatch } = useAppContext();
  const empresa = state.empresasReducer.empresa;
  const codigoEmpresa = empresa ? String(empresa.codigo) : '';
  const stored = state.reclamarReducer;

  // The store only seeds these states on mount. Later edits stay local until `next` dispatches
  // them, so leaving without submitting does not change the store.
  const [procurouEmpresa, setProcurouEmpresa] = useState(stored.procurouEmpresa);
  const [protocolos, setProtocolos] = useState(stored.protocolos);
  const [protocolosFocused, setProtocolosFocused] = useState(false);
  const [canal, setCanal] = useState<Escolha>(stored.canalSelecionado);
  const [area, setArea] = useState<Escolha>(stored.areaSelecionada);
  const [assunto, setAssunto] = useState<Escolha>(stored.assuntoSelecionado);
  const [problema, setProblema] = useState<Escolha>(stored.problemaSelecionado);
  const [canais, setCanais] = useState(NO_OPTIONS);
  const [areas, setAreas] = useState(NO_OPTIONS);
  const [assuntos, setAssuntos] = useState(NO_OPTIONS);
  const [problemas, setProblemas] = useState(NO_OPTIONS);
  // The flags are separate from the lists: a list is enabled when its answer arrives, whatever
  // number of items it holds.
  const [assuntosEnabled, setAssuntosEnabled] = useState(false);
  const [problemasEnabled, setProblemasEnabled] = useState(false);

  // Each request of a dependent list takes a ticket; only the latest ticket's answer is used.
  const assuntosTicket = useRef(0);
  // Counted apart from the subjects, because choosing a subject must invalidate open problem
  // requests while leaving the subject list alone.
  const problemasTicket = useRef(0);
  const mounted = useMountedRef();

  // Both conditions are tested when the answer arrives, not when the request starts. Callers
  // without a ticket, the channels and the areas, fall back to `isCurrent` returning true.
  const loadList = useCallback(
    (
      request: () => Promise<ItemCatalogo[]>,
      fill: (items: ComboBoxItem[]) => void,
      isCurrent: () => boolean = () => true,
    ) => {
      request().then(
        (list) => {
          if (mounted.current && isCurrent()) fill(toOpcoes(list));
        },
        // A list that fails stays empty (or disabled); the consumer sees nothing more.
        () => undefined,
      );
    },
    [mounted],
  );

  // The two requests are independent, so a failure of one leaves the other's list usable. A change
  // of company code runs both again.
  useEffect(() => {
    loadList(() => Empresa.listarCanaisDeCompra(), setCanais);
    loadList(() => Empresa.listarAreas(codigoEmpresa), setAreas);
  }, [codigoEmpresa, loadList]);

  // Advancing the tickets matters as much as emptying the lists: otherwise an answer still on its
  // way would fill and enable a list that was just reset.
  const forgetDependentLists = useCallback(() => {
    assuntosTicket.current += 1;
    problemasTicket.current += 1;
    setAssuntos(NO_OPTIONS);
    setProblemas(NO_OPTIONS);
    setAssuntosEnabled(false);
    setProblemasEnabled(false);
  }, []);

  // Shown again (back from a later step, or "Editar"): the choices stay, but subject and problem
  // can only change after the area is chosen again.
  useEffect(() => {
    // Lives in the effect's closure, so the first focus event is merely noted and the following
    // ones reset the lists. The listener's unsubscribe function is returned as the effect's
    // cleanup.
    let shownBefore = false;
    return navigation.addListener('focus', () => {
      if (shownBefore) forgetDependentLists();
      shownBefore = true;
    });
  }, [navigation, forgetDependentLists]);

  const answerProcurou = (answer: boolean) => {
    setProcurouEmpresa(answer);
    // The answer is saved first; the reminder is only a message and does not block choosing Não.
    if (answer === false) alertAndroid(Labels.INTERACT_COMPANY_MESSAGE_MODAL);
  };

  const chooseArea = (item: ComboBoxItem) => {
    setArea(toEscolha(item));
    setAssunto(ESCOLHA_VAZIA);
    setProblema(ESCOLHA_VAZIA);
    forgetDependentLists();
    // Must be read after `forgetDependentLists` has advanced the counter. If that moves it from 3
    // to 4, this request holds 4; choosing another area makes it 5, and the late answer fails the
    // comparison 4 === 5.
    const ticket = assuntosTicket.current;
    loadList(
      () => Empresa.listarAssuntos(codigoEmpresa, item.value),
      (items) => {
        setAssuntos(items);
        setAssuntosEnabled(true);
      },
      () => ticket === assuntosTicket.current,
    );
  };

  // Resets only the problem level; the subject list stays open for another choice. The same ticket
  // rule applies: advance first, then read.
  const chooseAssunto = (item: ComboBoxItem) => {
    setAssunto(toEscolha(item));
    setProblema(ESCOLHA_VAZIA);
    problemasTicket.current += 1;
    setProblemas(NO_OPTIONS);
    setProblemasEnabled(false);
    const ticket = problemasTicket.current;
    loadList(
      () => Empresa.listarProblemas(item.value),
      (items) => {
        setProblemas(items);
        setProblemasEnabled(true);
      },
      () => ticket === problemasTicket.current,
    );
  };

  // Dispatches before navigating, so the store already holds this step when the next screen opens.
  // `protocolosFor` receives the answer along with the text, because text typed under Sim must not
  // survive a change to Não.
  const next = () => {
    dispatch(
      setReclamarFormUm(
        codigoEmpresa,
        procurouEmpresa,
        protocolosFor(procurouEmpresa, protocolos),
        canal,
        area,
        assunto,
        problema,
      ),
    );
    navigation.navigate(RouteNames.REGISTRAR_RECLAMACAO_PASSO_02);
  };

  return (
    <Container>
      <Form submitTitle={Buttons.NEXT} onSubmit={next}>
        <WizardHeading step={1} empresa={empresa?.label ?? ''} />
        <CheckBox
          placeholder={Labels.CONTACT_COMPANY_PLACEHOLDER}
          leftLabel={Labels.YES}
          rightLabel={Labels.NO}
          required
          value={procurouEmpresa}
          onChangeValue={answerProcurou}
        />
        {procurouEmpresa === true ? (
          <InputText
            placeholder={protocolosLabel(protocolosFocused, protocolos)}
            multiline
            maxLength={PROTOCOLOS_MAX}
            value={protocolos}
            onChangeValue={setProtocolos}
            onFocus={() => setProtocolosFocused(true)}
            onLostFocus={() => setProtocolosFocused(false)}
          />
        ) : null}
        <ComboBox
          placeholder={Labels.HOW_DID_BUY_PLACEHOLDER}
          required
          items={canais}
          value={canal.value}
          onChangeItem={(item) => setCanal(toEscolha(item))}
        />
        <ComboBox
          placeholder={Labels.CHAIN_PLACEHOLDER}
          required
          items={areas}
          value={area.value}
          onChangeItem={chooseArea}
        />
        <ComboBox
          placeholder={Labels.SUBJECT_PLACEHOLDER}
          required
          disabled={!assuntosEnabled}
          items={assuntos}
          value={assunto.value}
          onChangeItem={chooseAssunto}
        />
        <ComboBox
          placeholder={Labels.PROBLEM_PLACEHOLDER}
          required
          showGroups
          disabled={!problemasEnabled}
          items={problemas}
          value={problema.value}
          onChangeItem={(item) => setProblema(toEscolha(item))}
        />
      </Form>
    </Container>
  );
}

export default RegistrarReclamacaoPasso01;
