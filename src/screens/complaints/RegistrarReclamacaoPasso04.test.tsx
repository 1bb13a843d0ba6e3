/*
 * Exercises the summary step of the complaint wizard by rendering it and pressing its buttons,
 * alone in the first two groups and reached from step 1 in the last. HTTP goes to a fake fetch
 * that hands out queued answers in request order, so a test queues one answer for each request it
 * expects. The platform check, native alert and splash screen are mocks: tests switch platform
 * through the first and read the user's messages from the other two. What the consumer answered
 * and whether Home was reached are then read from the screen and the store.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { SplashScreen } from '../../components/SplashScreen';
import { isAndroid } from '../../platform/isAndroid';
import { showNativeAlert } from '../../platform/nativeAlert';
import { Empresa } from '../../services';
import type { CanalDeCompra } from '../../services';
import { initialStates } from '../../state';
import type { ReclamarState } from '../../state';
import { HOST, installFakeFetch } from '../../test-utils/fakeFetch';
import type { FakeFetch } from '../../test-utils/fakeFetch';
import { renderScreen } from '../../test-utils/renderScreen';
import { RegistrarReclamacaoPasso01 } from './RegistrarReclamacaoPasso01';
import { RegistrarReclamacaoPasso02 } from './RegistrarReclamacaoPasso02';
import { RegistrarReclamacaoPasso03 } from './RegistrarReclamacaoPasso03';
import { forgetFinishedFlows } from '../finishedFlows';
import { RegistrarReclamacaoPasso04 } from './RegistrarReclamacaoPasso04';

jest.mock('../../platform/isAndroid', () => ({ isAndroid: jest.fn(() => false) }));
jest.mock('../../platform/nativeAlert', () => ({ showNativeAlert: jest.fn() }));
// These mocks draw nothing and never call the callback handed to closeSuccessfully, so a test that
// wants the success message to close must run that callback itself.
jest.mock('../../components/SplashScreen', () => ({
  SplashScreen: {
    open: jest.fn(),
    close: jest.fn(),
    closeSuccessfully: jest.fn(),
    closeWithError: jest.fn(),
  },
  setSignOnCompletion: jest.fn(),
}));
// Passes the attachment object straight into the form, so the upload request can be built although
// no file exists at the attachment's path.
jest.mock('../../platform/tempFiles', () => ({
  readFilePart: jest.fn(async (file: unknown) => ({ kind: 'native', value: file })),
  appendFilePart: jest.fn((form: FormData, name: string, part: { value: unknown }) =>
    form.append(name, part.value as Blob),
  ),
}));

const EMPRESA = { value: '123', codigo: '123', label: 'Companhia Elétrica' };
const SUCESSO = 'Reclamação registrada com sucesso!';
const escolha = (value: string, label: string) => ({ value, label });
const DESCRICAO = 'A fatura de março veio com uma cobrança que não reconheço.';
const PEDIDO = 'Peço o cancelamento da cobrança e o estorno do valor pago.';

/**
 * A complete complaint with one attachment. The company code must not be empty, or the summary
 * would treat it as nothing to send and go Home. Fields left at their initial value are the ones
 * the summary is expected to omit.
 */
const RECLAMACAO: ReclamarState = {
  ...initialStates.reclamarReducer,
  empresaSelecionada: '123',
  procurouEmpresa: true,
  protocolos: 'Protocolo 2024-55',
  canalSelecionado: escolha('1', 'Internet'),
  areaSelecionada: escolha('10', 'Telecomunicações'),
  assuntoSelecionado: escolha('11', 'Telefonia celular'),
  problemaSelecionado: escolha('31', 'Cobrança indevida'),
  dataCompra: '05/03/2024',
  descricaReclamacao: DESCRICAO,
  pedidoAEmpresa: PEDIDO,
  anexos: [
    {
      name: 'fatura.pdf',
      uri: 'file:///tmp/fatura.pdf',
      extension: 'pdf',
      type: 'application/pdf',
      size: 100,
    },
  ],
};

const onAndroid = (android: boolean) => jest.mocked(isAndroid).mockReturnValue(android);
/**
 * The second argument of each native alert is its text; the list is in call order, so comparing it
 * with a one-item array also proves there was only one alert.
 */
const alerts = () => jest.mocked(showNativeAlert).mock.calls.map((call) => call[1]);
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/** The summary's lines as "question: answer". */
const summaryLines = () =>
  screen.getAllByTestId('resumo-linha').map((line) => {
    // The pattern matches every text inside the line; the first is taken as the question and the
    // second as the answer, so both must stay in that order and hold plain strings.
    const [label, value] = within(line).getAllByText(/.*/);
    return `${String(label.props.children)}: ${String(value.props.children)}`;
  });
