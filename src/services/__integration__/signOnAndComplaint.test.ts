/**
 * @jest-environment ./src/services/__integration__/nodeFetchEnvironment.js
 */
import makeFetchCookie from 'fetch-cookie';
import { CookieJar } from 'tough-cookie';

import { startStandIn, type StandIn } from '../../../scripts/standIn';

// Filled once the stand-in is up, before the services are loaded: they read the settings once.
const mockConfig = {
  host: '',
  tevronaAuthorizeUrl: '',
  tevronaLogoutUrl: '',
  tevronaRedirectUri: 'pleitaramobile:/login/',
  isDevelopment: true,
};

// Jest lifts these mocks above the imports and lets a factory use an outer variable only if its
// name starts with `mock`. The factory hands out the object itself, so settings assigned in
// `beforeAll` reach the services as long as that object is mutated and not replaced.
jest.mock('../../config/config', () => ({ config: mockConfig }));
// Keeps the services off their Android path, where a refusal is alerted and the call still
// resolves. The `rejects.toThrow` checks below depend on this.
jest.mock('../../platform/isAndroid', () => ({ isAndroid: () => false }));
jest.mock('../../platform/nativeAlert', () => ({ showNativeAlert: jest.fn() }));
jest.mock('../../platform/openUrl', () => ({ openUrl: jest.fn() }));
jest.mock('../../platform/restartApp', () => ({ restartApp: jest.fn() }));
jest.mock('../../navigation/messageModalOperations', () => ({
  messageModalOperations: { showError: jest.fn() },
}));
jest.mock('../../navigation/navigatorReference', () => ({ getNavigatorReference: () => null }));
// Stands in for reading from the device: the `uri` is ignored, and a file without `content` is
// sent with the text 'conteúdo'.
jest.mock('../../platform/tempFiles', () => ({
  readFilePart: async (file: { name: string; type: string; content: string }) => ({
    kind: 'blob',
    value: new Blob([file.content ?? 'conteúdo'], { type: file.type }),
    name: file.name,
  }),
  // The third argument matters: a Blob appended without a file name is sent as "blob", and the
  // check on the listed attachment names would fail.
  appendFilePart: (form: FormData, field: string, part: { value: Blob; name: string }) =>
    form.append(field, part.value, part.name),
}));

/**
 * Type-only imports are erased and load nothing, so the modules still run for the first time in
 * `beforeAll`.
 */
type Services = typeof import('../index');
type Reports = typeof import('../OutrosConsumidores');

const MARIA = '52998224725';
const JOAO = '11144477735';
const UNFILTERED = {
  numeroProtocoloFormatado: '',
  empresa: '',
  dataIniPeriodo: '',
  dataFimPeriodo: '',
};

interface Tramite {
  codigo: number;
  tipo: string;
}

