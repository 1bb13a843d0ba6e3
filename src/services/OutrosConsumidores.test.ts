/*
 * Checks the listing and the detail of other consumers' reports on top of the real `HttpClient`,
 * with only `fetch`, the platform check and the native alert replaced. Each test queues an answer,
 * calls the service, then compares the result, the recorded request or the alerts. The two
 * operations treat the status differently: the listing accepts only 200, the detail ignores it.
 */
import { isAndroid } from '../platform/isAndroid';
import { showNativeAlert } from '../platform/nativeAlert';
import { HOST, installFakeFetch, type FakeFetch } from '../test-utils/fakeFetch';
import {
  detalharReclamacaoOutroConsumidor,
  listarReclamacoesOutrosConsumidores,
} from './OutrosConsumidores';
import { isServiceError } from './ServiceMessages';

jest.mock('../platform/isAndroid');
jest.mock('../platform/nativeAlert');

let server: FakeFetch;

beforeEach(() => {
  jest.clearAllMocks();
  // `clearAllMocks` forgets calls but keeps return values, so a test that chose Android would
  // otherwise affect the next one.
  jest.mocked(isAndroid).mockReturnValue(false);
  server = installFakeFetch();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('listarReclamacoesOutrosConsumidores', () => {
  it('posts the page count and keyword and returns the list in order', async () => {
    const reports = [{ numeroProtocoloReclamacao: 2 }, { numeroProtocoloReclamacao: 1 }];
    server.answer({ body: reports });
    await expect(
      listarReclamacoesOutrosConsumidores({ indicePrimeiroResultado: 1, palavrasChave: '' }),
    ).resolves.toEqual(reports);
    expect(server.requests[0]).toMatchObject({
      url: `${HOST}pages/indicador/relatos/consultar.json`,
      method: 'POST',
      body: { indicePrimeiroResultado: 1, palavrasChave: '' },
    });
  });

  // Both platforms fail here, because the service passes `failOnAndroid`; they differ in the text
  // and in whether it is alerted.
  it.each([
    { android: false, message: 'Não foi possível conectar!', alerts: [] },
    {
      android: true,
      message: 'Não foi possível retornar os dados',
      alerts: [['', 'Não foi possível retornar os dados']],
    },
  ])('fails on a 500 (android=$android)', async ({ android, message, alerts }) => {
    jest.mocked(isAndroid).mockReturnValue(android);
    server.answer({ status: 500 });
    const failure = await listarReclamacoesOutrosConsumidores({
      indicePrimeiroResultado: 0,
      palavrasChave: 'x',
    }).catch((error: unknown) => error);
    expect(isServiceError(failure, 'refused')).toBe(true);
    expect(failure).toMatchObject({ message });
    expect(jest.mocked(showNativeAlert).mock.calls.map((c) => c.slice(0, 2))).toEqual(alerts);
  });

  // The status check passes, so the failure has to come from reading the body or from
  // `expectRecordList`.
  it('fails on a 200 page that is not a list', async () => {
    server.answer({ body: '<html>' });
    await expect(
      listarReclamacoesOutrosConsumidores({ indicePrimeiroResultado: 0, palavrasChave: '' }),
    ).rejects.toThrow(/Não foi possível ler/);
  });
});

describe('detalharReclamacaoOutroConsumidor', () => {
  it('posts without a body and returns the detail whatever the status', async () => {
    server.answer({ status: 404, body: { nomeFornecedor: 'Loja' } });
    await expect(detalharReclamacaoOutroConsumidor('2024-1')).resolves.toEqual({
      nomeFornecedor: 'Loja',
    });
    expect(server.requests[0]).toMatchObject({
      url: `${HOST}pages/indicador/relatos/consultar/2024-1.json`,
      method: 'POST',
      body: undefined,
    });
  });
});
