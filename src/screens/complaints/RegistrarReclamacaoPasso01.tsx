import { useCallback, useEffect, useRef, useState } from 'react';

import { CheckBox, ComboBox, Container, Form, InputText } from '../../components';
import type { ComboBoxItem } from '../../components';
import { Buttons, Labels } from '../../domain';
import { RouteNames } from '../../navigation/RouteNames';
import { LoadFailed } from '../../components/LoadFailed';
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
import { useServiceLoad } from '../useServiceLoad';
import type { ServiceLoad } from '../useServiceLoad';

/**
 * One shared array, so resetting a list that is already empty keeps the same reference and gives
 * React nothing to update.
 */
const NO_OPTIONS: ComboBoxItem[] = [];

const TEXTS = {
  CANAIS_FAILED: 'Não foi possível carregar as formas de compra.',
  AREAS_FAILED: 'Não foi possível carregar as áreas.',
  ASSUNTOS_FAILED: 'Não foi possível carregar os assuntos.',
  PROBLEMAS_FAILED: 'Não foi possível carregar os problemas.',
  RETRY_HINT: 'Pede a lista de novo',
} as const;

/**
 * Step 1: whether the consumer contacted the company, and the complaint's classification. Each
 * choice list waits for the one before it; an answer that arrives for an area or subject that is
 * no longer chosen is dropped, so a list never offers another area's subjects. A list that could
 * not be loaded says so under its drop-down, with "Tentar novamente".
 */
export function RegistrarReclamacaoPasso01({
  navigation,
}: ScreenProps<'RegistrarReclamacaoPasso01'>) {
  useHeaderTitle(navigation, WizardTexts.HEADER_TITLE);
  const { state, dispatch } = useAppContext();
  const empresa = state.empresasReducer.empresa;
  const codigoEmpresa = empresa ? String(empresa.codigo) : '';
  const stored = state.reclamarReducer;

  const [procurouEmpresa, setProcurouEmpresa] = useState(stored.procurouEmpresa);
  const [protocolos, setProtocolos] = useState(stored.protocolos);
  const [protocolosFocused, setProtocolosFocused] = useState(false);
  const [canal, setCanal] = useState<Escolha>(stored.canalSelecionado);
  const [area, setArea] = useState<Escolha>(stored.areaSelecionada);
  const [assunto, setAssunto] = useState<Escolha>(stored.assuntoSelecionado);
  const [problema, setProblema] = useState<Escolha>(stored.problemaSelecionado);
  // The lists of the choices. Subjects and problems are asked for as the choice before them is
  // made; undoing that choice drops its list, and an answer still on its way with it.
  const requestedArea = useRef('');
  const requestedAssunto = useRef('');
  const canais = useServiceLoad(() => Empresa.listarCanaisDeCompra(), []);
  const areas = useServiceLoad(() => Empresa.listarAreas(codigoEmpresa), [codigoEmpresa]);
  const assuntos = useServiceLoad(
    () => Empresa.listarAssuntos(codigoEmpresa, requestedArea.current),
    [],
    { enabled: false },
  );
  const problemas = useServiceLoad(() => Empresa.listarProblemas(requestedAssunto.current), [], {
    enabled: false,
  });
  const { reset: resetAssuntos, reload: loadAssuntos } = assuntos;
  const { reset: resetProblemas, reload: loadProblemas } = problemas;

  const forgetDependentLists = useCallback(() => {
    resetAssuntos();
    resetProblemas();
  }, [resetAssuntos, resetProblemas]);

  // Shown again (back from a later step, or "Editar"): the choices stay, but subject and problem
  // can only change after the area is chosen again.
  useEffect(() => {
    let shownBefore = false;
    return navigation.addListener('focus', () => {
      if (shownBefore) forgetDependentLists();
      shownBefore = true;
    });
  }, [navigation, forgetDependentLists]);

  const answerProcurou = (answer: boolean) => {
    setProcurouEmpresa(answer);
    if (answer === false) alertAndroid(Labels.INTERACT_COMPANY_MESSAGE_MODAL);
  };

  const chooseArea = (item: ComboBoxItem) => {
    setArea(toEscolha(item));
    setAssunto(ESCOLHA_VAZIA);
    setProblema(ESCOLHA_VAZIA);
    resetProblemas();
    requestedArea.current = item.value;
    loadAssuntos();
  };

  const chooseAssunto = (item: ComboBoxItem) => {
    setAssunto(toEscolha(item));
    setProblema(ESCOLHA_VAZIA);
    requestedAssunto.current = item.value;
    loadProblemas();
  };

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
          items={optionsOf(canais)}
          value={canal.value}
          onChangeItem={(item) => setCanal(toEscolha(item))}
        />
        <ListFailed load={canais} message={TEXTS.CANAIS_FAILED} />
        <ComboBox
          placeholder={Labels.CHAIN_PLACEHOLDER}
          required
          items={optionsOf(areas)}
          value={area.value}
          onChangeItem={chooseArea}
        />
        <ListFailed load={areas} message={TEXTS.AREAS_FAILED} />
        <ComboBox
          placeholder={Labels.SUBJECT_PLACEHOLDER}
          required
          disabled={assuntos.status !== 'loaded'}
          items={optionsOf(assuntos)}
          value={assunto.value}
          onChangeItem={chooseAssunto}
        />
        <ListFailed load={assuntos} message={TEXTS.ASSUNTOS_FAILED} />
        <ComboBox
          placeholder={Labels.PROBLEM_PLACEHOLDER}
          required
          showGroups
          disabled={problemas.status !== 'loaded'}
          items={optionsOf(problemas)}
          value={problema.value}
          onChangeItem={(item) => setProblema(toEscolha(item))}
        />
        <ListFailed load={problemas} message={TEXTS.PROBLEMAS_FAILED} />
      </Form>
    </Container>
  );
}

/** The options of a list while its latest load has landed; none while it loads or failed. */
function optionsOf(load: ServiceLoad<ItemCatalogo[]>): ComboBoxItem[] {
  return load.status === 'loaded' && load.value ? toOpcoes(load.value) : NO_OPTIONS;
}

/** Why a list has no options, under its drop-down, with the way to ask for it again. */
function ListFailed({ load, message }: { load: ServiceLoad<unknown>; message: string }) {
  if (load.status !== 'failed') return null;
  return (
    <LoadFailed
      message={message}
      failure={load.failure}
      onRetry={load.reload}
      retryHint={TEXTS.RETRY_HINT}
    />
  );
}

export default RegistrarReclamacaoPasso01;
