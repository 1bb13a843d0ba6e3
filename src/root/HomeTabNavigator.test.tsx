/*
 * Renders the whole app against a fake network and checks the signed-in tab bar: the count of
 * complaints awaiting evaluation, and the bar's size under a large font. Each test adjusts the
 * shared listing, failure counter or text scale first, then opens the home tabs and reads labels
 * and badges from the rendered tree. The setup before each test restores those shared values, so
 * the tests do not depend on their order.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { StyleSheet } from 'react-native';

import { SituacaoReclamacao, getTodayInMilliWithoutHours } from '../domain';
import { useTextScale } from '../platform/textScale';
import { fakeResponse, installFakeFetch } from '../test-utils/fakeFetch';
import { navigator, renderApp, settle } from '../test-utils/renderApp';

jest.mock('../platform/textScale', () => ({
  useTextScale: jest.fn(() => ({ scale: 1, appliedBySystem: true })),
}));

const DAY = 86_400_000;
/**
 * The deadline is counted from today's midnight: 0 falls due today, and -2 fell due two days ago.
 */
const resumo = (id: number, situacao: string, prazoEmDias: number) => ({
  id,
  numeroProtocolo: `2024000${id}`,
  nomeFornecedor: `Empresa ${id}`,
  situacao,
  dataPrazo: getTodayInMilliWithoutHours() + prazoEmDias * DAY,
  dataAberturaFormatada: '02/03/2024',
});

/**
 * Exactly two entries should count: ids 2 and 4, answered with 4 and 0 days left, so a deadline of
 * today is still in time. Id 6 is answered but late, and the others have another status.
 */
const ANSWERED_TWICE = [
  resumo(1, SituacaoReclamacao.ENCERRADA, 3),
  resumo(2, SituacaoReclamacao.RESPONDIDA, 4),
  resumo(3, SituacaoReclamacao.ABERTA, 9),
  resumo(4, SituacaoReclamacao.RESPONDIDA, 0),
  resumo(5, SituacaoReclamacao.FINALIZADA_AVALIADA, 2),
  // Past its time to evaluate: the service has yet to close it, but nothing waits any more.
  resumo(6, SituacaoReclamacao.RESPONDIDA, -2),
  resumo(7, SituacaoReclamacao.NAO_RESPONDIDA, 4),
];

let listed: unknown[];
let listFailures: number;

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  listed = ANSWERED_TWICE;
  listFailures = 0;
  jest.mocked(useTextScale).mockReturnValue({ scale: 1, appliedBySystem: true });
  // The failure check comes before the normal listing answer, and each failure uses up one from
  // the counter: with 1, the first listing request rejects and the next succeeds. Any other
  // address gets the user record.
  installFakeFetch().mock.mockImplementation(async (url: string) => {
    if (url.endsWith('/listar.json') && listFailures > 0) {
      listFailures -= 1;
      throw new TypeError('Network request failed');
    }
    if (url.endsWith('/listar.json')) return fakeResponse({ body: { dados: { aaData: listed } } });
    return fakeResponse({ body: { nome: 'Maria da Silva', cpf: '52998224725' } });
  });
});
afterEach(() => jest.useRealTimers());

/**
 * Matches only the start of the name, because the label gains a suffix such as ", 2 aguardam sua
 * avaliação" when complaints wait. Being a function, it looks the tab up afresh after each update.
 */
const complaintsTab = () => screen.getByRole('button', { name: /^Minhas Reclamações/ });

/** What the badge on the tab reads (the bar draws the icon once per state, for a cross-fade). */
const badgeTexts = () => [
  ...new Set(
    within(complaintsTab())
      .queryAllByTestId(/^tab-badge-/, { includeHiddenElements: true })
      .map((badge) => String(badge.props.testID).replace('tab-badge-', '')),
  ),
];

/**
 * Goes straight to the tabs without filling in the sign-in form, then settles so that the listing
 * request made on mount has finished before the assertions.
 */
async function openHome() {
  await renderApp();
  await act(async () => navigator().navigate('HomeTab'));
  await settle();
}

describe('the count on "Minhas Reclamações"', () => {
  it('is on the tab before it is opened, counting only the answered complaints still in time', async () => {
    await openHome();
    expect(navigator().getCurrentRoute()?.name).toBe('Home');
    // Loaded with the tabs: the list's own screen is not there yet.
    expect(
      screen.queryByTestId('minhas-reclamacoes-lista', { includeHiddenElements: true }),
    ).toBeNull();
    expect(complaintsTab().props.accessibilityLabel).toBe(
      'Minhas Reclamações, 2 aguardam sua avaliação',
    );
    expect(badgeTexts()).toEqual(['2']);
  });

  it('follows a reload of the list, and no complaint waiting shows no badge', async () => {
    await openHome();
    fireEvent.press(complaintsTab());
    await settle();

    // Without id 2 only id 4 still counts, which also exercises the singular wording, "1 aguarda".
    // A new array is assigned, so the shared fixture stays whole for the other tests.
    listed = ANSWERED_TWICE.filter((reclamacao) => reclamacao.id !== 2);
    const list = screen.getByTestId('minhas-reclamacoes-lista');
    await act(async () => list.props.refreshControl.props.onRefresh());
    await settle();
    expect(complaintsTab().props.accessibilityLabel).toBe(
      'Minhas Reclamações, 1 aguarda sua avaliação',
    );
    expect(badgeTexts()).toEqual(['1']);

    // The only complaint left is already evaluated, so the count is 0: the label loses its suffix
    // and no badge is drawn.
    listed = [resumo(8, SituacaoReclamacao.FINALIZADA_AVALIADA, 1)];
    await act(async () => list.props.refreshControl.props.onRefresh());
    await settle();
    expect(complaintsTab().props.accessibilityLabel).toBe('Minhas Reclamações');
    expect(badgeTexts()).toEqual([]);
  });

  it('after a failed load at sign-in, the tab loads the list itself when opened', async () => {
    // The load at sign-in uses up this single failure, so the request made on opening the tab gets
    // the list.
    listFailures = 1;
    await openHome();
    expect(complaintsTab().props.accessibilityLabel).toBe('Minhas Reclamações');
    fireEvent.press(complaintsTab());
    await settle();
    expect(screen.getByText('Empresa 2')).toBeOnTheScreen();
    expect(complaintsTab().props.accessibilityLabel).toBe(
      'Minhas Reclamações, 2 aguardam sua avaliação',
    );
  });
});

describe('the tab bar with a large system font', () => {
  it('is as tall as its two-line labels need, and each label keeps the lines the height holds', async () => {
    // Set before the app renders, so the first layout of the bar already uses the doubled scale.
    jest.mocked(useTextScale).mockReturnValue({ scale: 2, appliedBySystem: true });
    await openHome();
    // The bar: the nearest view around the tab that is given a height.
    let bar = complaintsTab().parent;
    // Stops at the first ancestor with a numeric height. If there is none, bar ends as null and
    // the height assertion below fails.
    while (bar && typeof StyleSheet.flatten(bar.props.style)?.height !== 'number') bar = bar.parent;
    expect(StyleSheet.flatten(bar?.props.style)).toMatchObject({ height: 86, paddingBottom: 0 });
    const label = within(complaintsTab()).getByText('Minhas Reclamações');
    expect(StyleSheet.flatten(label.props.style)).toMatchObject({ fontSize: 10, lineHeight: 12 });
    expect(label.props.numberOfLines).toBe(2);
  });
});
