/*
 * Drives the complaints list through a fake fetch and a real store, from the first load to pulls,
 * failures and a tap on a row. A test queues the server's answer first, renders, then calls
 * `settle` so the answer reaches the screen. The checks read three places: the requests recorded
 * by the fake, the rows drawn, and the `reclamacoesReducer` slice. The order matters, because a
 * request takes the answer that was queued before it.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { SituacaoReclamacao, getTodayInMilliWithoutHours } from '../../domain';
import { initialStates } from '../../state';
import type { ReclamacaoResumo, ReclamacoesState } from '../../state';
import { installFakeFetch } from '../../test-utils/fakeFetch';
import type { FakeFetch } from '../../test-utils/fakeFetch';
import { renderScreen } from '../../test-utils/renderScreen';
import { MinhasReclamacoes } from './MinhasReclamacoes';

/**
 * One day in milliseconds: 24 × 60 × 60 × 1000.
 */
const DAY = 86_400_000;
/**
 * The deadline is an offset from today, so the expected sentences hold on whatever date the tests
 * run. With `prazoEmDias` 10 it lies ten days ahead, with -4 four days back.
 */
const resumo = (
  id: number,
  situacao: string,
  prazoEmDias = 5,
  nomeFornecedor = `Empresa ${id}`,
): ReclamacaoResumo => ({
  id,
  numeroProtocolo: `2024000${id}`,
  nomeFornecedor,
  situacao,
  dataPrazo: getTodayInMilliWithoutHours() + prazoEmDias * DAY,
  dataAberturaFormatada: '02/03/2024',
});
/**
 * Wraps the rows in the envelope the service answers with. Called with no rows it gives an empty
 * `aaData`, which is a successful load of nothing and not a failure.
 */
const lista = (...aaData: ReclamacaoResumo[]) => ({ body: { dados: { aaData } } });

let server: FakeFetch;

