/*
 * Exercises the first step of registering a complaint, where the area decides the subjects and the
 * subject decides the problems. The first group replaces the `Empresa` methods with spies and
 * holds the dependent lists open, so a test picks the order in which they arrive, late ones
 * included. The second group puts the real methods back and works through a fake fetch, to see how
 * failed loads are told and retried. Both render through `renderStep1` and pick options with
 * `choose`.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { showNativeAlert } from '../../platform/nativeAlert';
import { Empresa } from '../../services';
import type { CanalDeCompra, ItemCatalogo } from '../../services';
import { initialStates } from '../../state';
import { installFakeFetch } from '../../test-utils/fakeFetch';
import type { FakeAnswer, FakeFetch, RecordedRequest } from '../../test-utils/fakeFetch';
import { renderScreen } from '../../test-utils/renderScreen';
import { RegistrarReclamacaoPasso01 } from './RegistrarReclamacaoPasso01';

// Jest hoists this call above the imports, so the screen gets the mock too, and `alerts` can read
// what it was called with.
jest.mock('../../platform/nativeAlert', () => ({ showNativeAlert: jest.fn() }));

/**
 * Its code, '123', is what the tests expect in the requests for areas and subjects and in the
 * store at the end.
 */
const EMPRESA = { value: '123', codigo: '123', label: 'Companhia Elétrica' };
const REMINDER =
  'É muito importante que ao relatar sua reclamação você nos conte por que não procurou a empresa para resolver o seu problema.';

interface Deferred<T> {
  promise: Promise<T>;
  resolve: (value: T) => void;
  reject: (error: Error) => void;
}

/**
 * A promise settled from outside. The executor runs synchronously inside the constructor, so both
 * functions are assigned before the return; that is why the `!` declarations hold.
 */
