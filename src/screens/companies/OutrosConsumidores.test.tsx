/*
 * Tests the list of other consumers' reports by rendering the screen against a fake fetch that
 * records the requests and hands out prepared answers in order. The answers have to be prepared
 * before rendering, because the screen asks for its first page as soon as it mounts. The checks
 * compare the page index and keyword of the recorded requests, and what the screen then shows.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { fakeResponse, installFakeFetch } from '../../test-utils/fakeFetch';
import type { RecordedRequest } from '../../test-utils/fakeFetch';
import { renderScreen } from '../../test-utils/renderScreen';
import { OutrosConsumidores } from './OutrosConsumidores';

/**
 * Numbers the reports consecutively: relatos(2, 11) gives "Empresa 11" and "Empresa 12". The time
 * is noon, so a shift of a few hours between time zones would not change the day shown.
 */
const relatos = (count: number, from = 1) =>
  Array.from({ length: count }, (_, i) => ({
    numeroProtocoloReclamacao: from + i,
    nomeFornecedor: `Empresa ${from + i}`,
    dataAbertura: new Date(2024, 0, 15, 12).getTime(),
    descricaoReclamacao: `Relato número ${from + i} sobre o banco`,
  }));

/**
 * Keeps the order of sending, so index 1 is the second request. The cast is for the compiler and
 * checks nothing at run time.
 */
const pagesSent = (requests: RecordedRequest[]) =>
  requests.map(
    (request) => request.body as { indicePrimeiroResultado: number; palavrasChave: string },
  );

/**
 * The checks on the loading state have to stand before the awaited act, which lets the first
 * answer arrive. When this returns, the first page or its failure is on the screen.
 */
async function renderList() {
  const rendered = renderScreen('OutrosConsumidores', OutrosConsumidores, {
    destinations: ['OutrosConsumidoresRelato'],
  });
  // the first page is on its way: placeholders and nothing else
  expect(screen.getAllByTestId('skeleton-row')).toHaveLength(5);
  expect(screen.queryByRole('button', { name: 'Filtrar' })).toBeNull();
  await act(async () => undefined);
  return rendered;
}

// The list draws only its first rows in a test; what it holds is its data.
const listedCompanies = () =>
  (screen.UNSAFE_getByType(FlatList).props.data as { nomeFornecedor: string }[]).map(
    (claim) => claim.nomeFornecedor,
  );

/**
 * Fires the list's event directly, since nothing is laid out or scrolled in a test. The distance
 * at which a real list fires it is therefore not covered.
 */
const reachEnd = async () =>
  act(async () => fireEvent(screen.getByTestId('outros-consumidores-lista'), 'endReached'));

// the request log
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));

