/*
 * Renders Home over a fake fetch and checks what a failed company search leaves on screen. Each
 * test queues its answers on the shared fake server before the action that uses them, types into
 * the search field, then reads the alert, the rows and the recorded requests. The signed-in user's
 * answer is queued in the setup, ahead of them, because Home asks for it on creation.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { installFakeFetch } from '../../test-utils/fakeFetch';
import type { FakeAnswer, FakeFetch } from '../../test-utils/fakeFetch';
import { renderScreen } from '../../test-utils/renderScreen';
import { Home } from './Home';

jest.mock('../../platform/isAndroid', () => ({ isAndroid: jest.fn(() => false) }));

/**
 * The "-1" entry arrives with an empty assuntos, yet its row is expected to read "Toque aqui...",
 * so that text doesn't come from the service.
 */
const FOUND = [
  { value: '10', label: 'Loja Açaí', assuntos: 'Varejo' },
  { value: '-1', label: 'Não encontrou a empresa?', assuntos: '' },
];

let server: FakeFetch;
/**
 * The user request is recorded too, so only the company searches are kept.
 */
const searches = () => server.requests.filter((request) => request.url.includes('listarPorNome'));
const found = (): FakeAnswer => ({ body: FOUND });

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  server = installFakeFetch();
  // The signed-in user, asked for when Home is created.
  server.answer({ body: { cpf: '12345678909', nome: 'Maria' } });
});

async function renderAndType(text: string) {
  renderScreen('Home', Home, { destinations: ['Empresa', 'EmpresaNaoEncontrada'] });
  // Lets the user request settle, so that the next queued answer is left for the search.
  await act(async () => undefined);
  const field = screen.getByLabelText('Pesquise a empresa');
  fireEvent(field, 'focus');
  await act(async () => fireEvent.changeText(field, text));
  return field;
}

describe('Home, a search that fails', () => {
  it.each([
    ['no connection', () => server.fail(new TypeError('Failed to fetch')), /conexão/],
    [
      'an unreadable answer',
      () => server.answer({ status: 200, body: '<html></html>', contentType: 'text/html' }),
      /Não foi possível ler a resposta do serviço/,
    ],
  ])(
    'is never "no company found" (%s): it says why, keeps the text, and Tentar novamente searches it again',
    async (_name, fail, reason) => {
      fail();
      const field = await renderAndType('Açaí & Cia');

      const alert = screen.getByRole('alert');
      expect(alert).toHaveTextContent(/^Não foi possível pesquisar as empresas\. /);
      expect(alert).toHaveTextContent(reason);
      expect(screen.queryByText(/Failed to fetch/)).toBeNull();
      expect(screen.queryByText('Toque aqui...')).toBeNull();
      expect(field.props.value).toBe('Açaí & Cia');

      server.answer(found());
      await act(async () =>
        fireEvent.press(screen.getByRole('button', { name: 'Tentar novamente' })),
      );
      // The retry must send the same encoded text: a bare "&" would end the query value at "Açaí
      // ".
      expect(searches().map((request) => request.url)).toEqual([
        expect.stringMatching(/listarPorNome\.json\?query=A%C3%A7a%C3%AD%20%26%20Cia$/),
        expect.stringMatching(/listarPorNome\.json\?query=A%C3%A7a%C3%AD%20%26%20Cia$/),
      ]);
      expect(screen.queryByRole('alert')).toBeNull();
      expect(screen.getByRole('button', { name: 'Loja Açaí, Varejo' })).toBeOnTheScreen();
      expect(
        screen.getByRole('button', { name: 'Não encontrou a empresa?, Toque aqui...' }),
      ).toBeOnTheScreen();
    },
  );

  it('keeps the list of the text before, under the failure, and the next keystroke clears it', async () => {
    server.answer(found());
    const field = await renderAndType('lo');
    // Home also searches at three letters: "loj" gets the 500, while the row found for "lo" stays
    // listed.
    server.answer({ status: 500, body: '' });
    await act(async () => fireEvent.changeText(field, 'loj'));
    expect(screen.getByRole('alert')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Loja Açaí, Varejo' })).toBeOnTheScreen();

    server.answer(found());
    await act(async () => fireEvent.changeText(field, 'loja'));
    expect(screen.queryByRole('alert')).toBeNull();
  });
});
