/*
 * Checks what the TramiteReclamacao screen shows when its attachments fail to load, wholly or in
 * part, and that trying again recovers. The fake server answers the listing first and then one
 * request for each listed file, so answers are queued in that order. Results are read from the
 * thumbnails and the alert on screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { FileUtils } from '../../services/FileUtils';
import { installFakeFetch } from '../../test-utils/fakeFetch';
import type { FakeAnswer, FakeFetch, RecordedRequest } from '../../test-utils/fakeFetch';
import { renderScreen } from '../../test-utils/renderScreen';
import { TramiteReclamacao } from './TramiteReclamacao';

// Keeps the real module except for saving, which returns a made-up cache path; nothing is written
// and the saves can be counted.
jest.mock('../../services/FileUtils', () => ({
  ...jest.requireActual('../../services/FileUtils'),
  FileUtils: {
    ...jest.requireActual('../../services/FileUtils').FileUtils,
    saveBase64FileAsync: jest.fn(async (name: string) => `file:///cache/${name}`),
  },
}));

const complaint = {
  nomeFantasiaOuRazaoSocial: 'Magazine Araújo',
  descricaoSituacao: 'Respondida',
  numeroProtocoloEncriptado: 'ENC-1',
};
const resposta = { codigo: 10, tipo: 'Resposta do Fornecedor', autor: 'Loja', texto: 'Trocamos.' };
const LISTING = [
  { chave: 'a', nome: 'nota.pdf' },
  { chave: 'b', nome: 'foto.png' },
];

let server: FakeFetch;
const file = (): FakeAnswer => ({ body: 'oi', contentType: 'text/plain' });
/**
 * Gives an empty list, not an error, when no thumbnail is shown.
 */
const files = () => screen.queryAllByRole('imagebutton').map((t) => t.props.accessibilityLabel);
const retry = () =>
  act(async () => fireEvent.press(screen.getByRole('button', { name: 'Tentar novamente' })));

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  server = installFakeFetch();
});

async function openResposta() {
  renderScreen('TramiteReclamacao', TramiteReclamacao, {
    params: { complaint, tramite: resposta, protocoloPai: '12345678901234567' },
  });
  await act(async () => undefined);
}

describe('TramiteReclamacao, attachments that cannot be loaded', () => {
  // The failures are wrapped in functions because the table is built before beforeEach has created
  // the server.
  it.each<[string, () => void, RegExp]>([
    ['no connection', () => server.fail(new TypeError('Failed to fetch')), /conexão/],
    ['a 500 without messages', () => server.answer({ status: 500, body: '' }), /não conseguiu/],
  ])(
    'a listing failed by %s is never "no attachments": it says why, and Tentar novamente loads them',
    async (_failure, fail, reason) => {
      fail();
      await openResposta();
      expect(screen.getByRole('header', { name: 'Anexos' })).toBeOnTheScreen();
      expect(screen.getByRole('alert')).toHaveTextContent(
        /^Não foi possível carregar os anexos\. /,
      );
      expect(screen.getByRole('alert')).toHaveTextContent(reason);
      expect(screen.queryByText(/Failed to fetch/)).toBeNull();

      server.answer({ body: LISTING }, file, file);
      await retry();
      // Request 0 was the failed listing, so index 1 shows that the retry asks for the listing
      // again, with the step's code 10 and the encrypted protocol ENC-1.
      expect(server.requests[1].url).toMatch(/anexo\/tramite\/10\/reclamacao\/ENC-1\.json$/);
      expect(files()).toEqual(['Abrir nota.pdf', 'Abrir foto.png']);
      expect(screen.queryByRole('alert')).toBeNull();
    },
  );

  it('a file that failed keeps the others and says not all came; trying again lists each once', async () => {
    // Chooses the answer by URL, so the file with key b fails whichever file is requested first.
    const byKey = (status: number) => (request: RecordedRequest) =>
      request.url.endsWith('/anexo/b') ? { status } : file();
    server.answer({ body: LISTING }, byKey(500), byKey(500));
    await openResposta();
    expect(files()).toEqual(['Abrir nota.pdf']);
    expect(screen.getByRole('alert')).toHaveTextContent(
      /^Não foi possível carregar todos os anexos\./,
    );

    server.answer({ body: LISTING }, byKey(200), byKey(200));
    await retry();
    // Sorted because the order in which the files appear is not part of what is checked.
    expect(files().sort()).toEqual(['Abrir foto.png', 'Abrir nota.pdf']);
    expect(screen.queryByRole('alert')).toBeNull();
    // One save for nota.pdf in the first pass, then two when the retry fetches both files: 1 + 2 =
    // 3. The failed foto.png was not saved the first time.
    expect(FileUtils.saveBase64FileAsync).toHaveBeenCalledTimes(3);
  });
});
