/*
 * Exercises the transport against a fake fetch, which records each request and hands back the
 * answer or failure a test sets up. The cases follow a request from its merged headers and URL
 * through to its outcome: an unread response, a body text, or a ServiceError of a given kind.
 * Console output is captured for each test, because the debug log is itself under test. The
 * session listener lives in module state of the transport, so the tests that set it must also
 * clear it.
 */
import { showNativeAlert } from '../platform/nativeAlert';
import { HOST, installFakeFetch, type FakeFetch } from '../test-utils/fakeFetch';
import { alertAndroid, HttpClient, setSessionEndedListener } from './HttpClient';
import { ServiceError } from './ServiceMessages';

// Jest hoists this call above the imports, so HttpClient already receives the mocked alert when it
// loads.
jest.mock('../platform/nativeAlert');

const TIME_OUT_TEXT = 'Tempo para executar a solicitação foi excedido!';

let server: FakeFetch;
let consoleLog: jest.SpyInstance;

beforeEach(() => {
  server = installFakeFetch();
  // The debug log ends up in console.log, so this spy both keeps the test output quiet and
  // collects the lines that the log tests read.
  consoleLog = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  consoleLog.mockRestore();
  // The time-out tests switch to fake timers. Restoring them here, not at the end of those tests,
  // also covers a test that stops at a failed assertion.
  jest.useRealTimers();
});

describe('JSON requests', () => {
  it.each([
    {
      name: 'GET carries the default headers and no body',
      send: () => HttpClient.doGetAsync('pages/a.json'),
      url: `${HOST}pages/a.json`,
      method: 'GET',
      headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
      body: undefined,
    },
    {
      name: 'POST without a body still says application/json',
      send: () => HttpClient.doPostAsync('pages/b.json'),
      url: `${HOST}pages/b.json`,
      method: 'POST',
      headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
      body: undefined,
    },
    {
      name: 'a caller Content-Type replaces the default, whatever its case; Accept stays',
      // The lower-case name must displace the default 'Content-Type'. If both spellings stayed in
      // the object, fetch would join them into one header with two values.
      send: () =>
        HttpClient.doPostAsync('pages/c.json', { a: 1 }, { 'content-type': 'text/plain', X: 'y' }),
      url: `${HOST}pages/c.json`,
      method: 'POST',
      headers: { Accept: 'application/json', 'content-type': 'text/plain', X: 'y' },
      body: { a: 1 },
    },
    {
      name: 'Tevrona requests take the URL as it stands',
      // This URL is already absolute, so the config host must not be put in front of it as it is
      // for the other requests.
      send: () => HttpClient.doGetAsyncTevrona('http://127.0.0.1:8080/tevrona/session/end?x=1'),
      url: 'http://127.0.0.1:8080/tevrona/session/end?x=1',
      method: 'GET',
      headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
      body: undefined,
    },
  ])('$name', async ({ send, url, method, headers, body }) => {
    await send();
    // Comparing the whole list also proves that exactly one request went out. A body of undefined
    // matches a request without one, since toEqual ignores undefined properties.
    expect(server.requests).toEqual([{ url, method, headers, body, credentials: 'include' }]);
  });

  it('completes with the unread response whatever its status', async () => {
    // Of the error statuses only 401 is singled out by the transport. Reading the JSON afterwards
    // works only if the transport has not consumed the body, which can be read just once.
    server.answer({ status: 500, body: { mensagensErro: [] } });
    const response = await HttpClient.doGetAsync('pages/x.json');
    expect(response.status).toBe(500);
    expect(response.ok).toBe(false);
    expect(await response.json()).toEqual({ mensagensErro: [] });
  });
});