// A new fake for each test keeps the request counts exact, since they start from zero.
beforeEach(() => {
  server = installFakeFetch();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

/**
 * Overrides are laid over the initial slice, so a test names just the fields it cares about. None
 * of them sets `refreshing`: the first load comes from the initial state.
 */
function renderList(reclamacoes: Partial<ReclamacoesState> = {}) {
  return renderScreen('MinhasReclamacoes', MinhasReclamacoes, {
    state: { reclamacoesReducer: { ...initialStates.reclamacoesReducer, ...reclamacoes } },
    destinations: ['AcompanharReclamacao'],
  });
}

/**
 * Matching on the company name leaves out other buttons such as "Tentar novamente". The query form
 * returns an empty array when there are no rows, where the get form would throw.
 */
const rows = () => screen.queryAllByRole('button', { name: /Empresa/ });
/**
 * The company name is the first text a row draws, so index 0 is enough to identify the row and
 * check the order.
 */
const rowNames = () => rows().map((row) => within(row).getAllByText(/.+/)[0].props.children);
/**
 * An empty async act lets the promises already resolved run their callbacks and React apply the
 * updates they cause.
 */
const settle = () => act(async () => undefined);
/**
 * Calls the handler on the refresh control directly, as there is no gesture to simulate. Nothing
 * here waits for a slow answer, so a load held open stays open afterwards.
 */
const pullDown = async () => {
  const list = screen.getByTestId('minhas-reclamacoes-lista');
  await act(async () => list.props.refreshControl.props.onRefresh());
};

describe('MinhasReclamacoes', () => {
  it('loads on first show, with no filter, and lists the open complaints before the closed ones', async () => {
    server.answer(
      lista(
        resumo(1, SituacaoReclamacao.ENCERRADA),
        resumo(2, SituacaoReclamacao.ABERTA),
        resumo(3, SituacaoReclamacao.CANCELADA),
        resumo(4, SituacaoReclamacao.RESPONDIDA),
        resumo(5, SituacaoReclamacao.FORNECEDOR_EM_CREDENCIAMENTO),
      ),
    );
    const { store } = renderList();
    // Checked before `settle`, while the answer is still on its way; afterwards the placeholder is
    // gone.
    expect(screen.getByLabelText('Carregando')).toBeOnTheScreen();
    await settle();

    expect(server.requests).toHaveLength(1);
    expect(server.requests[0].url).toMatch(/reclamacao\/consumidor\/0\/1000\/listar\.json$/);
    expect(server.requests[0].body).toEqual({
      numeroProtocoloFormatado: '',
      empresa: '',
      dataIniPeriodo: '',
      dataFimPeriodo: '',
    });
    // Open and closed complaints each keep the order of the answer: 2, 4, 5 and then 1, 3. A sort
    // by id within the groups would pass too, but one across them would not.
    expect(rowNames()).toEqual(['Empresa 2', 'Empresa 4', 'Empresa 5', 'Empresa 1', 'Empresa 3']);
    expect(store.current.reclamacoesReducer.refreshing).toBe(false);
    expect(screen.queryByLabelText('Carregando')).toBeNull();
  });

  it.each([
    {
      situacao: SituacaoReclamacao.RESPONDIDA,
      prazo: 0,
      frase: 'Avalie! Restam 0 dias para você interagir ou avaliar',
      cor: '#FA9654',
    },
    {
      situacao: SituacaoReclamacao.RESPONDIDA,
      prazo: -4,
      frase: 'Avalie! Restam 4 dias para você interagir ou avaliar',
      cor: '#FA9654',
    },
    { situacao: SituacaoReclamacao.NAO_RESPONDIDA, prazo: 3, frase: undefined, cor: '#FA9654' },
    {
      situacao: SituacaoReclamacao.ABERTA,
      prazo: 10,
      frase: 'A empresa tem até 10 dias para responder',
      cor: '#5EA1FB',
    },
    {
      situacao: SituacaoReclamacao.EM_ANALISE_GESTOR,
      prazo: 1,
      frase: 'O gestor tem até 1 dias para analisar',
      cor: '#5EA1FB',
    },
    {
      situacao: SituacaoReclamacao.FORNECEDOR_EM_CREDENCIAMENTO,
      prazo: 3,
      frase: undefined,
      cor: '#333',
    },
  ])('draws "$situacao" in $cor, sentence: $frase', async ({ situacao, prazo, frase, cor }) => {
    // The row has id 1 and the default name, hence "Empresa 1" below.
    server.answer(lista(resumo(1, situacao, prazo)));
    renderList();
    await settle();
    const [row] = rows();
    expect(within(row).getByTestId('situacao')).toHaveStyle({ color: cor });
    const texts = within(row)
      .getAllByText(/.+/)
      .map((text) => text.props.children)
      .filter((children) => typeof children === 'string');
    // Comparing the whole array checks order and absence together: with no `frase` the row must
    // hold exactly three texts, name, situation and opening date.
    expect(texts).toEqual(['Empresa 1', situacao, ...(frase ? [frase] : []), '02/03/2024']);
  });

  it('shows the empty state when the consumer has no complaint', async () => {
    server.answer(lista());
    renderList();
    await settle();
    expect(screen.getByText('Você ainda não possui reclamação cadastrada!')).toBeOnTheScreen();
  });

  it('after a failed load keeps the complaints held and says why, with a way to try again', async () => {
    server.answer({ status: 500, body: '<html>Erro</html>', contentType: 'text/html' });
    // Complaint 7 is in the store before the load, so finding it afterwards shows that the failure
    // did not empty the list.
    const { store } = renderList({ complaints: [resumo(7, SituacaoReclamacao.ABERTA)] });
    await settle();
    expect(rowNames()).toEqual(['Empresa 7']);
    // The flag has to drop on failure as well, or the spinner would stay and a later pull could
    // not turn it from false to true.
    expect(store.current.reclamacoesReducer.refreshing).toBe(false);
    expect(screen.getByRole('alert')).toHaveTextContent(
      'Não foi possível carregar as suas reclamações. Não foi possível ler a resposta do serviço. Tente novamente mais tarde.',
    );
  });

  // The failures are wrapped in functions because `server` is assigned in `beforeEach`, after this
  // table has been built. Calling it here directly would find it undefined.
  it.each([
    ['no connection', () => server.fail(new TypeError('Failed to fetch')), /Verifique sua conexão/],
    [
      'an unreadable answer',
      () => server.answer({ status: 200, body: '<html></html>', contentType: 'text/html' }),
      /Não foi possível ler a resposta/,
    ],
  ])(
    'a failed first load (%s) is never "no complaints", and "Tentar novamente" loads again',
    async (_name, failFirst, reason) => {
      failFirst();
      renderList();
      await settle();
      expect(screen.queryByText(/ainda não possui reclamação/)).toBeNull();
      expect(screen.getByRole('alert')).toHaveTextContent(reason);
      // The error's own English text must not reach the screen, just the Portuguese reason.
      expect(screen.queryByText(/Failed to fetch/)).toBeNull();

      // Queued before the press, since the press starts the request that takes it.
      server.answer(lista(resumo(3, SituacaoReclamacao.ABERTA)));
      await act(async () =>
        fireEvent.press(screen.getByRole('button', { name: 'Tentar novamente' })),
      );
      await settle();
      expect(rowNames()).toEqual(['Empresa 3']);
      expect(screen.queryByRole('alert')).toBeNull();
    },
  );

  it('a pull reloads, with the spinner following the flag, and a pull during a load starts nothing', async () => {
    server.answer(lista(resumo(1, SituacaoReclamacao.ABERTA)));
    const { store } = renderList();
    await settle();

    // Gets its value inside the promise executor, which runs when fetch is called. It can
    // therefore be used only after the pull below has started the second request.
    let release!: () => void;
    // Replaces one call only, the next one, and holds it open so the state in the middle of a load
    // can be looked at.
    server.mock.mockImplementationOnce(
      () =>
        new Promise((resolve) => {
          release = () =>
            resolve({
              status: 200,
              ok: true,
              text: async () =>
                JSON.stringify({ dados: { aaData: [resumo(2, SituacaoReclamacao.RESPONDIDA)] } }),
            });
        }),
    );
    await pullDown();
    expect(server.mock).toHaveBeenCalledTimes(2);
    expect(store.current.reclamacoesReducer.refreshing).toBe(true);
    expect(
      screen.getByTestId('minhas-reclamacoes-lista').props.refreshControl.props.refreshing,
    ).toBe(true);
    // Two more pulls while the second request is open: the count stays at 2, the first load plus
    // the first pull.
    await pullDown();
    await pullDown();
    expect(server.mock).toHaveBeenCalledTimes(2);

    await act(async () => release());
    expect(rowNames()).toEqual(['Empresa 2']);
    expect(
      screen.getByTestId('minhas-reclamacoes-lista').props.refreshControl.props.refreshing,
    ).toBe(false);
  });

  it('a tap empties the selected complaint, asks for a reload and opens the follow-up', async () => {
    server.answer(lista(resumo(1, SituacaoReclamacao.ABERTA)));
    // Starts with another complaint selected, so the null checked below can only come from the
    // tap.
    const { store, navigation } = renderList({ selectedComplaint: resumo(9, 'Aberta') });
    await settle();
    // The tap raises the reload flag, and the list still mounted under the new screen sends a
    // second request that needs an answer.
    server.answer(lista(resumo(1, SituacaoReclamacao.ABERTA)));
    await act(async () => fireEvent.press(rows()[0]));
    // lets the card change finish inside act
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.getByText('rota: AcompanharReclamacao')).toBeOnTheScreen();
    expect(store.current.reclamacoesReducer.selectedComplaint).toBeNull();
    expect(navigation.getCurrentRoute()?.params).toEqual({ item: resumo(1, 'Aberta') });
    // the flag that makes the follow-up load also reloads the list beneath it
    expect(server.mock).toHaveBeenCalledTimes(2);
  });
});
