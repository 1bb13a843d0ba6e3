/*
 * Checks the figures screen at two levels. The first block calls figureBoxes directly for number
 * formatting and missing values; the second mounts the screen over a fake fetch and follows it
 * from skeleton to figures or error. MessageModal is replaced by a mock whose close runs its
 * follow-up at once, so pressing the error's button reaches navigation without a real card.
 */
import { act, screen } from '@testing-library/react-native';

import { MessageModal } from '../../components/MessageModal';
import { installFakeFetch } from '../../test-utils/fakeFetch';
import { renderScreen } from '../../test-utils/renderScreen';
import { DadosGerais } from './DadosGerais';
import { figureBoxes } from './dadosGeraisFigures';

jest.mock('../../components/MessageModal', () => ({
  MessageModal: { showError: jest.fn(), close: jest.fn((followUp?: () => void) => followUp?.()) },
}));

// clearAllMocks drops recorded calls but keeps implementations, so close still runs its follow-up
// while showError's calls start empty for the test that reads calls[0].
beforeEach(() => {
  jest.clearAllMocks();
  // the request log
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('figureBoxes', () => {
  it('writes 0, 999 and 1000 as 0, 999 and 1.000, and a missing figure as a dash', () => {
    expect(
      figureBoxes({ totalReclamacoes: 0, usuariosAtivos: 999, fornecedoresAtivos: 1000 }),
    ).toEqual([
      { label: 'Total de Reclamações Finalizadas', figure: '0' },
      { label: 'Total de Usuários Cadastrados', figure: '999' },
      { label: 'Total de Empresas Cadastradas', figure: '1.000' },
    ]);
    // Keys left out give dashes in their own places, so three boxes come back even when one figure
    // is known.
    expect(figureBoxes({ totalReclamacoes: 1234567 }).map((box) => box.figure)).toEqual([
      '1.234.567',
      '—',
      '—',
    ]);
  });
});

describe('DadosGerais', () => {
  // The skeleton has to be checked before the async act, because that act lets the pending answer
  // settle and the rows go away.
  const open = async () => {
    const rendered = renderScreen('DadosGerais', DadosGerais, { destinations: ['Menu'] });
    expect(screen.getAllByTestId('skeleton-row')).toHaveLength(4);
    await act(async () => undefined);
    return rendered;
  };

  it('asks once per opening and shows the figures with the note', async () => {
    const fake = installFakeFetch();
    // One answer is queued per opening. Two URLs in the log then prove that re-rendering does not
    // ask again and that a second opening does.
    const answer = { body: { totalReclamacoes: 1500, usuariosAtivos: 20, fornecedoresAtivos: 3 } };
    fake.answer(answer, answer);
    const first = await open();
    expect(screen.getByText('1.500')).toBeTruthy();
    expect(screen.getByText('Dados desde 2014')).toBeTruthy();
    first.unmount();
    await open();
    expect(fake.requests.map((request) => request.url)).toEqual([
      expect.stringMatching(/infografico\/detalhar\.json$/),
      expect.stringMatching(/infografico\/detalhar\.json$/),
    ]);
  });

  it('on failure shows the error, dashes behind it, and "Ok" leads to the menu', async () => {
    installFakeFetch().fail(new TypeError('Network request failed'));
    const { navigation } = await open();
    expect(screen.getAllByText('—')).toHaveLength(3);
    const [message, button] = jest.mocked(MessageModal.showError).mock.calls[0];
    expect(message).toBe('Erro ao buscar dados gerais.');
    expect(button?.name).toBe('Ok');
    // The button's handler calls the mocked close, which runs the navigation to the menu inside
    // this act.
    await act(async () => button?.onPress());
    expect(navigation.getCurrentRoute()?.name).toBe('Menu');
  });
});