describe('a request that gets no answer', () => {
  const NO_CONNECTION_TEXT =
    'Não foi possível conectar ao serviço. Verifique sua conexão com a internet e tente novamente.';

  function rejectWith(failure: unknown): void {
    server.mock.mockImplementationOnce(() => Promise.reject(failure));
  }

  // The failure is wrapped without looking at its type, so even undefined or a plain object has to
  // come out as the same kind with the original kept as cause.
  it.each([
    { name: 'a TypeError', failure: new TypeError('Network request failed') },
    { name: 'an Error without a message', failure: new Error('') },
    { name: 'a text', failure: 'Network request failed' },
    { name: 'undefined', failure: undefined },
    { name: 'a plain object', failure: { code: 'ECONNREFUSED' } },
  ])('fails as no-connection when fetch rejects with $name', async ({ failure }) => {
    rejectWith(failure);
    // Turning the rejection into a value lets several assertions look at one error. Had the
    // request succeeded, outcome would be a response and the instance check would fail.
    const outcome = await HttpClient.doPostAsync('pages/x.json', { a: 1 }).catch((e) => e);
    expect(outcome).toBeInstanceOf(ServiceError);
    expect(outcome).toMatchObject({ kind: 'no-connection', cause: failure });
    // The platform's words ("Failed to fetch") stay the cause; the person reads ours.
    expect(outcome.message).toBe(NO_CONNECTION_TEXT);
  });

  it('fails as no-connection when fetch throws before giving a promise', async () => {
    // Here nothing is rejected: the call itself throws. It is still caught because fetch is called
    // inside the try block, not only awaited there.
    server.mock.mockImplementationOnce(() => {
      throw 'sem rede';
    });
    await expect(HttpClient.doGetAsync('pages/x.json')).rejects.toMatchObject({
      kind: 'no-connection',
      message: NO_CONNECTION_TEXT,
      cause: 'sem rede',
    });
  });

  // Form and text requests call fetchOrNoConnection directly, while the Tevrona request goes
  // through the time-out race, so each route needs its own case.
  it.each([
    {
      name: 'form upload',
      send: () => HttpClient.doRequestWithFormDataAsync('pages/up.json', 'post', new FormData()),
    },
    { name: 'text request', send: () => HttpClient.doGetAsyncText('pages/t') },
    { name: 'Tevrona request', send: () => HttpClient.doGetAsyncTevrona('http://127.0.0.1/t') },
  ])('fails as no-connection on a $name too', async ({ send }) => {
    rejectWith(undefined);
    await expect(send()).rejects.toMatchObject({
      kind: 'no-connection',
      message: NO_CONNECTION_TEXT,
    });
  });

  it('fails as unreadable when a text request cannot read the body', async () => {
    server.mock.mockImplementationOnce(
      async () => ({ status: 200, text: () => Promise.reject('cortado') }) as unknown as Response,
    );
    await expect(HttpClient.doGetAsyncText('pages/t')).rejects.toMatchObject({
      kind: 'unreadable',
      message: 'Não foi possível ler a resposta do serviço. Tente novamente mais tarde.',
    });
  });
});

describe('time-out', () => {
  // The promise exists only once fetch is called, so the holder is returned first and its resolve
  // is swapped in later. Until then resolve does nothing.
  function neverAnswering(): { resolve: (response: Response) => void } {
    const pending: { resolve: (response: Response) => void } = { resolve: () => undefined };
    server.mock.mockImplementationOnce(
      () => new Promise<Response>((resolve) => (pending.resolve = resolve)),
    );
    return pending;
  }

  it('fails with the time-out text after 300000 ms, not before, and ignores a late answer', async () => {
    // Fake timers must be in place before the request starts, or its time-out would be armed on
    // the real clock.
    jest.useFakeTimers();
    const pending = neverAnswering();
    const outcome = jest.fn();
    // One mock takes both success and failure, so "not called" below means the request has not
    // settled either way.
    HttpClient.doGetAsync('pages/slow.json').then(outcome, outcome);

    // 299999 ms is one short of HttpClient.TIME_OUT, and the single millisecond added next reaches
    // 300000 exactly.
    await jest.advanceTimersByTimeAsync(299999);
    expect(outcome).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(outcome).toHaveBeenCalledWith(expect.any(ServiceError));
    expect(outcome).toHaveBeenCalledWith(
      expect.objectContaining({ kind: 'timeout', message: TIME_OUT_TEXT }),
    );

    // The request is not cancelled on time-out, so fetch can still answer. The race is already
    // settled by then, and the call count must stay at one.
    pending.resolve({ status: 200 } as Response);
    await jest.runAllTimersAsync();
    expect(outcome).toHaveBeenCalledTimes(1);
  });

  it('does not cut off a form upload that takes longer than five minutes', async () => {
    jest.useFakeTimers();
    const pending = neverAnswering();
    const outcome = jest.fn();
    HttpClient.doRequestWithFormDataAsync('pages/up.json', 'post', new FormData()).then(outcome);

    // Ten minutes is 600000 ms, twice TIME_OUT, so a timer armed by mistake for uploads would have
    // fired by now.
    await jest.advanceTimersByTimeAsync(10 * 60 * 1000);
    expect(outcome).not.toHaveBeenCalled();
    pending.resolve({ status: 201 } as Response);
    await jest.runAllTimersAsync();
    expect(outcome).toHaveBeenCalledWith({ status: 201 });
  });
});

describe('form and text requests', () => {
  it('sends the form as the body with only Accept set, under the caller headers', async () => {
    const form = new FormData();
    await HttpClient.doRequestWithFormDataAsync('pages/up.json', 'post', form, {
      'Accept-Language': 'pt-BR',
    });
    const [url, init] = server.mock.mock.calls[0];
    expect(url).toBe(`${HOST}pages/up.json`);
    // The exact comparison shows that no Content-Type is set. Setting one by hand would lose the
    // multipart boundary that the HTTP layer generates.
    expect(init).toEqual({
      method: 'POST',
      headers: { Accept: 'application/x-www-form-urlencoded', 'Accept-Language': 'pt-BR' },
      body: form,
      credentials: 'include',
    });
  });

  it('reads the whole body of a text request', async () => {
    server.answer({ body: 'ok' });
    await expect(HttpClient.doGetAsyncText('j_spring_security_check')).resolves.toBe('ok');
  });
});