function deferred<T>(): Deferred<T> {
  let resolve!: (value: T) => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

const CANAIS = [{ codigo: 1, texto: 'Internet', value: '1', label: 'Internet' }] as CanalDeCompra[];
const AREAS: ItemCatalogo[] = [
  { value: '10', label: 'Telecomunicações' },
  { value: '20', label: 'Serviços financeiros' },
];
/**
 * Keyed by area code, with no option in common: area 10 gives subject 11 and area 20 gives subject
 * 21. A list left over from the wrong area is therefore visible by its label.
 */
const ASSUNTOS: Record<string, ItemCatalogo[]> = {
  '10': [{ value: '11', label: 'Telefonia celular' }],
  '20': [{ value: '21', label: 'Cartão de crédito' }],
};
/**
 * Two different groups, so that the headings shown in the open list can be told apart.
 */
const PROBLEMAS: ItemCatalogo[] = [
  { value: '31', label: 'Cobrança indevida', grupo: 'Cobrança' },
  { value: '32', label: 'Atraso na entrega', grupo: 'Entrega' },
];

/** Each dependent list answers when the test says so, keyed by the code it was asked for. */
const pending = {
  assuntos: new Map<string, Deferred<ItemCatalogo[]>>(),
  problemas: new Map<string, Deferred<ItemCatalogo[]>>(),
};

// Clearing the maps keeps a test from settling a promise created by the one before. The calls
// counted on the mocks start from zero as well.
beforeEach(() => {
  jest.clearAllMocks();
  pending.assuntos.clear();
  pending.problemas.clear();
  // Channels and areas do not depend on a choice, so they resolve at once and are there when
  // `renderStep1` returns.
  jest.spyOn(Empresa, 'listarCanaisDeCompra').mockResolvedValue(CANAIS);
  jest.spyOn(Empresa, 'listarAreas').mockResolvedValue(AREAS);
  // The deferred is stored when the screen asks, not before. Asking twice for the same area would
  // replace the first entry, leaving only the newer promise within reach.
  jest.spyOn(Empresa, 'listarAssuntos').mockImplementation((_empresa, area) => {
    const answer = deferred<ItemCatalogo[]>();
    pending.assuntos.set(area, answer);
    return answer.promise;
  });
  jest.spyOn(Empresa, 'listarProblemas').mockImplementation((assunto) => {
    const answer = deferred<ItemCatalogo[]>();
    pending.problemas.set(assunto, answer);
    return answer.promise;
  });
});

/**
 * The company is already chosen in the store, as this step reads it from there. The empty act lets
 * the first two lists arrive before a test looks at the screen.
 */
async function renderStep1() {
  const rendered = renderScreen('RegistrarReclamacaoPasso01', RegistrarReclamacaoPasso01, {
    state: {
      empresasReducer: { empresas: [], empresa: EMPRESA },
      reclamarReducer: initialStates.reclamarReducer,
    },
    destinations: ['RegistrarReclamacaoPasso02'],
  });
  await act(async () => undefined);
  return rendered;
}

/**
 * Opens the list and then picks from it, so the field must be enabled and loaded by now. The
 * second press runs in an async act because a choice can start the next load.
 */
async function choose(field: string, option: string) {
  fireEvent.press(screen.getByRole('button', { name: field }));
  await act(async () => fireEvent.press(screen.getByRole('option', { name: option })));
}

/**
 * Also proves that the request was made: if the screen never asked for `code`, the map has no
 * entry and this throws.
 */
async function answer(
  list: Map<string, Deferred<ItemCatalogo[]>>,
  code: string,
  items: ItemCatalogo[],
) {
  await act(async () => list.get(code)!.resolve(items));
}

const combo = (name: string) => screen.getByRole('button', { name });
/**
 * The second argument of each call is the message text.
 */
const alerts = () => jest.mocked(showNativeAlert).mock.calls.map((call) => call[1]);

describe('RegistrarReclamacaoPasso01', () => {
  // Subject and problem stay disabled even though the first two lists have arrived, because no
  // area has been chosen yet.
  it('asks for the channels and the company areas at once, and only they are enabled', async () => {
    await renderStep1();
    expect(Empresa.listarCanaisDeCompra).toHaveBeenCalledTimes(1);
    expect(Empresa.listarAreas).toHaveBeenCalledWith('123');
    expect(screen.getByText('Companhia Elétrica')).toBeOnTheScreen();
    expect(combo('Como Comprou?')).not.toBeDisabled();
    expect(combo('Área')).not.toBeDisabled();
    expect(combo('Assunto')).toBeDisabled();
    expect(combo('Problema')).toBeDisabled();
  });

  it('reminds on Não, reveals the contact field on Sim, and drops the contact text on Não', async () => {
    const { store } = await renderStep1();
    const contato =
      'Informe como foi o seu contato com a empresa. Indique número de protocolos, caso possua';

    fireEvent.press(screen.getByRole('radio', { name: 'Não' }));
    expect(alerts()).toEqual([REMINDER]);
    expect(screen.queryByLabelText(contato)).toBeNull();

    fireEvent.press(screen.getByRole('radio', { name: 'Sim' }));
    expect(alerts()).toHaveLength(1);
    const field = screen.getByLabelText(contato);
    // Focus swaps the long question for a short label, so the field has to be found again under
    // its new name. After blur the short label stays, since the field now has text.
    fireEvent(field, 'focus');
    const focused = screen.getByLabelText('Como foi o contato e números de protocolos');
    expect(focused.props.maxLength).toBe(80);
    fireEvent.changeText(focused, 'Protocolo 2024-55');
    fireEvent(focused, 'blur');
    expect(screen.getByLabelText('Como foi o contato e números de protocolos')).toBeOnTheScreen();

    // Pressing "Sim" while it is already selected turns the answer to Não: the reminder comes a
    // second time and the contact field goes away.
    fireEvent.press(screen.getByRole('radio', { name: 'Sim' }));
    expect(alerts()).toEqual([REMINDER, REMINDER]);
    expect(screen.queryByLabelText('Como foi o contato e números de protocolos')).toBeNull();

    await choose('Como Comprou?', 'Internet');
    await choose('Área', 'Telecomunicações');
    // Each answer has to come between two choices, as the next field is disabled until its list is
    // in.
    await answer(pending.assuntos, '10', ASSUNTOS['10']);
    await choose('Assunto', 'Telefonia celular');
    await answer(pending.problemas, '11', PROBLEMAS);
    await choose('Problema', 'Cobrança indevida');
    fireEvent.press(screen.getByRole('button', { name: 'Próximo' }));

    expect(screen.getByText('rota: RegistrarReclamacaoPasso02')).toBeOnTheScreen();
    // `protocolos` is empty although "Protocolo 2024-55" was typed earlier: the text must not
    // survive the change to Não.
    expect(store.current.reclamarReducer).toMatchObject({
      empresaSelecionada: '123',
      procurouEmpresa: false,
      protocolos: '',
      canalSelecionado: { value: '1', label: 'Internet' },
      areaSelecionada: { value: '10', label: 'Telecomunicações' },
      assuntoSelecionado: { value: '11', label: 'Telefonia celular' },
      problemaSelecionado: { value: '31', label: 'Cobrança indevida' },
    });
  });

  it('keeps the contact text when the answer stays Sim', async () => {
    const { store } = await renderStep1();
    fireEvent.press(screen.getByRole('radio', { name: 'Sim' }));
    fireEvent.changeText(
      screen.getByLabelText(
        'Informe como foi o seu contato com a empresa. Indique número de protocolos, caso possua',
      ),
      'Liguei duas vezes',
    );
    await choose('Como Comprou?', 'Internet');
    await choose('Área', 'Telecomunicações');
    await answer(pending.assuntos, '10', ASSUNTOS['10']);
    await choose('Assunto', 'Telefonia celular');
    await answer(pending.problemas, '11', PROBLEMAS);
    await choose('Problema', 'Atraso na entrega');
    fireEvent.press(screen.getByRole('button', { name: 'Próximo' }));
    // Counterpart of the test above: the same path with the answer left at Sim carries the text
    // into the store unchanged.
    expect(store.current.reclamarReducer).toMatchObject({
      procurouEmpresa: true,
      protocolos: 'Liguei duas vezes',
    });
  });

  it('does not advance while a required answer is missing', async () => {
    await renderStep1();
    fireEvent.press(screen.getByRole('button', { name: 'Próximo' }));
    expect(screen.queryByText('rota: RegistrarReclamacaoPasso02')).toBeNull();
    expect(screen.getAllByTestId('field-error-icon')).toHaveLength(5);
  });

  it('shows the problems under their groups once a subject is chosen', async () => {
    await renderStep1();
    await choose('Área', 'Telecomunicações');
    await answer(pending.assuntos, '10', ASSUNTOS['10']);
    await choose('Assunto', 'Telefonia celular');
    // Problems are asked for by subject code alone, without company or area.
    expect(Empresa.listarProblemas).toHaveBeenCalledWith('11');
    await answer(pending.problemas, '11', PROBLEMAS);
    fireEvent.press(combo('Problema'));
    expect(screen.getByRole('header', { name: 'Cobrança' })).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'Entrega' })).toBeOnTheScreen();
  });

  it('another area empties subject and problem and disables both until its subjects arrive', async () => {
    await renderStep1();
    await choose('Área', 'Telecomunicações');
    await answer(pending.assuntos, '10', ASSUNTOS['10']);
    await choose('Assunto', 'Telefonia celular');
    await answer(pending.problemas, '11', PROBLEMAS);
    await choose('Problema', 'Cobrança indevida');

    await choose('Área', 'Serviços financeiros');
    // The request for area 20 is still open at this point, which is what keeps the subject field
    // disabled below.
    expect(Empresa.listarAssuntos).toHaveBeenLastCalledWith('123', '20');
    expect(combo('Assunto')).toBeDisabled();
    expect(combo('Problema')).toBeDisabled();
    expect(screen.queryByText('Telefonia celular')).toBeNull();
    expect(screen.queryByText('Cobrança indevida')).toBeNull();

    await answer(pending.assuntos, '20', ASSUNTOS['20']);
    expect(combo('Assunto')).not.toBeDisabled();
    // New subjects enable only their own field; the problems wait until one of those subjects is
    // chosen.
    expect(combo('Problema')).toBeDisabled();
  });

  it('drops a subject list that arrives for an area no longer chosen', async () => {
    await renderStep1();
    // Neither choice is answered yet, so two requests are open at once, held in the map under '10'
    // and '20'.
    await choose('Área', 'Telecomunicações');
    await choose('Área', 'Serviços financeiros');
    await answer(pending.assuntos, '20', ASSUNTOS['20']);
    // the first area's answer comes last and must not replace the current one
    await answer(pending.assuntos, '10', ASSUNTOS['10']);

    fireEvent.press(combo('Assunto'));
    expect(screen.getByRole('option', { name: 'Cartão de crédito' })).toBeOnTheScreen();
    expect(screen.queryByRole('option', { name: 'Telefonia celular' })).toBeNull();
  });

  it('drops a problem list that arrives for a subject no longer chosen', async () => {
    await renderStep1();
    await choose('Área', 'Telecomunicações');
    await answer(pending.assuntos, '10', ASSUNTOS['10']);
    await choose('Assunto', 'Telefonia celular');
    // Changes the area while the problems of subject 11 are still on their way. Their late answer
    // must not enable the field, because that subject is no longer selected.
    await choose('Área', 'Serviços financeiros');
    await answer(pending.problemas, '11', PROBLEMAS);
    expect(combo('Problema')).toBeDisabled();
  });
});

