/*
 * Mounts the follow-up screen in a test navigator with the detail service mocked, and follows one
 * complaint through its states. Each test sets the service's reply before opening the screen,
 * because the load starts as soon as it mounts with `refreshing` true in the store. The assertions
 * then read three places: the rendered texts and buttons, the current route, and the
 * `reclamacoesReducer` slice. Between them they cover the loading bars, the loaded layout,
 * navigation, failure with retry, reloads and leaving early.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Reclamacao } from '../../services';
import type { DetalheReclamacao } from '../../services';
import { initialStates, setRefreshingComplaint } from '../../state';
import type { ReclamacaoResumo } from '../../state';
import { renderScreen } from '../../test-utils/renderScreen';
import { AcompanharReclamacao } from './AcompanharReclamacao';

// The factory replaces the whole services module, so `Reclamacao` has this one method and nothing
// else of the module exists at run time. The `DetalheReclamacao` import survives because it is
// only a type.
jest.mock('../../services', () => ({ Reclamacao: { detalharReclamacaoAsync: jest.fn() } }));

const detalhar = jest.mocked(Reclamacao.detalharReclamacaoAsync);
/**
 * These names are registered as routes so that a press has somewhere to land; they must match the
 * names asserted on `getCurrentRoute()`.
 */
const DESTINATIONS = ['TramiteReclamacao', 'FinalizarReclamacao', 'InteragirEmpresa'];

/**
 * The protocol is a string on purpose: as a number, 12345678901234567 is above the largest safe
 * integer (9007199254740991) and could lose its last digits. The id 42 is what the service must be
 * called with.
 */
const item: ReclamacaoResumo = {
  id: 42,
  numeroProtocolo: '12345678901234567',
  nomeFornecedor: 'Vivacel',
  situacao: 'Respondida',
  dataPrazo: 0,
  dataAberturaFormatada: '05/10/2021',
};

/**
 * Overrides are spread last and replace whole top-level keys, so `tramites: undefined` removes the
 * list instead of merging with it. The three proceedings differ on purpose: 1 is visible and opens
 * because it is the opening one, 2 is hidden from the consumer although its details could be
 * viewed, and 3 is visible but cannot be opened.
 */
function detalhe(overrides: Record<string, unknown> = {}): DetalheReclamacao {
  return {
    nomeFantasiaFornecedor: 'Vivacel Telecomunicações',
    descricaoSituacao: 'Respondida',
    descricaoProblema: 'Cobrança após cancelamento',
    podeAvaliarConsumidor: true,
    podeComplementar: true,
    quantidadeDeAnexosRestantes: 5,
    tramites: [
      {
        codigo: 1,
        tipo: 'Abertura da reclamação',
        autor: 'Maria',
        criacao: '01/10/2021 10:00',
        consumidorPodeVisualizar: true,
        podeVisualizarDetalhes: false,
        tipoTramiteAbertura: true,
      },
      {
        codigo: 2,
        tipo: 'Interação do gestor',
        autor: 'Procon',
        criacao: '02/10/2021 10:00',
        consumidorPodeVisualizar: false,
        podeVisualizarDetalhes: true,
        tipoTramiteAbertura: false,
      },
      {
        codigo: 3,
        tipo: 'Redirecionamento da reclamação',
        autor: 'Sistema',
        criacao: '03/10/2021 10:00',
        consumidorPodeVisualizar: true,
        podeVisualizarDetalhes: false,
        tipoTramiteAbertura: false,
      },
    ],
    ...overrides,
  };
}

/** Opened from the list: nothing selected yet and a load asked for. */
async function openFollowUp() {
  // `refreshing: true` is what makes the screen load on mount, just as when the list has asked for
  // it.
  const rendered = renderScreen('AcompanharReclamacao', AcompanharReclamacao, {
    params: { item },
    destinations: DESTINATIONS,
    state: { reclamacoesReducer: { ...initialStates.reclamacoesReducer, refreshing: true } },
  });
  // An empty async `act` lets an already settled reply reach the store and the screen. A reply
  // that is still pending stays pending, which the loading tests rely on.
  await act(async () => undefined);
  return rendered;
}

/**
 * Timeline entries and the retry are buttons too, so the names are narrowed to the two actions.
 * The order on the screen is kept, which lets the tests check that the evaluation comes first.
 */