describe('debug log', () => {
  // Joins the first argument of each console.log call, so an expected entry must be written whole
  // into that argument.
  const logged = () => consoleLog.mock.calls.map((call) => String(call[0])).join('\n');

  it('writes the request with its path and the result lines', async () => {
    await HttpClient.doPostAsync('pages/a.json', { nome: 'Ana' });
    // JSON requests hand back an unread body, so the transport cannot log their result. The caller
    // does it here after reading.
    HttpClient.log('pages/a.json', { ok: true });
    expect(logged()).toContain('REQUESTING => pages/a.json - {\n');
    expect(logged()).toContain('"nome": "Ana"');
    expect(logged()).toContain('REQUESTING RESULT => pages/a.json - {\n  "ok": true\n}');
  });

  it('never holds a password, in a query, a body or a logged answer', async () => {
    // Making the first request fail brings the path, query included, into the failure line as well
    // as the request line.
    server.fail(new Error('offline'));
    await HttpClient.doPostAsync(
      'j_spring_security_check?j_username=ana&j_password=segredo1&mobile=true',
    ).catch(() => undefined);
    await HttpClient.doPostAsync('pages/usuario/salvar.json', {
      senha: 'segredo2',
      senhaConfirma: 'segredo3',
      nested: [{ senha: 'segredo4' }],
    });
    HttpClient.log('x', { senha: 'segredo5' });
    // Finding this line proves that the failure was logged and the user name kept, so the absence
    // of the passwords is not just an empty log.
    expect(logged()).toContain('REQUEST FAILED => j_spring_security_check?j_username=ana');
    expect(logged()).not.toMatch(/segredo/);
  });
});

describe('alertAndroid', () => {
  it('shows an untitled alert with one OK button that runs the action', () => {
    const onPress = jest.fn();
    alertAndroid('Mensagem', onPress);
    expect(showNativeAlert).toHaveBeenCalledWith('', 'Mensagem', [{ text: 'OK', onPress }]);
  });
});

describe('an ended session', () => {
  const ended = jest.fn();
  // Runs after the outer beforeEach, so the fake fetch is already installed.
  beforeEach(() => setSessionEndedListener(ended));
  afterEach(() => {
    setSessionEndedListener(undefined);
    // mockReset also drops the throwing implementation that the last test installs, which
    // mockClear would keep.
    ended.mockReset();
  });

  // Each of these routes runs the session check on its own, so leaving it out of one would show
  // only in that route's case.
  it.each([
    { name: 'JSON request', send: () => HttpClient.doGetAsync('pages/reclamacao/x.json') },
    {
      name: 'form upload',
      send: () => HttpClient.doRequestWithFormDataAsync('pages/up.json', 'post', new FormData()),
    },
    { name: 'text request', send: () => HttpClient.doGetAsyncText('pages/t') },
  ])('a 401 to a $name tells the listener and fails as unauthorized', async ({ send }) => {
    server.answer({ status: 401, body: { mensagensErro: [{ mensagem: 'Sessão expirada' }] } });
    // The text is the client's own. 'Sessão expirada' from the answer's body is not used.
    await expect(send()).rejects.toMatchObject({
      kind: 'unauthorized',
      message: 'Sua sessão expirou. Entre novamente.',
    });
    expect(ended).toHaveBeenCalledTimes(1);
  });

  // Sign-in paths are matched by their beginning, so the query or the segments that follow do not
  // matter. A 401 there means a refused sign-in, which the calling operation reads itself.
  it.each([
    ['the sign-on hand-off', 'pages/tevrona/c0de/loginMobile'],
    ['the password sign-in', 'j_spring_security_check?j_username=a'],
  ])('a 401 of %s is its own answer, not an ended session', async (_name, path) => {
    server.answer({ status: 401, body: { url: 'https://x' } });
    const response = await HttpClient.doPostAsync(path);
    expect(response.status).toBe(401);
    expect(ended).not.toHaveBeenCalled();
  });

  it('a failing listener does not change how the request fails', async () => {
    // The listener is called before the error is thrown, so an exception escaping from it would
    // replace 'unauthorized' with its own.
    ended.mockImplementation(() => {
      throw new Error('sem navegador');
    });
    server.answer({ status: 401 });
    await expect(HttpClient.doGetAsync('pages/a.json')).rejects.toMatchObject({
      kind: 'unauthorized',
    });
  });
});
