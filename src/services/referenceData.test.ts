/*
 * Runs the reference-data lookups (addresses, states, cities, general figures) against a fake
 * fetch. Each test first sets an answer on the shared `server`, then makes the call and checks the
 * recorded request or the outcome. The fake is installed before each test, so `server.requests[0]`
 * is the request of the test that is running.
 */
import { HOST, installFakeFetch, type FakeFetch } from '../test-utils/fakeFetch';
import { Cidades } from './Cidades';
import { ContextLess } from './ContextLess';
import { Enderecos } from './Enderecos';
import { UFs } from './UFs';

let server: FakeFetch;

beforeEach(() => {
  server = installFakeFetch();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

it.each([
  [
    () => ContextLess.searchAddressByCodeAsync('73.252-200'),
    'pages/cadastroCep/73.252-200/buscar.json',
    { uf: 'DF' },
  ],
  [
    () => Enderecos.consultarEnderecoPeloCep('73.252-200'),
    'pages/cadastroCep/73.252-200/buscar.json',
    { uf: 'DF' },
  ],
  [
    () => ContextLess.getGeneralIndicators(),
    'pages/indicador/infografico/detalhar.json',
    { totalReclamacoes: 5 },
  ],
  [() => UFs.consultarUFs(), 'pages/cadastroCep/ufs.json', ['DF', 'SP']],
  [
    () => Cidades.recuperarCidadesPorUF('SP'),
    'pages/cadastroCep/uf/SP/listarCidades.json',
    ['Santos'],
  ],
])(
  '%#: GETs %s and returns the answer as received, whatever the status',
  async (call, path, body) => {
    // The 404 is deliberate: these reads hand back the parsed body and don't turn the status into
    // a failure.
    server.answer({ status: 404, body });
    await expect(call()).resolves.toEqual(body);
    expect(server.requests[0]).toMatchObject({ url: HOST + path, method: 'GET' });
  },
);

it('keeps a typed CEP inside its segment', async () => {
  server.answer({ body: {} });
  await ContextLess.searchAddressByCodeAsync('../x');
  // The slash becomes `%2F`, so typed text can't add a path segment of its own.
  expect(server.requests[0].url).toBe(`${HOST}pages/cadastroCep/..%2Fx/buscar.json`);
});

// A list is valid JSON but still fails, because an address has to be an object.
it.each([{ body: '<html>' }, { body: '' }, { body: ['a list'] }])(
  'fails on an address answer it cannot use (%j)',
  async (answer) => {
    server.answer(answer);
    await expect(ContextLess.searchAddressByCodeAsync('1')).rejects.toThrow(/Não foi possível ler/);
  },
);