describe('the services against the stand-in', () => {
  let standIn: StandIn;
  let services: Services;
  let reports: Reports;
  let cookieFetch: typeof fetch;

  jest.setTimeout(120000);

  beforeAll(async () => {
    // Companies answer only when a test asks them to, never on their own timer mid-test.
    standIn = await startStandIn({ ANSWER_DELAY_MS: '0' });
    mockConfig.host = `${standIn.origin}/pleitara/`;
    mockConfig.tevronaAuthorizeUrl = `${standIn.origin}/tevrona/auth`;
    mockConfig.tevronaLogoutUrl = `${standIn.origin}/tevrona/session/end`;
    // Set by the custom environment named at the top of the file; with another environment this is
    // undefined and no request could be made.
    const nodeFetch = (globalThis as unknown as { nodeFetch: typeof fetch }).nodeFetch;
    // The same wrapped fetch serves the simulated browser and the services, so cookies set during
    // sign-on are sent with later service calls.
    cookieFetch = makeFetchCookie(nodeFetch, new CookieJar()) as unknown as typeof fetch;
    global.fetch = cookieFetch;
    // Loaded only now: the endpoint table and the sign-on table read the settings when loaded.
    /* eslint-disable @typescript-eslint/no-require-imports */
    services = require('../index');
    reports = require('../OutrosConsumidores');
    /* eslint-enable @typescript-eslint/no-require-imports */
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });

  afterAll(async () => {
    // `afterAll` runs even when the start failed; the optional call keeps a second error from
    // covering the first.
    await standIn?.stop();
  });

  /** A phone of its own (a fresh cookie jar) whose service session belongs to the given person. */
  async function phoneOf(cpf: string): Promise<typeof fetch> {
    const browser = makeFetchCookie(
      (globalThis as unknown as { nodeFetch: typeof fetch }).nodeFetch,
      new CookieJar(),
    ) as unknown as typeof fetch;
    // Must come before the hand-off, so that the session cookie lands in this person's jar. It is
    // not undone: every later service call acts for this person until `global.fetch` is assigned
    // again, which is why the fetch is returned.
    global.fetch = browser;
    await services.User.realizarLoginTevronaAsync(await signOnCode(browser, cpf));
    return browser;
  }

  /** Plays the browser: follows redirects and submits the sign-on pages until the redirect URI. */
  async function signOnCode(browser = cookieFetch, cpf = MARIA): Promise<string> {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { Tevrona } = require('../../domain');
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { secureRandomHex } = require('../../platform/secureRandom');
    let url: string = Tevrona.newAuthorizationRequest(secureRandomHex).url;
    // Redirects are followed by hand because the last one points to the app's own scheme, which
    // fetch cannot open; in manual mode its `location` header can still be read.
    let init: RequestInit = { redirect: 'manual' };
    // Each redirect or form submission uses one step, so pages that keep leading back to each
    // other end in the error below instead of looping until the time-out.
    for (let step = 0; step < 15; step += 1) {
      const response = await browser(url, init);
      const location = response.headers.get('location');
      if (location) {
        const next = new URL(location, url).href;
        if (location.startsWith('pleitaramobile:/login/')) {
          // The code is taken as raw text because `realizarLoginTevronaAsync` expects it in URL
          // form. From `?code=a%2Bb&state=x` this gives `a%2Bb`, where URLSearchParams would give
          // `a+b`.
          const code = /[?&]code=([^&]*)/.exec(location)?.[1];
          if (!code) throw new Error(`no code in ${location}`);
          return code;
        }
        url = next;
        // Resets to a plain GET, so that a form posted in the previous step is not posted again to
        // the redirect target.
        init = { redirect: 'manual' };
        continue;
      }
      const html = await response.text();
      const form = /<form[^>]*action="([^"]*)"[^>]*>([\s\S]*?)<\/form>/i.exec(html);
      if (!form) throw new Error(`no form at ${url} (${response.status}):\n${html.slice(0, 500)}`);
      const fields = new URLSearchParams();
      let filledLogin = false;
      // Hidden values go back unchanged, since the server may need them to recognise the form. The
      // first input of another kind, such as text, takes the CPF and later ones are left out. An
      // input without a type counts as text, as in HTML.
      for (const input of form[2].matchAll(/<input[^>]*>/gi)) {
        const tag = input[0];
        const name = /name="([^"]*)"/.exec(tag)?.[1];
        if (!name) continue;
        const type = /type="([^"]*)"/.exec(tag)?.[1] ?? 'text';
        const value = /value="([^"]*)"/.exec(tag)?.[1] ?? '';
        if (type === 'password') fields.append(name, 'demo1234');
        else if (type === 'hidden' || type === 'submit' || type === 'checkbox')
          fields.append(name, value);
        else if (!filledLogin) {
          fields.append(name, cpf);
          filledLogin = true;
        }
      }
      // The action is HTML text, so `/x?a=1&amp;b=2` must become `/x?a=1&b=2`; otherwise the
      // second parameter would arrive as `amp;b`. Relative actions resolve against the current
      // page.
      url = new URL(form[1].replace(/&amp;/g, '&'), url).href;
      init = {
        method: 'POST',
        redirect: 'manual',
        headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
        body: fields.toString(),
      };
    }
    throw new Error('sign-on did not reach the redirect URI');
  }

  it('signs on, files a complaint with two attachments and follows it', async () => {
    const { Autenticacao, User, Empresa, Reclamacao, InteracaoEmpresa, Anexo } = services;
    const code = await signOnCode();
    const dispatch = jest.fn();
    const navigation = { dispatch: jest.fn() };
    await expect(Autenticacao.fazerLoginTevrona(code, navigation, dispatch)).resolves.toBe(true);
    expect(navigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({ type: expect.stringMatching(/RESET|NAVIGATE/) }),
    );
    const usuario = await User.retornarUsuarioAsync();
    expect(usuario).toMatchObject({ cpf: expect.anything() });

    const empresas = await Empresa.pesquisarFornecedorPorNome('a');
    const empresa = empresas.find((entry) => entry.value !== '-1');
    expect(empresa).toBeDefined();
    const codigo = String(empresa!.codigo);
    // Each choice narrows the next: the areas depend on the company, the subjects on company and
    // area, the problems on the subject. Mixing values from different branches could register an
    // inconsistent complaint.
    const [canal] = await Empresa.listarCanaisDeCompra();
    const [area] = await Empresa.listarAreas(codigo);
    const [assunto] = await Empresa.listarAssuntos(codigo, area.value);
    const [problema] = await Empresa.listarProblemas(assunto.value);

    const anexos = [
      { name: 'nota.txt', uri: 'blob:1', type: 'text/plain', extension: 'txt' },
      { name: 'foto.txt', uri: 'blob:2', type: 'text/plain', extension: 'txt' },
    ];
    await expect(
      Reclamacao.registrarReclamacao({
        empresaSelecionada: codigo,
        procurouEmpresa: false,
        protocolos: '',
        canalSelecionado: { value: canal.value, label: canal.label },
        areaSelecionada: area,
        assuntoSelecionado: assunto,
        problemaSelecionado: problema,
        notaFiscal: '123',
        dataCompra: '01/02/2024',
        nroOrdemServico: '',
        marcaModelo: '',
        descricaReclamacao: 'O produto chegou quebrado e a loja não responde aos contatos.',
        pedidoAEmpresa: 'Quero a troca do produto ou a devolução do valor pago.',
        anexos,
      }),
    ).resolves.toBe(true);

    const lista = await Reclamacao.listarReclamacoesConsumidorAsync(UNFILTERED);
    // Newest first: the one just registered, still waiting for the company.
    const resumo = lista.dados.aaData[0] as { id: number; numeroProtocolo: string };
    expect(resumo).toMatchObject({
      situacao: 'Aberta',
      numeroProtocolo: expect.stringMatching(/^\d{17}$/),
    });
    const detalhe = await Reclamacao.detalharReclamacaoAsync(resumo.id);
    expect(detalhe.podeAvaliarConsumidor).toBe(false);
    // Only the type is checked, because the count falls back to 0 when it cannot be obtained; this
    // passes in that case too.
    expect(typeof detalhe.quantidadeDeAnexosRestantes).toBe('number');
    const protocolo = detalhe.numeroProtocoloEncriptado as string;
    const tramites = (detalhe.tramites as Tramite[]) ?? [];
    // Attachments are listed per proceeding, so the lists are fetched together and flattened. The
    // names are sorted before comparing, which keeps the check independent of the order they come
    // in.
    const listados = (
      await Promise.all(tramites.map((t) => Anexo.getAllAttachsAsync(t.codigo, protocolo)))
    ).flat();
    expect(listados.map((anexo) => anexo.nome).sort()).toEqual(['foto.txt', 'nota.txt']);

    await expect(
      InteracaoEmpresa.enviarMensagemParaEmpresaAsync(protocolo, 'Alguma novidade sobre a troca?'),
    ).resolves.toBe(true);

    // Makes the company answer now. It has to follow the message above, because the proceedings
    // are compared in exact order: opening, complement, answer.
    const answered = await cookieFetch(
      `${standIn.origin}/__test/answer/${resumo.numeroProtocolo}`,
      {
        method: 'POST',
      },
    );
    expect(answered.status).toBe(200);
    const respondida = await Reclamacao.detalharReclamacaoAsync(resumo.id);
    expect(respondida).toMatchObject({
      descricaoSituacao: 'Respondida',
      podeAvaliarConsumidor: true,
    });
    expect((respondida.tramites as Tramite[]).map((t) => t.tipo)).toEqual([
      'Abertura da reclamação',
      'Complemento da reclamação',
      'Resposta do Fornecedor',
    ]);

    const avaliacao = await Reclamacao.avaliarFinalizarReclamacaoAsync({
      numeroProtocolo: resumo.numeroProtocolo,
      tipo: 'S',
      nota: 4,
      texto: 'Trocaram o produto.',
    });
    expect(avaliacao.status).toBe(200);
    const avaliada = await Reclamacao.detalharReclamacaoAsync(resumo.id);
    expect(avaliada).toMatchObject({
      descricaoSituacao: 'Finalizada avaliada',
      podeAvaliarConsumidor: false,
      podeComplementar: false,
    });
    expect((avaliada.tramites as Tramite[]).at(-1)?.tipo).toBe('Avaliação do consumidor');
    // Once closed, it cannot be evaluated a second time.
    await expect(
      Reclamacao.avaliarFinalizarReclamacaoAsync({
        numeroProtocolo: resumo.numeroProtocolo,
        tipo: 'N',
        nota: 1,
        texto: '',
      }),
    ).rejects.toThrow('Ocorreu um erro ao Avaliar e Finalizar');

    const pagina = await reports.listarReclamacoesOutrosConsumidores({
      indicePrimeiroResultado: 0,
      palavrasChave: '',
    });
    expect(pagina.length).toBeGreaterThan(0);
    const relato = await reports.detalharReclamacaoOutroConsumidor(
      pagina[0].numeroProtocoloReclamacao,
    );
    expect(relato).toMatchObject({ nomeFornecedor: expect.any(String) });
  });

  it("refuses another consumer's complaint with a clear message and leaves it as it was", async () => {
    const { Reclamacao, User, InteracaoEmpresa } = services;
    const maria = await phoneOf(MARIA);
    // The first test closes its own complaint, so this finds a different one. The cast hides that
    // `find` may give undefined, in which case the next line fails on `alvo.id`.
    const alvo = (await Reclamacao.listarReclamacoesConsumidorAsync(UNFILTERED)).dados.aaData.find(
      (item) => item.situacao === 'Respondida',
    ) as { id: number; numeroProtocolo: string };
    const antes = await Reclamacao.detalharReclamacaoAsync(alvo.id);

    // From here the services act for the second person, until `global.fetch` is set back near the
    // end.
    await phoneOf(JOAO);
    await expect(
      User.registrarUsuarioAsync({
        cpf: JOAO,
        name: 'João Antônio Magalhães',
        bornDate: '07/09/1990',
        gender: 'M',
        cep: '01310100',
        street: 'Avenida Paulista',
        streetInformation: '1000',
        neighborhood: 'Bela Vista',
        city: 'São Paulo',
        federationUnity: 'SP',
        phone: '',
        mobile: '(11) 98765-4321',
        email: 'joao@exemplo.com.br',
        emailConfirmation: 'joao@exemplo.com.br',
        userName: '',
        password: '',
        passwordConfirmation: '',
        readAndAccept: true,
        genderRequired: true,
      }),
    ).resolves.toBe(true);
    // An empty list is still a valid answer: a refusal would have thrown, because `aaData` must be
    // an array.
    expect((await Reclamacao.listarReclamacoesConsumidorAsync(UNFILTERED)).dados.aaData).toEqual(
      [],
    );
    // This text comes from the service's own error message; the client's fallback text would not
    // match.
    await expect(Reclamacao.detalharReclamacaoAsync(alvo.id)).rejects.toThrow(
      'Reclamação não encontrada.',
    );
    // Unlike the detail, the evaluation reports one fixed text for any status but 200, so this
    // shows that it was refused but not why.
    await expect(
      Reclamacao.avaliarFinalizarReclamacaoAsync({
        numeroProtocolo: alvo.numeroProtocolo,
        tipo: 'N',
        nota: 1,
        texto: '',
      }),
    ).rejects.toThrow('Ocorreu um erro ao Avaliar e Finalizar');
    // Uses the real encrypted number from the owner's detail, so a malformed number cannot be the
    // cause of the refusal.
    await expect(
      InteracaoEmpresa.enviarMensagemParaEmpresaAsync(
        antes.numeroProtocoloEncriptado as string,
        'Mensagem em reclamação alheia',
      ),
    ).rejects.toThrow();

    // Back to the owner's session, without which the detail would be refused again. The deep
    // comparison with `antes` then covers the proceedings and the remaining attachment count, so a
    // refused attempt that still left a trace there would show.
    global.fetch = maria;
    await expect(Reclamacao.detalharReclamacaoAsync(alvo.id)).resolves.toEqual(antes);
  });
});
