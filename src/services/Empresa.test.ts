/*
 * Checks the company service at the level of `fetch`: the address and method it sends, and the
 * list, profile or failure it makes of the answer. Lists gain the fields that pickers read while
 * keeping what the service sent, and an unusable answer rejects instead of passing for an empty
 * list. The indicators call `fetch` by a route of their own, so their request options and failure
 * kinds are tested separately.
 */
import { HOST, installFakeFetch, type FakeFetch } from '../test-utils/fakeFetch';
import { Empresa } from './Empresa';
import { EndPoints } from './EndPoints';

let server: FakeFetch;

beforeEach(() => {
  // A new fake for each test keeps requests and queued answers from carrying over, which
  // `requests[0]` relies on.
  server = installFakeFetch();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('company search', () => {
  // Escaping keeps the text one value: a bare `&` would start another parameter, `#` would cut the
  // query off, and `+` could be read as a space. Empty text still sends `query=`.
  it.each([
    ['Açaí & Cia #1 +', 'query=A%C3%A7a%C3%AD%20%26%20Cia%20%231%20%2B'],
    ['', 'query='],
  ])('sends %j as the query value', async (text, query) => {
    server.answer({ body: [] });
    await Empresa.pesquisarFornecedorPorNome(text);
    expect(server.requests[0]).toMatchObject({
      url: `${HOST}pages/empresa/listarPorNome.json?${query}`,
      method: 'POST',
      body: undefined,
    });
  });

  it('keeps every field of each entry and adds codigo', async () => {
    // The 404 does not stop the list from being used. `codigo` is copied from `value`, so the "not
    // found" entry arrives with `-1` in both.
    server.answer({ status: 404, body: [{ value: '-1', label: 'Não encontrada', extra: 1 }] });
    await expect(Empresa.pesquisarFornecedorPorNome('x')).resolves.toEqual([
      { value: '-1', label: 'Não encontrada', extra: 1, codigo: '-1' },
    ]);
  });
});

describe('catalogue', () => {
  it('adds value and label to purchase channels and keeps codigo and texto', async () => {
    // The numeric `codigo` 3 stays a number while `value` becomes the text `3`; `label` repeats
    // `texto`.
    server.answer({ body: [{ codigo: 3, texto: 'Internet' }] });
    await expect(Empresa.listarCanaisDeCompra()).resolves.toEqual([
      { codigo: 3, texto: 'Internet', value: '3', label: 'Internet' },
    ]);
    expect(server.requests[0].url).toBe(`${HOST}pages/tipoMeioConsumo/listarTodosAtivos.json`);
  });

  it('fails the whole list when a channel has no codigo', async () => {
    // One valid channel does not rescue the list: an entry without `codigo` rejects the call
    // instead of being skipped.
    server.answer({ body: [{ codigo: 1, texto: 'Loja' }, { texto: 'Sem código' }] });
    await expect(Empresa.listarCanaisDeCompra()).rejects.toThrow();
  });

  it.each([
    [() => Empresa.listarAreas('12'), 'pages/categorizacao/listarArea/empresa/12.json'],
    [
      () => Empresa.listarAssuntos('12', '7'),
      'pages/categorizacao/listarAssunto/empresa/12/area/7.json',
    ],
    [() => Empresa.listarProblemas('9'), 'pages/categorizacao/listarProblema/assunto/9.json'],
  ])('GETs %#: %s and returns the list as received', async (call, path) => {
    // `grupo` stands for a field the service code need not know; it must come through unchanged.
    const list = [{ value: '1', label: 'Um', grupo: 'G' }];
    server.answer({ body: list });
    await expect(call()).resolves.toEqual(list);
    expect(server.requests[0]).toMatchObject({ url: HOST + path, method: 'GET' });
  });

  // Text that is not JSON, an empty body and valid JSON of the wrong shape end in the same kind
  // and message, so screens need not tell them apart.
  it.each([{ body: '<html>' }, { body: '' }, { body: { not: 'a list' } }])(
    'fails on an answer it cannot use (%j)',
    async (answer) => {
      server.answer(answer);
      await expect(Empresa.listarAreas('1')).rejects.toMatchObject({
        kind: 'unreadable',
        message: 'Não foi possível ler a resposta do serviço. Tente novamente mais tarde.',
      });
    },
  );
});

describe('fetchIndicadores', () => {
  const profile = { totalReclamacoes: 10, indicadorSolucao: 80 };

  it('loads the period straight from HOST without headers', async () => {
    server.answer({ body: profile });
    await expect(
      Empresa.fetchIndicadores(EndPoints.ACTION_OBTER_INDICADORES_EMPRESA_ANUAl, '123'),
    ).resolves.toEqual(profile);
    // The second argument is matched exactly, so added headers would fail here. The caller
    // supplies only the company code 123; the tab and period segments come from the endpoint.
    expect(server.mock).toHaveBeenCalledWith(
      `${HOST}pages/empresa/123/aba/ANUAL/periodo/998/perfil.json`,
      { credentials: 'include' },
    );
  });

  it('fails as no-connection when its own fetch rejects with a text', async () => {
    // The rejection is a plain string, not an `Error`. It must still be classed as
    // `no-connection`, with the string kept as `cause`.
    server.mock.mockImplementationOnce(() => Promise.reject('Network request failed'));
    await expect(
      Empresa.fetchIndicadores(EndPoints.ACTION_OBTER_INDICADORES_EMPRESA_30_DIAS, '1'),
    ).rejects.toMatchObject({ kind: 'no-connection', cause: 'Network request failed' });
  });

  it('fails as unreadable when the answer is not JSON', async () => {
    // Even at status 502 the kind comes from the body that cannot be parsed, not from the status.
    server.answer({ status: 502, body: '<html>Bad gateway</html>' });
    await expect(
      Empresa.fetchIndicadores(EndPoints.ACTION_OBTER_INDICADORES_EMPRESA_TODOS, '1'),
    ).rejects.toMatchObject({ kind: 'unreadable' });
  });
});
