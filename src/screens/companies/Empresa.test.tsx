/*
 * Drives the company profile through a fake fetch, so each period's request gets a canned answer
 * chosen by the period code in its address. Most tests put the company in the store before
 * rendering and let the three requests finish; one renders with route parameters alone. They then
 * read tabs, bars and badge as shown on screen, or look at the recorded requests and the store.
 * The fetch mock must be installed before the screen renders, because the requests start with the
 * first render.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { fakeResponse } from '../../test-utils/fakeFetch';
import type { FakeAnswer } from '../../test-utils/fakeFetch';
import { initialStates } from '../../state';
import type { ReclamarState } from '../../state';
import { renderScreen } from '../../test-utils/renderScreen';
import { Empresa } from './Empresa';

const EMPRESA = { value: '123', codigo: '123', label: 'Companhia Elétrica', assuntos: 'Energia' };

/** Answers by profile period code: 30 days, current year (998), all time (999). */
function answerPeriods(periods: Record<'30' | '998' | '999', FakeAnswer | Error>) {
  const fetchMock = jest.fn(async (url: string) => {
    // Takes the digits between "periodo/" and "/perfil.json": an address ending in
    // "aba/ANUAL/periodo/998/perfil.json" gives '998'. An address of another shape gives
    // undefined, which the cast hides from the compiler.
    const code = /periodo\/(\d+)\/perfil\.json$/.exec(url)?.[1] as keyof typeof periods;
    const answer = periods[code];
    // Throwing inside the async mock rejects its promise, as fetch does on a transport failure. A
    // status of 500, by contrast, still resolves to a response.
    if (answer instanceof Error) throw answer;
    return fakeResponse(answer);
  });
  global.fetch = fetchMock as unknown as typeof fetch;
  return fetchMock;
}

async function renderEmpresa(reclamar: Partial<ReclamarState> = {}) {
  // With a company in the store, the screen takes it from there and not from the route. The
  // reclamar fields are spread over the initial state, so a test names just those it changes.
  const rendered = renderScreen('Empresa', Empresa, {
    state: {
      empresasReducer: { empresas: [], empresa: EMPRESA },
      reclamarReducer: { ...initialStates.reclamarReducer, ...reclamar },
    },
    destinations: ['RegistrarReclamacaoPasso01'],
  });
  // lets the three period requests settle
  await act(async () => undefined);
  return rendered;
}

async function showTab(title: string) {
  await act(async () => fireEvent.press(screen.getByRole('tab', { name: title })));
}

/**
 * Holds the two values easily mistaken for each other: null must be drawn as 'S/R', while 0 is a
 * real figure and must be drawn as '0'.
 */
const TRINTA_DIAS = {
  totalReclamacoes: 12,
  indicadorSolucao: 87.5,
  indicadorSatisfacaoAtendimento: null,
  indicadorReclamcoesRespondidas: 87.5,
  indicadorPrazoMedioRespostas: 0,
};

