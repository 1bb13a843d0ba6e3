/*
 * Checks the consumer's complaint operations (sending, listing, detail, evaluation and messages to
 * the company) by the requests they make and the outcome they report. Answers are queued on a fake
 * fetch and used up in request order, so each test lists them in the sequence the operation is
 * expected to follow. The platform switch is mocked because a refusal is reported differently:
 * Android shows an alert, elsewhere the call rejects. Many tests therefore check the outcome, the
 * requests sent and the alerts together.
 */
import { isAndroid } from '../platform/isAndroid';
import { showNativeAlert } from '../platform/nativeAlert';
import { HOST, installFakeFetch, type FakeFetch } from '../test-utils/fakeFetch';
import { InteracaoEmpresa } from './InteracaoEmpresa';
import { Reclamacao, type ReclamacaoForm } from './Reclamacao';

// The platform check has to be a mock, since onAndroid sets its return value for each case.
jest.mock('../platform/isAndroid');
jest.mock('../platform/nativeAlert');
jest.mock('../platform/tempFiles');

const onAndroid = (android: boolean) => jest.mocked(isAndroid).mockReturnValue(android);
/**
 * showNativeAlert takes title, message and buttons in that order, so index 1 is the message.
 */
const alertTexts = () => jest.mocked(showNativeAlert).mock.calls.map((call) => call[1]);

let server: FakeFetch;

