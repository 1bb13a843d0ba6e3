/*
 * Renders the report screen over a fake fetch, once with a full answer and once with an unreadable
 * one. The message modal and the progress overlay are replaced by mocks, so the tests check the
 * calls made to them and read everything else from the rendered text.
 */
import { act, screen } from '@testing-library/react-native';

import { MessageModal } from '../../components/MessageModal';
import { SplashScreen } from '../../components/SplashScreen';
import { installFakeFetch } from '../../test-utils/fakeFetch';
import { renderScreen } from '../../test-utils/renderScreen';
import { OutrosConsumidoresRelato } from './OutrosConsumidoresRelato';

jest.mock('../../components/MessageModal', () => ({
  MessageModal: { showError: jest.fn(), close: jest.fn() },
}));
jest.mock('../../components/SplashScreen', () => ({
  SplashScreen: { open: jest.fn(), close: jest.fn() },
}));

/**
 * The protocol number contains a slash, which must reach the address as a path separator:
 * "2024.01/123" is requested as consultar/2024.01/123.json.
 */
const CLAIM = {
  numeroProtocoloReclamacao: '2024.01/123',
  nomeFornecedor: 'Banco Azul',
  dataAbertura: 0,
  descricaoReclamacao: '',
};

async function renderRelato() {
  renderScreen('OutrosConsumidoresRelato', OutrosConsumidoresRelato, {
    params: { claim: CLAIM, keyword: 'banco' },
  });
  await act(async () => undefined);
}

/** Answers after a moment, as a service over a network does. */
function answerSlowly(fake: ReturnType<typeof installFakeFetch>): void {
  // The current implementation is taken before it is replaced; looked up later, it would be the
  // delaying one, calling itself.
  const respond = fake.mock.getMockImplementation()!;
  fake.mock.mockImplementation((...args: Parameters<typeof respond>) =>
    new Promise((resolve) => setTimeout(resolve, 20)).then(() => respond(...args)),
  );
}

/**
 * Outlasts the 20 ms of a slow answer, with room for the renders that follow.
 */
const aMoment = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));

beforeEach(() => {
  // The mocks are created once for the whole file, so their calls must be cleared for the counts
  // to belong to one test.
  jest.clearAllMocks();
  // the request log
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('OutrosConsumidoresRelato', () => {
  it('asks for the report under the progress overlay and reads it in order', async () => {
    const fake = installFakeFetch();
    fake.answer({
      body: {
        nomeFornecedor: 'Banco Azul',
        avaliacao: 'Resolvida',
        dataAbertura: '15/01/2024',
        descricaoReclamacao: 'O BANCO cobrou duas vezes; bancos, não.',
        respostaReclamacao: 'Estornamos o valor.',
        diasEntreAberturaEResposta: 3,
        notaAvaliacao: 5,
        comentarioAvaliacao: 'Atendimento rápido.',
      },
    });
    // The overlay opens on a zero-delay timer, and only if the report is still loading by then. An
    // immediate answer could end the load first, and open would never be called.
    answerSlowly(fake);
    await renderRelato();
    await aMoment();
    expect(SplashScreen.open).toHaveBeenCalled();
    expect(SplashScreen.close).toHaveBeenCalled();
    expect(fake.requests.at(-1)?.url).toMatch(/relatos\/consultar\/2024\.01\/123\.json$/);
    const texts = screen.getAllByText(/.+/).map((node) => node.props.children);
    expect(texts.flat().join('|')).toContain('Relato em 15/01/2024');
    expect(screen.getByText('(3 dias depois)\nEstornamos o valor.')).toBeTruthy();
    expect(screen.getByText('Nota 5')).toBeTruthy();
    expect(screen.getByText('Atendimento rápido.')).toBeTruthy();
    // The keyword "banco" matches whole words in either case: "Banco" in the company name and
    // "BANCO" in the complaint, but not "bancos".
    expect(screen.getAllByTestId('highlighted-word').map((n) => n.props.children)).toEqual([
      'Banco',
      'BANCO',
    ]);
  });

  it('keeps the headings and placeholders and shows the error when the request fails', async () => {
    installFakeFetch().answer({ body: '<html>erro</html>', contentType: 'text/html' });
    await renderRelato();
    expect(MessageModal.showError).toHaveBeenCalledTimes(1);
    for (const text of ['Resposta', 'Avaliação', 'Relato em ']) {
      expect(screen.getByRole('header', { name: text })).toBeTruthy();
    }
    // With no detail the company name is empty, and only its "- " suffix is left.
    expect(screen.getByText('- ')).toBeTruthy();
    // The delay and the answer are joined by a line break; without a delay the text starts with
    // that break.
    expect(screen.getByText('\n<não respondido pela empresa>')).toBeTruthy();
    expect(screen.getByText('<não há comentário do consumidor>')).toBeTruthy();
  });
});