beforeEach(() => {
  // the debug log of failed loads
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('Empresa indicators', () => {
  // Gives one full answer, one with fields left out and one that fails. The 30-day tab is the
  // first shown, so the failure of 999 does not disturb tests that stay there.
  beforeEach(() => {
    answerPeriods({
      '30': { body: TRINTA_DIAS },
      '998': { body: { indicadorSolucao: 40, indicadorSatisfacaoAtendimento: 4.25 } },
      '999': { status: 500, body: '<html>Erro</html>', contentType: 'text/html' },
    });
  });

  it('shows the company and the three periods, the year from the clock', async () => {
    await renderEmpresa();
    expect(screen.getByText('Companhia Elétrica')).toBeTruthy();
    expect(screen.getByText('Energia')).toBeTruthy();
    for (const title of ['30 Dias', String(new Date().getFullYear()), 'Todas']) {
      expect(screen.getByRole('tab', { name: title })).toBeTruthy();
    }
  });

  // The same 87.5 is expected as '87.5' on one bar and '87.5%' on another, so the unit belongs to
  // the bar and not to the figure.
  it.each([
    { bar: 'Índice de Solução', marker: '87.5', left: '0%', right: '100%' },
    { bar: 'Satisfação com o atendimento', marker: 'S/R', left: '1', right: '5' },
    { bar: 'Reclamações respondidas', marker: '87.5%', left: '0', right: '100%' },
    { bar: 'Prazo médio de respostas', marker: '0', left: '0 dias', right: '10 dias' },
  ])('draws "$bar" with marker "$marker" between "$left" and "$right"', async (expected) => {
    await renderEmpresa();
    const bar = screen.getByLabelText(`${expected.bar}: ${expected.marker}`);
    // The pattern matches any text, so the list holds the bar's texts in tree order. Comparing it
    // whole also fails on an extra text or a swapped end label.
    const texts = within(bar)
      .getAllByText(/.*/)
      .map((node) => node.props.children);
    expect(texts).toEqual([expected.bar, expected.marker, expected.left, expected.right]);
  });

  // The answer carries the number 12 and the badge must hold the string '12'. The 998 answer has
  // no totalReclamacoes, which must give '' and not 'undefined' or '0'.
  it('shows the number of finalized complaints as received, and an empty badge when absent', async () => {
    await renderEmpresa();
    expect(screen.getByTestId('reclamacoes-finalizadas-total').props.children).toBe('12');

    await showTab(String(new Date().getFullYear()));
    expect(screen.getByTestId('reclamacoes-finalizadas-total').props.children).toBe('');
    expect(screen.getByLabelText('Satisfação com o atendimento: 4.25')).toBeTruthy();
  });

  it('asks for each period once, with the company code, even when tabs change', async () => {
    // Replaces the mock from beforeEach, so this one records just the requests of this test.
    const fetchMock = answerPeriods({
      '30': { body: TRINTA_DIAS },
      '998': { body: TRINTA_DIAS },
      '999': { body: TRINTA_DIAS },
    });
    await renderEmpresa();
    await showTab('Todas');
    await showTab('30 Dias');

    // Sorted because the order of the requests is not part of the rule; ANUAL, DIAS, TODAS is
    // simply the alphabetical order of the paths. Three entries after two tab changes show that
    // nothing was loaded twice.
    const paths = fetchMock.mock.calls.map(([url]) => new URL(url).pathname).sort();
    expect(paths).toEqual([
      expect.stringMatching(/empresa\/123\/aba\/ANUAL\/periodo\/998\/perfil\.json$/),
      expect.stringMatching(/empresa\/123\/aba\/DIAS\/periodo\/30\/perfil\.json$/),
      expect.stringMatching(/empresa\/123\/aba\/TODAS\/periodo\/999\/perfil\.json$/),
    ]);
  });

  it.each([
    { failure: 'an answer that is not JSON', answer: { status: 500, body: '<html></html>' } },
    { failure: 'a transport failure', answer: new Error('Network request failed') },
  ])('after $failure the period says so and offers a retry that loads it', async ({ answer }) => {
    const fetchMock = answerPeriods({
      '30': { body: TRINTA_DIAS },
      '998': { body: TRINTA_DIAS },
      '999': answer,
    });
    await renderEmpresa();
    await showTab('Todas');
    expect(
      screen.getByText('Não foi possível carregar os indicadores deste período.'),
    ).toBeTruthy();
    // A failed period has no badge at all, unlike a loaded one without a total, whose badge is
    // there but empty.
    expect(screen.queryByTestId('reclamacoes-finalizadas-total')).toBeNull();

    // Changing the implementation keeps the calls already recorded: three from opening the screen
    // plus one from the retry make the 4 expected below.
    fetchMock.mockImplementation(async () => fakeResponse({ body: { totalReclamacoes: 7 } }));
    fireEvent.press(screen.getByRole('button', { name: 'Tentar novamente' }));
    await act(async () => undefined);

    expect(
      screen.queryByText('Não foi possível carregar os indicadores deste período.'),
    ).toBeNull();
    expect(screen.getByTestId('reclamacoes-finalizadas-total').props.children).toBe('7');
    // the other periods kept their figures and were not asked again
    expect(fetchMock).toHaveBeenCalledTimes(4);
  });
});

describe('Empresa opened from its address alone', () => {
  it('takes the company from the address when a reload emptied the store', async () => {
    const fetchMock = answerPeriods({
      '30': { body: TRINTA_DIAS },
      '998': { body: TRINTA_DIAS },
      '999': { body: TRINTA_DIAS },
    });
    const { store } = renderScreen('Empresa', Empresa, {
      params: { codigo: '321', nome: 'Eletro São João' },
    });
    await act(async () => undefined);
    expect(screen.getByText('Eletro São João')).toBeTruthy();
    // The very first request must already carry 321: the screen uses the company from the address
    // in its first render, without waiting for the store to receive it.
    expect(new URL(fetchMock.mock.calls[0][0]).pathname).toMatch(/empresa\/321\/aba\//);
    expect(store.current.empresasReducer.empresa).toEqual({
      value: '321',
      codigo: '321',
      label: 'Eletro São João',
    });
  });
});

describe('Empresa "Quero Reclamar"', () => {
  it('empties a half-written complaint, keeps the company and opens the first step', async () => {
    answerPeriods({ '30': { body: {} }, '998': { body: {} }, '999': { body: {} } });
    // These values differ from the initial state, so the comparison with it below fails if the
    // button leaves the draft as it was. 'Outra Empresa' also differs from the profile's company,
    // which lives in the other reducer and must survive.
    const { store } = await renderEmpresa({
      empresaSelecionada: 'Outra Empresa',
      descricaReclamacao: 'Cobrança indevida',
      dataCompra: '01/02/2024',
      anexos: [
        {
          name: 'nota.jpg',
          uri: 'file:///nota.jpg',
          extension: 'jpg',
          type: 'image/jpeg',
          size: 1,
        },
      ],
    });

    fireEvent.press(screen.getByRole('button', { name: 'Quero Reclamar' }));

    expect(screen.getByText('rota: RegistrarReclamacaoPasso01')).toBeTruthy();
    expect(store.current.reclamarReducer).toEqual(initialStates.reclamarReducer);
    expect(store.current.empresasReducer.empresa).toEqual(EMPRESA);
  });
});