beforeEach(() => {
  // Clearing forgets recorded calls, so alerts of one test do not show up in the next. It keeps
  // return values, which is why the platform is set again right after.
  jest.clearAllMocks();
  onAndroid(false);
  server = installFakeFetch();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

/**
 * The label differs from the value on purpose: a body built from the label by mistake would not
 * match the expected codes.
 */
const choice = (value: string) => ({ value, label: `Rótulo ${value}` });
/**
 * A baseline without attachments. Tests that need files spread it and replace anexos, so the
 * shared object is not changed.
 */
const form: ReclamacaoForm = {
  empresaSelecionada: '42',
  procurouEmpresa: false,
  protocolos: '',
  canalSelecionado: choice('3'),
  areaSelecionada: choice('10'),
  assuntoSelecionado: choice('20'),
  problemaSelecionado: choice('30'),
  notaFiscal: '',
  dataCompra: '',
  nroOrdemServico: '',
  marcaModelo: '',
  descricaReclamacao: 'D'.repeat(30),
  pedidoAEmpresa: 'P'.repeat(30),
  anexos: [],
};
/**
 * Both files share a name but have different addresses, to show that neither replaces the other in
 * the upload.
 */
const files = [
  { name: 'nota.pdf', uri: 'file:///tmp/nota.pdf', extension: 'pdf', type: 'application/pdf' },
  { name: 'nota.pdf', uri: 'file:///tmp/outra.pdf', extension: 'pdf', type: 'application/pdf' },
];
/**
 * Reduces each request to method and path, such as 'POST pages/reclamacao/salvar.json', so that
 * one comparison covers which requests went out and in what order.
 */
const paths = () => server.requests.map((r) => `${r.method} ${r.url.replace(HOST, '')}`);

describe('registrarReclamacao', () => {
  it('without files sends only the complaint, with every attribute key and an empty protocol', async () => {
    server.answer({ status: 200 });
    await expect(Reclamacao.registrarReclamacao(form)).resolves.toBe(true);
    expect(paths()).toEqual(['POST pages/reclamacao/salvar.json']);
    // The form's choices arrive as bare codes, so areaSelecionada with value '10' becomes
    // codigoArea '10'. The optional attributes must be present as empty strings; a missing key
    // would fail this comparison.
    expect(server.requests[0].body).toEqual({
      codigoEmpresa: '42',
      procurouEmpresa: false,
      protocolosEmpresa: '',
      codigoFormaCompraContratacao: '3',
      codigoArea: '10',
      codigoAssunto: '20',
      codigoProblema: '30',
      atributosEspecificos: { 1001: '', 1007: '', 1037: '', 1038: '' },
      textoDescricaoReclamacao: 'D'.repeat(30),
      textoDescricaoPedidoReclamacao: 'P'.repeat(30),
    });
  });

  it('with files clears, uploads every part, then sends, strictly in that order', async () => {
    const order: string[] = [];
    // Each answer takes 5 ms and logs its start and end. If two requests overlapped, two 'start'
    // entries would stand next to each other, which a plain list of requests could not show.
    server.mock.mockImplementation(async (url: string) => {
      order.push(`start ${url.replace(HOST, '')}`);
      await new Promise((resolve) => setTimeout(resolve, 5));
      order.push(`end ${url.replace(HOST, '')}`);
      return { status: 200, ok: true, text: async () => '{}' } as Response;
    });
    await Reclamacao.registrarReclamacao({ ...form, anexos: files });
    expect(order).toEqual([
      'start pages/anexo/removerTodos.json',
      'end pages/anexo/removerTodos.json',
      'start pages/anexo/uploadMobile.json',
      'end pages/anexo/uploadMobile.json',
      'start pages/reclamacao/salvar.json',
      'end pages/reclamacao/salvar.json',
    ]);
    // Call 0 clears earlier uploads, call 1 is the upload, and its second argument holds the form.
    // Two entries under 'nota.pdf' mean that the parts were appended; setting them by name would
    // leave only the last.
    const uploaded = server.mock.mock.calls[1][1].body as FormData;
    expect(uploaded.getAll('nota.pdf')).toHaveLength(2);
  });

  it('does not send the complaint when the upload fails', async () => {
    // The success goes to the clearing request and the failure to the upload.
    server.answer({ status: 200 });
    server.fail(new TypeError('Network request failed'));
    await expect(Reclamacao.registrarReclamacao({ ...form, anexos: files })).rejects.toMatchObject({
      kind: 'no-connection',
    });
    // Clearing and uploading make two requests, so a third would be the complaint sent without its
    // files.
    expect(server.requests).toHaveLength(2);
  });

  // A message from the service is passed on as it is. A page that is not JSON has none to offer,
  // so a fixed text tells the person that nothing was sent.
  it.each([
    [{ mensagensErro: [{ mensagem: 'Arquivo maior que 1 MB.' }] }, 'Arquivo maior que 1 MB.'],
    [
      '<html>erro</html>',
      'Não foi possível enviar os anexos, por isso nada foi enviado. Tente novamente.',
    ],
  ])('does not send the complaint when the upload is refused (%p)', async (body, message) => {
    server.answer({ status: 200 }, { status: 500, body });
    await expect(Reclamacao.registrarReclamacao({ ...form, anexos: files })).rejects.toThrow(
      message,
    );
    expect(paths()).toEqual([
      'GET pages/anexo/removerTodos.json',
      'POST pages/anexo/uploadMobile.json',
    ]);
  });

  // Three outcomes of a refused complaint: rejection with the message, an alert with undefined on
  // Android, and plain undefined when the error list is empty. Success resolves to true, so
  // callers must compare with that and not take a settled promise as sent.
  it.each([
    {
      android: false,
      body: { mensagensErro: [{ mensagem: 'Prazo vencido' }] },
      fails: 'Prazo vencido',
      alerts: [],
    },
    {
      android: true,
      body: { mensagensErro: [{ mensagem: 'Prazo vencido' }] },
      fails: null,
      alerts: ['Prazo vencido'],
    },
    { android: false, body: { mensagensErro: [] }, fails: null, alerts: [] },
  ])('a refusal on android=$android with $body', async ({ android, body, fails, alerts }) => {
    onAndroid(android);
    server.answer({ status: 422, body });
    // The promise is kept without awaiting it, so that either branch can apply its own matcher.
    const outcome = Reclamacao.registrarReclamacao(form);
    if (fails) {
      await expect(outcome).rejects.toThrow(fails);
    } else {
      await expect(outcome).resolves.toBeUndefined();
    }
    expect(alertTexts()).toEqual(alerts);
  });

  // An unreadable refusal differs from an empty error list: it rejects with the
  // unreadable-response text.
  it('fails on a refusal that is an HTML page', async () => {
    server.answer({ status: 500, body: '<html>Erro interno</html>' });
    await expect(Reclamacao.registrarReclamacao(form)).rejects.toThrow(/Não foi possível ler/);
  });
});

describe('list and detail', () => {
  // The segment is first item and count, not page number: start 20 with total 10 asks for '20/10'.
  // Without a page the request falls back to '0/1000'.
  it.each([
    { pagina: undefined, segment: '0/1000' },
    { pagina: { start: 0, total: 10 }, segment: '0/10' },
    { pagina: { start: 20, total: 10 }, segment: '20/10' },
  ])('asks for items $segment with the filter as body', async ({ pagina, segment }) => {
    const answer = { dados: { aaData: [{ id: 1 }] } };
    server.answer({ body: answer });
    const filtro = {
      numeroProtocoloFormatado: '',
      empresa: '',
      dataIniPeriodo: '',
      dataFimPeriodo: '',
    };
    // The answer comes back whole, with its dados wrapper, and not just the rows.
    await expect(Reclamacao.listarReclamacoesConsumidorAsync(filtro, pagina)).resolves.toEqual(
      answer,
    );
    expect(server.requests[0]).toMatchObject({
      url: `${HOST}pages/reclamacao/consumidor/${segment}/listar.json`,
      method: 'POST',
      body: filtro,
    });
  });

  // All three answers have status 200, so success is judged by the body. An error message in it
  // wins; a dados without its aaData list and an HTML page both count as unreadable.
  it.each([
    [{ mensagensErro: [{ mensagem: 'Sessão expirada' }] }, 'Sessão expirada'],
    [{ dados: {} }, 'Não foi possível ler a resposta do serviço. Tente novamente mais tarde.'],
    ['<html>', 'Não foi possível ler a resposta do serviço. Tente novamente mais tarde.'],
  ])('fails on a list answer it cannot use (%j)', async (body, message) => {
    server.answer({ status: 200, body });
    const filtro = {
      numeroProtocoloFormatado: '',
      empresa: '',
      dataIniPeriodo: '',
      dataFimPeriodo: '',
    };
    await expect(Reclamacao.listarReclamacoesConsumidorAsync(filtro)).rejects.toThrow(message);
  });

  // The count of remaining files is an extra: when its request fails, is refused or gives no
  // number, it becomes 0 and the detail still loads. The 500 case carries a valid 3 to show that
  // the status is checked too.
  it.each([
    { remaining: { status: 200, body: 3 }, expected: 3 },
    { remaining: { status: 500, body: 3 }, expected: 0 },
    { remaining: { status: 200, body: '<html>' }, expected: 0 },
    { remaining: new TypeError('Network request failed'), expected: 0 },
  ])('adds quantidadeDeAnexosRestantes $expected', async ({ remaining, expected }) => {
    // Queued first because the detail is requested before the count.
    server.answer({ body: { nomeFantasiaFornecedor: 'Loja', tramites: [] } });
    if (remaining instanceof Error) {
      server.fail(remaining);
    } else {
      server.answer(remaining);
    }
    await expect(Reclamacao.detalharReclamacaoAsync(77)).resolves.toEqual({
      nomeFantasiaFornecedor: 'Loja',
      tramites: [],
      quantidadeDeAnexosRestantes: expected,
    });
    expect(paths()).toEqual([
      'GET pages/reclamacao/consumidor/detalhar/77.json',
      'GET pages/anexo/quantidadeRestanteMobile.json',
    ]);
  });

  // A refused detail must reject with the service's message, or with the general text when the
  // body has none.
  it.each([
    [
      404,
      { mensagensErro: [{ mensagem: 'Reclamação não encontrada.' }] },
      'Reclamação não encontrada.',
    ],
    [500, {}, 'O serviço não conseguiu concluir a solicitação. Tente novamente mais tarde.'],
  ])(
    'fails on a refused detail (%i) without asking for the file count',
    async (status, body, message) => {
      server.answer({ status, body });
      await expect(Reclamacao.detalharReclamacaoAsync(77)).rejects.toThrow(message);
      // A single path shows that the refusal ends the operation before the second request.
      expect(paths()).toEqual(['GET pages/reclamacao/consumidor/detalhar/77.json']);
    },
  );
});

describe('avaliarFinalizarReclamacaoAsync', () => {
  // 'as const' keeps tipo as the literal 'S'; without it the type would widen to string.
  const avaliacao = { numeroProtocolo: '2024001', tipo: 'S' as const, nota: 5, texto: '' };

  it('posts the evaluation and returns a 200 response', async () => {
    server.answer({ status: 200 });
    const response = await Reclamacao.avaliarFinalizarReclamacaoAsync(avaliacao);
    expect(response.status).toBe(200);
    // The evaluation is posted under the same field names it was given in.
    expect(server.requests[0]).toMatchObject({
      url: `${HOST}pages/reclamacao/consumidor/detalhar/avaliar/enviar.json`,
      body: avaliacao,
    });
  });

  it('fails on iOS and alerts on Android when the answer is not 200', async () => {
    // Two identical refusals, one for each platform run below.
    server.answer({ status: 400 }, { status: 400 });
    await expect(Reclamacao.avaliarFinalizarReclamacaoAsync(avaliacao)).rejects.toThrow(
      'Ocorreu um erro ao Avaliar e Finalizar',
    );
    onAndroid(true);
    // On Android the refused response itself is returned, unlike the undefined of a refused
    // complaint, so the caller has to look at its status.
    const response = await Reclamacao.avaliarFinalizarReclamacaoAsync(avaliacao);
    expect(response.status).toBe(400);
    // Nothing is cleared between the two runs, so a single entry also proves that the first one,
    // off Android, showed no alert.
    expect(alertTexts()).toEqual(['Ocorreu um erro ao Avaliar e Finalizar']);
  });
});

describe('enviarMensagemParaEmpresaAsync', () => {
  it('sends the message body alone when there are no files', async () => {
    server.answer({ status: 200 });
    await expect(InteracaoEmpresa.enviarMensagemParaEmpresaAsync('enc==', 'Olá')).resolves.toBe(
      true,
    );
    expect(paths()).toEqual(['POST pages/reclamacao/detalhar/complemento/enviar.json']);
    // Only the protocol and the text come from the caller. The other two fields are fixed values
    // the service is sent each time.
    expect(server.requests[0].body).toEqual({
      exibirAnexos: false,
      numeroProtocoloEncriptado: 'enc==',
      texto: 'Olá',
      quantidadeRestante: 0,
    });
  });

  it('clears and uploads first when there are files', async () => {
    // One answer each for clearing, uploading and sending, in that order.
    server.answer({ status: 200 }, { status: 200, body: { arquivos: 1 } }, { status: 200 });
    await InteracaoEmpresa.enviarMensagemParaEmpresaAsync('enc', 'Olá', files.slice(0, 1));
    expect(paths()).toEqual([
      'GET pages/anexo/removerTodos.json',
      'POST pages/anexo/uploadMobile.json',
      'POST pages/reclamacao/detalhar/complemento/enviar.json',
    ]);
  });

  // Any status outside 2xx counts as not delivered. The empty 403 body has no message, so the
  // general service text takes its place.
  it.each([
    [400, { mensagensErro: [{ mensagem: 'Texto obrigatório' }] }, 'Texto obrigatório'],
    [403, {}, 'O serviço não conseguiu concluir a solicitação. Tente novamente mais tarde.'],
    [
      404,
      { mensagensErro: [{ mensagem: 'Reclamação não encontrada.' }] },
      'Reclamação não encontrada.',
    ],
  ])('never reports a %i answer as sent', async (status, body, message) => {
    server.answer({ status, body });
    await expect(InteracaoEmpresa.enviarMensagemParaEmpresaAsync('e', 't')).rejects.toThrow(
      message,
    );
  });

  // Unlike a refused complaint, an empty error list is still reported here: the general text
  // replaces the missing message, as a rejection off Android and as an alert on it.
  it.each([
    {
      android: false,
      body: { mensagensErro: [{ mensagem: 'Reclamação encerrada' }] },
      fails: 'Reclamação encerrada',
      alerts: [],
    },
    {
      android: true,
      body: { mensagensErro: [{ mensagem: 'Reclamação encerrada' }] },
      fails: null,
      alerts: ['Reclamação encerrada'],
    },
    {
      android: false,
      body: { mensagensErro: [] },
      fails: 'O serviço não conseguiu concluir a solicitação. Tente novamente mais tarde.',
      alerts: [],
    },
    {
      android: true,
      body: {},
      fails: null,
      alerts: ['O serviço não conseguiu concluir a solicitação. Tente novamente mais tarde.'],
    },
  ])(
    'a 500 on android=$android with $body is never reported as sent',
    async ({ android, body, fails, alerts }) => {
      onAndroid(android);
      server.answer({ status: 500, body });
      const outcome = InteracaoEmpresa.enviarMensagemParaEmpresaAsync('e', 't');
      if (fails) {
        await expect(outcome).rejects.toThrow(fails);
      } else {
        // Undefined is what separates an alerted refusal from a sent message, which resolves to
        // true.
        await expect(outcome).resolves.toBeUndefined();
      }
      // Checked once the outcome has settled, so an alert raised during the call is already
      // recorded. Off Android the list must be empty, or the person would be told twice.
      expect(alertTexts()).toEqual(alerts);
    },
  );
});