const buttonNames = () =>
  screen
    .queryAllByRole('button')
    .map((button) => button.props.accessibilityLabel as string)
    .filter((name) => ['Avaliar e Finalizar', 'Interagir com Fornecedor'].includes(name));

beforeEach(() => {
  // This forgets calls but keeps implementations, so a `mockReturnValue` outlives its test. That
  // is why each test sets its own reply.
  jest.clearAllMocks();
  // the debug log of failed loads
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('AcompanharReclamacao', () => {
  it('shows the placeholder bars until the detail arrives', async () => {
    // A promise that never settles holds the screen in its loading state for the whole test.
    detalhar.mockReturnValue(new Promise(() => undefined));
    await openFollowUp();
    expect(screen.getByLabelText('Carregando')).toBeTruthy();
    // A 750-wide test window: header bars at 50, 70 and 90 %; each row a 16 by 24 block and bars at 60 %.
    const sizes = screen
      .getByLabelText('Carregando')
      .findAll((node) => typeof node.type === 'string' && node.props.style?.[1]?.height)
      .map((node) => node.props.style[1]);
    // Only host nodes are counted, otherwise a component and the native view it renders would both
    // be listed. The size is read from the second element of the style array. That gives 3 header
    // bars plus 2 rows of 4, 11 entries in render order, with widths such as 750 * 0.5 = 375 and
    // 750 * 0.6 = 450.
    expect(sizes).toEqual([
      { width: 375, height: 30 },
      { width: 525, height: 20 },
      { width: 675, height: 20 },
      ...Array(2)
        .fill([
          { width: 16, height: 24, marginRight: 12 },
          { width: 450, height: 20 },
          { width: 450, height: 16 },
          { width: 450, height: 16 },
        ])
        .flat(),
    ]);
    expect(screen.queryByRole('button')).toBeNull();
    expect(detalhar).toHaveBeenCalledWith(42);
  });

  it('shows the complaint, its visible proceedings and the buttons, evaluation first', async () => {
    detalhar.mockResolvedValue(detalhe());
    const { store } = await openFollowUp();

    expect(screen.getByText('Vivacel Telecomunicações')).toBeTruthy();
    expect(screen.getByText('Respondida')).toHaveStyle({ color: '#FA9654', fontWeight: 'bold' });
    expect(screen.getByText('Cobrança após cancelamento')).toBeTruthy();
    expect(screen.getByText('Maria')).toBeTruthy();
    expect(screen.getByText('Sistema')).toBeTruthy();
    // Proceeding 2 has `consumidorPodeVisualizar: false`, so its author must not appear, and two
    // of the three proceedings remain in the stored items.
    expect(screen.queryByText('Procon')).toBeNull();
    expect(buttonNames()).toEqual(['Avaliar e Finalizar', 'Interagir com Fornecedor']);
    expect(store.current.reclamacoesReducer.refreshing).toBe(false);
    expect(store.current.reclamacoesReducer.selectedComplaint?.items).toHaveLength(2);
  });

  it('opens only the entries that can be opened, with the proceeding and the protocol', async () => {
    detalhar.mockResolvedValue(detalhe());
    const { navigation } = await openFollowUp();

    expect(screen.queryByRole('button', { name: /^Sistema/ })).toBeNull();
    // The entry is still drawn as text; pressing it must leave the route unchanged.
    fireEvent.press(screen.getByText('Sistema'));
    expect(navigation.getCurrentRoute()?.name).toBe('AcompanharReclamacao');

    fireEvent.press(
      screen.getByRole('button', { name: 'Maria, 01/10/2021 10:00, Abertura da reclamação' }),
    );
    const route = navigation.getCurrentRoute();
    expect(route?.name).toBe('TramiteReclamacao');
    // A partial match is enough here, since the proceeding and the complaint carry more fields.
    // The protocol travels as the raw digits, not in its display format.
    expect(route?.params).toMatchObject({
      tramite: { codigo: 1, tipo: 'Abertura da reclamação' },
      complaint: { nomeFantasiaFornecedor: 'Vivacel Telecomunicações' },
      protocoloPai: '12345678901234567',
    });
  });

  it.each([
    ['Avaliar e Finalizar', 'FinalizarReclamacao', { protocoloPai: '12345678901234567' }],
    ['Interagir com Fornecedor', 'InteragirEmpresa', {}],
  ])('"%s" opens %s with the complaint', async (button, routeName, extra) => {
    detalhar.mockResolvedValue(detalhe());
    const { navigation } = await openFollowUp();
    fireEvent.press(screen.getByRole('button', { name: button }));
    const route = navigation.getCurrentRoute();
    expect(route?.name).toBe(routeName);
    // `toEqual` checks the params as a whole, so a protocol passed to `InteragirEmpresa` would
    // fail the second case, whose `extra` is empty.
    expect(route?.params).toEqual({
      complaint: expect.objectContaining({
        quantidadeDeAnexosRestantes: 5,
        items: expect.any(Array),
      }),
      ...extra,
    });
  });

  it('shows no button when the detail allows neither', async () => {
    detalhar.mockResolvedValue(detalhe({ podeAvaliarConsumidor: false, podeComplementar: false }));
    await openFollowUp();
    // Finding an author first proves that the detail has loaded; without it, the empty button list
    // could simply mean that the placeholder was still showing.
    expect(screen.getByText('Maria')).toBeTruthy();
    expect(buttonNames()).toEqual([]);
  });

  // A detail that arrives without proceedings counts as a failed load, the same as a rejected
  // request. Both replies are queued once, so the retry gets the next one.
  it.each([
    ['a failed request', () => detalhar.mockRejectedValueOnce(new Error('offline'))],
    [
      'a detail without proceedings',
      () => detalhar.mockResolvedValueOnce(detalhe({ tramites: undefined })),
    ],
  ])(
    'after %s shows the empty layout with a retry, and the retry loads again',
    async (_case, fail) => {
      fail();
      const { store } = await openFollowUp();
      expect(store.current.reclamacoesReducer.refreshing).toBe(false);
      expect(screen.getByText('Não foi possível carregar a reclamação.')).toBeTruthy();
      expect(buttonNames()).toEqual([]);
      expect(screen.queryByLabelText('Carregando')).toBeNull();

      // The second reply has to be queued before the press, because the retry raises `refreshing`
      // and the load starts at once.
      detalhar.mockResolvedValueOnce(detalhe());
      await act(async () =>
        fireEvent.press(screen.getByRole('button', { name: 'Tentar novamente' })),
      );
      expect(screen.queryByText('Não foi possível carregar a reclamação.')).toBeNull();
      expect(screen.getByText('Vivacel Telecomunicações')).toBeTruthy();
    },
  );

  it('keeps loading when the list ends refreshing first, and reloads whenever it turns true again', async () => {
    // The promise executor runs synchronously, so `answer` is assigned before anything can call
    // it; the `!` tells the compiler so.
    let answer!: (value: DetalheReclamacao) => void;
    detalhar.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    const { store } = await openFollowUp();
    // Plays the list ending its own refresh while this screen's request is still pending. The
    // placeholder must stay and the late answer must still be used.
    await act(async () => store.dispatch(setRefreshingComplaint(false)));
    expect(screen.getByLabelText('Carregando')).toBeTruthy();
    await act(async () => answer(detalhe()));
    expect(buttonNames()).toEqual(['Avaliar e Finalizar', 'Interagir com Fornecedor']);

    // A message or an evaluation was sent: the reloaded detail decides the buttons.
    detalhar.mockResolvedValueOnce(
      detalhe({ podeAvaliarConsumidor: false, descricaoSituacao: 'Finalizada avaliada' }),
    );
    // Going from false to true starts the second load. Its detail withdraws the evaluation but
    // leaves `podeComplementar` true, so only the message button remains.
    await act(async () => store.dispatch(setRefreshingComplaint(true)));
    expect(detalhar).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Finalizada avaliada')).toBeTruthy();
    expect(buttonNames()).toEqual(['Interagir com Fornecedor']);
    expect(store.current.reclamacoesReducer.refreshing).toBe(false);
  });

  it('drops a detail that arrives after the screen has gone', async () => {
    let answer!: (value: DetalheReclamacao) => void;
    detalhar.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    const { store, unmount } = await openFollowUp();
    unmount();
    // The answer is resolved after the unmount, and the store must still hold its initial null.
    await act(async () => answer(detalhe()));
    expect(store.current.reclamacoesReducer.selectedComplaint).toBeNull();
  });
});