describe('OutrosConsumidores', () => {
  // Seven reports make a short page, which ends the paging: reaching the end twice still leaves
  // one request. The next test shows that a page of ten does lead to another.
  it('loads the latest reports unfiltered, and a first page of 7 never loads more', async () => {
    const fake = installFakeFetch();
    fake.answer({ body: relatos(7) });
    await renderList();
    expect(pagesSent(fake.requests)).toEqual([{ indicePrimeiroResultado: 0, palavrasChave: '' }]);
    expect(screen.getByText(/Empresa 7/)).toBeTruthy();
    expect(screen.getByText('Empresa 1 - 15/01/2024')).toBeTruthy();
    await reachEnd();
    await reachEnd();
    expect(fake.requests).toHaveLength(1);
  });

  it('after 10 reports asks for page 1 at the end and puts the 11th under the 10th', async () => {
    const fake = installFakeFetch();
    fake.answer({ body: relatos(10) }, { body: relatos(1, 11) });
    await renderList();
    await reachEnd();
    // The index sent counts pages, not reports: after ten reports it is 1, not 10.
    expect(pagesSent(fake.requests)[1]).toEqual({ indicePrimeiroResultado: 1, palavrasChave: '' });
    expect(listedCompanies().slice(-2)).toEqual(['Empresa 10', 'Empresa 11']);
  });

  it('shows the large indicator at the foot while a further page is on its way', async () => {
    const fake = installFakeFetch();
    fake.answer({ body: relatos(10) });
    await renderList();
    // Starts as a function that does nothing, so it can be called before the promise hands over
    // its resolver. Holding the second answer back this way keeps the loading state on screen long
    // enough to be checked.
    let release: (answer: Response) => void = () => undefined;
    fake.mock.mockImplementationOnce(() => new Promise<Response>((resolve) => (release = resolve)));
    await reachEnd();
    expect(screen.getByLabelText('Carregando mais reclamações')).toBeTruthy();
    await act(async () => release(fakeResponse({ body: relatos(2, 11) })));
    expect(screen.queryByLabelText('Carregando mais reclamações')).toBeNull();
    // The ten reports of the first page stay and the two released ones follow, which makes 12.
    expect(listedCompanies()).toHaveLength(12);
  });

  it('shows the empty state and the filter button when nothing is found', async () => {
    installFakeFetch().answer({ body: [] });
    await renderList();
    expect(
      screen.getByText('Não foram encontradas reclamações com o filtro selecionado.'),
    ).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Filtrar' })).toBeTruthy();
  });

  it('"X" keeps the edited keyword for the highlights; "Aplicar Filtro" starts over with it', async () => {
    const fake = installFakeFetch();
    fake.answer({ body: relatos(2) }, { body: relatos(1, 50) });
    await renderList();
    fireEvent.press(screen.getByRole('button', { name: 'Filtrar' }));
    fireEvent.changeText(screen.getByLabelText('Palavra chave / Fornecedor'), 'BANCO');
    fireEvent.press(screen.getByRole('button', { name: 'Fechar' }));
    expect(fake.requests).toHaveLength(1);
    // Each of the two descriptions contains "banco" once, so typing "BANCO" marks two words: the
    // match ignores case, and it needs no new request.
    expect(screen.getAllByTestId('highlighted-word')).toHaveLength(2);

    fireEvent.press(screen.getByRole('button', { name: 'Filtrar' }));
    expect(screen.getByLabelText('Palavra chave / Fornecedor').props.value).toBe('BANCO');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Aplicar Filtro' })));
    expect(pagesSent(fake.requests)[1]).toEqual({
      indicePrimeiroResultado: 0,
      palavrasChave: 'BANCO',
    });
    // The space after the 1 keeps the pattern from matching a longer number, such as "Empresa 10".
    expect(screen.queryByText(/Empresa 1 /)).toBeNull();
    expect(screen.getByText(/Empresa 50/)).toBeTruthy();
  });

  it('offers a retry in place of the list after a failed first page', async () => {
    const fake = installFakeFetch();
    fake.answer({ status: 500, body: '' }, { body: relatos(1) });
    await renderList();
    expect(screen.queryByTestId('skeleton-row')).toBeNull();
    expect(screen.getByText('Não foi possível carregar as reclamações.')).toBeTruthy();
    await act(async () =>
      fireEvent.press(screen.getByRole('button', { name: 'Tentar novamente' })),
    );
    expect(pagesSent(fake.requests)[1]).toEqual({ indicePrimeiroResultado: 0, palavrasChave: '' });
    expect(screen.getByText(/Empresa 1/)).toBeTruthy();
  });

  // The failed page must not count as loaded. The requests carry index 0, then 1 for the failure,
  // then 1 again, and the list ends with 10 + 1 = 11 reports. Here the second try comes from
  // reaching the end again, not from the button.
  it('offers a retry at the foot after a failed further page', async () => {
    const fake = installFakeFetch();
    fake.answer({ body: relatos(10) }, { status: 500, body: '' }, { body: relatos(1, 11) });
    await renderList();
    await reachEnd();
    expect(screen.getByText('Não foi possível carregar mais reclamações.')).toBeTruthy();
    expect(screen.queryByLabelText('Carregando mais reclamações')).toBeNull();
    await reachEnd();
    expect(pagesSent(fake.requests)[2].indicePrimeiroResultado).toBe(1);
    expect(listedCompanies()).toHaveLength(11);
  });

  it('opens the tapped report with the keyword', async () => {
    installFakeFetch().answer({ body: relatos(1) });
    const { navigation } = await renderList();
    fireEvent.press(screen.getByRole('button', { name: /^Empresa 1/ }));
    // toMatchObject passes over the other fields of the route, such as its generated key. The
    // keyword is empty because nothing was typed.
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'OutrosConsumidoresRelato',
      params: { claim: relatos(1)[0], keyword: '' },
    });
  });
});