/**
 * Including the colon in the prefix stops a label from matching a longer one that starts alike.
 * For "Problema: Cobrança indevida" the slice starts at 8 + 2 = 10 and leaves "Cobrança indevida";
 * a question not on the summary gives undefined.
 */
const summaryValue = (label: string) =>
  summaryLines()
    .find((line) => line.startsWith(`${label}: `))
    ?.slice(label.length + 2);

let server: FakeFetch;

beforeEach(() => {
  // The finished mark outlives a rendered screen. Left over from a successful test, it would make
  // the next summary open as already sent, without its buttons.
  forgetFinishedFlows();
  jest.clearAllMocks();
  // Clearing the mocks forgets their calls but keeps their return values, so an Android run would
  // otherwise leak into the next test.
  onAndroid(false);
  server = installFakeFetch();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

/**
 * Refreshing starts as false so that a later true can only come from the registration. HomeTab is
 * declared as a destination because the success resets the navigation to it.
 */
function renderSummary(reclamar: ReclamarState = RECLAMACAO) {
  return renderScreen('RegistrarReclamacaoPasso04', RegistrarReclamacaoPasso04, {
    state: {
      empresasReducer: { empresas: [], empresa: EMPRESA },
      reclamarReducer: reclamar,
      reclamacoesReducer: { ...initialStates.reclamacoesReducer, refreshing: false },
    },
    destinations: ['HomeTab'],
  });
}

/**
 * Lists all requests, GET included, as method and path without the host, in the order they were
 * sent.
 */
const posts = () =>
  server.requests.map((request) => `${request.method} ${request.url.replace(HOST, '')}`);

describe('RegistrarReclamacaoPasso04 summary', () => {
  it('shows the answers in order, leaving out the empty optional lines', () => {
    renderSummary();
    expect(screen.getByText('Companhia Elétrica')).toBeOnTheScreen();
    expect(screen.getByRole('progressbar', { name: 'Passo 4 de 4' })).toBeOnTheScreen();
    // An exact comparison: a changed order fails, and so does an extra line for an optional answer
    // left empty.
    expect(summaryLines()).toEqual([
      'Procurou a Empresa?: Sim',
      'Forma de contato, protocolos, etc.: Protocolo 2024-55',
      'Como Comprou?: Internet',
      'Área: Telecomunicações',
      'Assunto: Telefonia celular',
      'Problema: Cobrança indevida',
      'Data Compra ou Utilização Serviço: 05/03/2024',
      `Reclamação: ${DESCRICAO}`,
      `Pedido à Empresa: ${PEDIDO}`,
    ]);
    // read as text: no field to type in
    expect(screen.queryByLabelText('Reclamação')).toBeNull();
    // the files, without the attach button and without remove controls
    expect(screen.getByRole('imagebutton', { name: 'Abrir fatura.pdf' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Incluir Anexo' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Remover fatura.pdf' })).toBeNull();
  });
});

describe('RegistrarReclamacaoPasso04 "Confirmar"', () => {
  it.each([false, true])('registers and resets to Home (Android %s)', async (android) => {
    onAndroid(android);
    // One answer for each step of the sending: clearing earlier uploads, uploading the single
    // file, saving the complaint.
    server.answer({ body: [] }, { body: [] }, { body: { id: 9 } });
    const { store } = renderSummary();
    await act(async () => press('Confirmar'));

    expect(posts()).toEqual([
      'GET pages/anexo/removerTodos.json',
      'POST pages/anexo/uploadMobile.json',
      'POST pages/reclamacao/salvar.json',
    ]);
    if (android) {
      // The mocked alert never reports being dismissed, yet Home is expected below, so on Android
      // the way Home does not wait for the alert.
      expect(SplashScreen.open).not.toHaveBeenCalled();
      expect(alerts()).toEqual([SUCESSO]);
    } else {
      expect(SplashScreen.open).toHaveBeenCalledTimes(1);
      const [message, onClosed] = jest.mocked(SplashScreen.closeSuccessfully).mock.calls[0];
      expect(message).toBe(SUCESSO);
      // Home comes only once the success message has closed
      expect(screen.queryByText('rota: HomeTab')).toBeNull();
      // Stands for the splash screen finishing its success message; only this callback leads Home
      // and sets the refreshing flag.
      await act(async () => onClosed?.());
    }
    expect(screen.getByText('rota: HomeTab')).toBeOnTheScreen();
    expect(store.current.reclamacoesReducer.refreshing).toBe(true);
  });

  it("a summary opened again after the success (the browser's back) sends nothing and leads Home", async () => {
    server.answer({ body: [] }, { body: [] }, { body: { id: 9 } });
    const first = renderSummary();
    await act(async () => press('Confirmar'));
    await act(async () => jest.mocked(SplashScreen.closeSuccessfully).mock.calls[0][1]?.());
    first.unmount();
    // Counted before the second summary opens, so the final check proves that opening it added no
    // request.
    const sent = server.requests.length;

    // Reopens the summary with the complaint as the success left it in the store, while the
    // finished mark from the first one is still set.
    renderSummary(first.store.current.reclamarReducer);
    await act(async () => undefined);
    expect(screen.queryByRole('button', { name: 'Confirmar' })).toBeNull();
    expect(screen.getByText('rota: HomeTab')).toBeOnTheScreen();
    expect(server.requests).toHaveLength(sent);
  });

  const RECUSA = { mensagensErro: [{ mensagem: 'O texto não pode conter os caracteres < e >.' }] };

  it.each([
    { android: false, case: 'refusal', answer: { status: 500, body: RECUSA } },
    { android: true, case: 'refusal', answer: { status: 500, body: RECUSA } },
    { android: false, case: 'HTML error page', answer: { status: 500, body: '<html>' } },
    { android: true, case: 'HTML error page', answer: { status: 500, body: '<html>' } },
    { android: false, case: 'refusal without messages', answer: { status: 500, body: {} } },
  ])(
    'after a $case (Android $android) keeps the summary, every answer and file',
    async ({ android, answer }) => {
      onAndroid(android);
      // Clearing and uploading succeed and only the save fails, the latest point at which answers
      // or files could be lost.
      server.answer({ body: [] }, { body: [] }, answer);
      const { store } = renderSummary();
      await act(async () => press('Confirmar'));

      // The refusal is recognised by identity, since the table rows hold that same object. A
      // message sent by the server is shown as it is; an unreadable body and a body without
      // messages each get their own general text.
      const expected =
        answer.body === RECUSA
          ? 'O texto não pode conter os caracteres < e >.'
          : answer.body === '<html>'
            ? 'Não foi possível ler a resposta do serviço. Tente novamente mais tarde.'
            : 'O serviço não conseguiu concluir a solicitação. Tente novamente mais tarde.';
      if (android) expect(alerts()).toEqual([expected]);
      else expect(SplashScreen.closeWithError).toHaveBeenCalledWith(expected);
      expect(SplashScreen.closeSuccessfully).not.toHaveBeenCalled();
      expect(screen.queryByText('rota: HomeTab')).toBeNull();
      expect(summaryValue('Reclamação')).toBe(DESCRICAO);
      expect(screen.getByRole('imagebutton', { name: 'Abrir fatura.pdf' })).toBeOnTheScreen();
      expect(store.current.reclamarReducer).toEqual(RECLAMACAO);

      // and it can be sent again
      server.answer({ body: [] }, { body: [] }, { body: { id: 9 } });
      // The second press works only if the failure released the sending guard. All three requests
      // are repeated, hence three new answers and two saves in total.
      await act(async () => press('Confirmar'));
      expect(posts().filter((post) => post.endsWith('salvar.json'))).toHaveLength(2);
    },
  );

  it.each([false, true])(
    'after a failed connection (Android %s) shows its text and keeps the summary',
    async (android) => {
      onAndroid(android);
      server.fail(new TypeError('Network request failed'));
      // Without attachments the sending is a single request, so the connection failure hits the
      // save itself.
      renderSummary({ ...RECLAMACAO, anexos: [] });
      await act(async () => press('Confirmar'));
      if (android)
        expect(alerts()).toEqual([
          'Não foi possível conectar ao serviço. Verifique sua conexão com a internet e tente novamente.',
        ]);
      else
        expect(SplashScreen.closeWithError).toHaveBeenCalledWith(
          'Não foi possível conectar ao serviço. Verifique sua conexão com a internet e tente novamente.',
        );
      expect(summaryValue('Pedido à Empresa')).toBe(PEDIDO);
    },
  );

  it.each([false, true])('sends once however often it is pressed (Android %s)', async (android) => {
    onAndroid(android);
    // Assigned only when fetch is called; until the test calls it, the request stays open and
    // further presses land while the first is still in flight.
    let answer!: () => void;
    server.mock.mockImplementation(
      () =>
        new Promise<Response>((resolve) => {
          answer = () => resolve({ status: 200, ok: true, text: async () => '{}' } as Response);
        }),
    );
    renderSummary({ ...RECLAMACAO, anexos: [] });
    press('Confirmar');
    if (!android) {
      // Here the button stays on screen, so nothing but the screen's sending ref holds back the
      // extra presses.
      press('Confirmar');
      press('Confirmar');
    } else {
      // the summary gave way to the progress face
      expect(screen.queryByRole('button', { name: 'Confirmar' })).toBeNull();
    }
    await act(async () => answer());
    expect(server.mock).toHaveBeenCalledTimes(1);
  });
});

describe('the wizard from step 1 to the summary and back with "Editar"', () => {
  // Runs after the outer setup. The choice lists are answered by the service stubs, so step 1
  // needs no queued HTTP answers.
  beforeEach(() => {
    jest
      .spyOn(Empresa, 'listarCanaisDeCompra')
      .mockResolvedValue([
        { codigo: 1, texto: 'Internet', value: '1', label: 'Internet' },
      ] as CanalDeCompra[]);
    jest.spyOn(Empresa, 'listarAreas').mockResolvedValue([escolha('10', 'Telecomunicações')]);
    jest.spyOn(Empresa, 'listarAssuntos').mockResolvedValue([escolha('11', 'Telefonia celular')]);
    jest
      .spyOn(Empresa, 'listarProblemas')
      .mockResolvedValue([{ ...escolha('31', 'Cobrança indevida'), grupo: 'Cobrança' }]);
  });

  // The async act lets the list that depends on this choice arrive; without it the next drop-down
  // would still be disabled. Fields must therefore be chosen in order: area, subject, problem.
  async function choose(field: string, option: string) {
    fireEvent.press(screen.getByRole('button', { name: field }));
    await act(async () => fireEvent.press(screen.getByRole('option', { name: option })));
  }

  it('keeps every answer, and subject and problem wait for the area to be chosen again', async () => {
    const { store } = renderScreen('RegistrarReclamacaoPasso01', RegistrarReclamacaoPasso01, {
      state: {
        empresasReducer: { empresas: [], empresa: EMPRESA },
        reclamarReducer: initialStates.reclamarReducer,
      },
      screens: {
        RegistrarReclamacaoPasso02,
        RegistrarReclamacaoPasso03,
        RegistrarReclamacaoPasso04,
      },
    });
    // Lets the purchase channels and areas requested on opening arrive, as their drop-downs have
    // no options before that.
    await act(async () => undefined);
    fireEvent.press(screen.getByRole('radio', { name: 'Não' }));
    await choose('Como Comprou?', 'Internet');
    await choose('Área', 'Telecomunicações');
    await choose('Assunto', 'Telefonia celular');
    await choose('Problema', 'Cobrança indevida');
    press('Próximo');
    // step 2 passes with every field empty
    press('Próximo');
    fireEvent.changeText(screen.getByLabelText('Descreva a Reclamação'), DESCRICAO);
    fireEvent.changeText(screen.getByLabelText('Pedido à Empresa'), PEDIDO);
    press('Próximo');

    expect(screen.queryByLabelText('Nota Fiscal')).toBeNull();
    expect(summaryValue('Procurou a Empresa?')).toBe('Não');
    expect(summaryValue('Problema')).toBe('Cobrança indevida');

    // Step 1 is still mounted below the summary, so its answers survive. Its second focus drops
    // the subject and problem lists, which is why those two drop-downs end up disabled while still
    // showing their choice.
    await act(async () => press('Editar'));
    expect(screen.getByRole('radio', { name: 'Não' })).toBeChecked();
    expect(screen.getByRole('button', { name: 'Área' }).props.accessibilityValue.text).toBe(
      'Telecomunicações',
    );
    expect(screen.getByRole('button', { name: 'Problema' }).props.accessibilityValue.text).toBe(
      'Cobrança indevida',
    );
    expect(screen.getByRole('button', { name: 'Assunto' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Problema' })).toBeDisabled();

    // Moves on without choosing the area again: step 1 stores the subject and problem it still
    // holds, so disabled drop-downs must not empty them.
    press('Próximo');
    press('Próximo');
    expect(screen.getByLabelText('Descreva a Reclamação').props.value).toBe(DESCRICAO);
    press('Próximo');
    expect(summaryValue('Pedido à Empresa')).toBe(PEDIDO);
    expect(store.current.reclamarReducer).toMatchObject({
      procurouEmpresa: false,
      assuntoSelecionado: escolha('11', 'Telefonia celular'),
      problemaSelecionado: escolha('31', 'Cobrança indevida'),
      descricaReclamacao: DESCRICAO,
    });
  });
});