describe('RegistrarReclamacaoPasso01, when a list cannot be loaded', () => {
  let server: FakeFetch;
  // Chooses by URL and not by position, because channels and areas are requested together.
  // Anything unmatched gets the problems, and the subjects are those of area 10 whichever area was
  // asked for.
  const catalogue = (request: RecordedRequest): FakeAnswer => {
    if (request.url.includes('tipoMeioConsumo'))
      return { body: [{ codigo: 1, texto: 'Internet' }] };
    if (request.url.includes('listarArea')) return { body: AREAS };
    if (request.url.includes('listarAssunto')) return { body: ASSUNTOS['10'] };
    return { body: PROBLEMAS };
  };
  const noConnection = () => server.fail(new TypeError('Failed to fetch'));

  // The outer `beforeEach` runs first and puts its spies on `Empresa`, so they are removed here to
  // let the real methods reach the fake fetch. The restore must come before the console spy, which
  // it would otherwise undo.
  beforeEach(() => {
    jest.restoreAllMocks();
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    server = installFakeFetch();
  });

  // The index picks one button when more than one list has failed.
  const retry = async (index = 0) => {
    await act(async () =>
      fireEvent.press(screen.getAllByRole('button', { name: 'Tentar novamente' })[index]),
    );
  };

  it.each([
    ['the channels', 'tipoMeioConsumo', 'Como Comprou?', 'Internet', 'as formas de compra'],
    ['the areas', 'listarArea', 'Área', 'Telecomunicações', 'as áreas'],
  ])(
    'says why when %s fail, in Portuguese, and "Tentar novamente" asks again and fills the list',
    async (_name, path, field, option, what) => {
      // Spoils only the list under test and leaves the other to load normally. It is queued twice
      // below because either of the two first requests may be the one that hits `path`.
      const unreadable = (request: RecordedRequest): FakeAnswer =>
        request.url.includes(path)
          ? { status: 200, body: '<html></html>', contentType: 'text/html' }
          : catalogue(request);
      server.answer(unreadable, unreadable);
      await renderStep1();
      expect(combo(field)).toBeDisabled();
      expect(screen.getByRole('alert')).toHaveTextContent(
        `Não foi possível carregar ${what}. Não foi possível ler a resposta do serviço. Tente novamente mais tarde.`,
      );

      server.answer(catalogue);
      await retry();
      // Two first loads plus one retry make three. The list that loaded is not asked for again,
      // and the third URL shows that the retry went to the failed one.
      expect(server.requests).toHaveLength(3);
      expect(server.requests[2].url).toContain(path);
      expect(screen.queryByRole('alert')).toBeNull();
      await choose(field, option);
    },
  );

  it('a failed subject or problem list says why and loads again for the choice made', async () => {
    server.answer(catalogue, catalogue);
    await renderStep1();
    // Set after the first two lists are in, so the failure falls on the subject request that the
    // next choice starts.
    noConnection();
    await choose('Área', 'Telecomunicações');
    expect(combo('Assunto')).toBeDisabled();
    expect(screen.getByRole('alert')).toHaveTextContent(
      /^Não foi possível carregar os assuntos\. .*conexão/,
    );

    server.answer(catalogue);
    await retry();
    // The retry uses the area still selected, 10, so the person does not have to pick it again.
    expect(server.requests.at(-1)!.url).toMatch(/listarAssunto\/empresa\/123\/area\/10\.json$/);
    expect(combo('Assunto')).not.toBeDisabled();

    server.answer({
      status: 500,
      body: { mensagensErro: [{ mensagem: 'Catálogo indisponível.' }] },
    });
    await choose('Assunto', 'Telefonia celular');
    expect(combo('Problema')).toBeDisabled();
    expect(screen.getByRole('alert')).toHaveTextContent(
      /^Não foi possível carregar os problemas\./,
    );

    server.answer(catalogue);
    await retry();
    // In the same way the problems are asked for again with the chosen subject, 11.
    expect(server.requests.at(-1)!.url).toMatch(/listarProblema\/assunto\/11\.json$/);
    await choose('Problema', 'Cobrança indevida');
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('choosing another area drops the failure of the one before', async () => {
    server.answer(catalogue, catalogue);
    await renderStep1();
    noConnection();
    await choose('Área', 'Telecomunicações');
    expect(screen.getByRole('alert')).toBeOnTheScreen();
    // Only the request for the new area succeeds; the failed one is never repeated, so the alert
    // can go only because the area changed.
    server.answer(catalogue);
    await choose('Área', 'Serviços financeiros');
    expect(screen.queryByRole('alert')).toBeNull();
    expect(combo('Assunto')).not.toBeDisabled();
  });
});
