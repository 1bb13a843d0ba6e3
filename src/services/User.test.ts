/*
 * Runs the sign-in, sign-out, account and password operations of `User` against a fake fetch,
 * checking both the request that leaves and the result the caller gets. A test queues its answers
 * in `server`, calls an operation, then reads `server.requests` and the mocked platform functions.
 * The platform is a mocked switch that starts off Android before each test, because several
 * failures reject there but raise a native alert and resolve on Android. The hand-off tests also
 * press the dialog's button, since the page opens only after that.
 */
import { config } from '../config/config';
import { isAndroid } from '../platform/isAndroid';
import { showNativeAlert } from '../platform/nativeAlert';
import { openUrl } from '../platform/openUrl';
import { messageModalOperations as MessageModal } from '../navigation/messageModalOperations';
import { restartApp } from '../platform/restartApp';
import type { UsuarioState } from '../state';
import { HOST, installFakeFetch, type FakeFetch } from '../test-utils/fakeFetch';
import { FORM_HEADERS, User } from './User';

// Jest lifts these calls above the imports, so `User` and the tests share the same mocked
// functions.
jest.mock('../platform/isAndroid');
jest.mock('../platform/nativeAlert');
jest.mock('../platform/openUrl');
jest.mock('../platform/restartApp');
// Written out because `close` must run its follow-up at once; with a bare mock function, work
// handed to it would never happen.
jest.mock('../navigation/messageModalOperations', () => ({
  messageModalOperations: {
    showWarning: jest.fn(),
    close: jest.fn((followUp?: () => void) => followUp?.()),
  },
}));

/**
 * The value set here stays until the next call, so a test may switch platform halfway.
 */
const onAndroid = (android: boolean) => jest.mocked(isAndroid).mockReturnValue(android);
/**
 * Takes the second argument of each alert, its message, in the order the alerts were raised; the
 * first argument is the title.
 */
const alertTexts = () => jest.mocked(showNativeAlert).mock.calls.map((call) => call[1]);

let server: FakeFetch;

beforeEach(() => {
  // Empties the recorded calls but keeps return values, which is why the platform is set again on
  // the next line. Without it, `calls[0]` could belong to an earlier test.
  jest.clearAllMocks();
  onAndroid(false);
  server = installFakeFetch();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

/**
 * The birth date is day/month/year. Since 07 and 09 are both valid months, swapping them would
 * still give a plausible date, which the exact comparisons below would catch.
 */
const usuario: UsuarioState = {
  cpf: '529.982.247-25',
  name: 'Ana Souza',
  bornDate: '07/09/1990',
  gender: 'F',
  cep: '73.252-200',
  street: 'Rua A',
  streetInformation: 'Casa 2',
  neighborhood: 'Centro',
  city: 'Brasília',
  federationUnity: 'DF',
  phone: '6133334444',
  mobile: '61999998888',
  email: 'ana@example.com',
  emailConfirmation: 'ana@example.com',
  userName: 'ana',
  password: 'segredo',
  passwordConfirmation: 'segredo',
  readAndAccept: true,
  genderRequired: true,
};

describe('sign-on hand-off', () => {
  it('posts the code in its path with the form headers and gives the answer', async () => {
    server.answer({ body: { IsRegister: false, cpf: '52998224725' } });
    // The code already holds an escaped slash. It must reach the path as `ab%2Fc`, not escaped a
    // second time into `ab%252Fc`.
    await expect(User.realizarLoginTevronaAsync('ab%2Fc')).resolves.toEqual({
      IsRegister: false,
      cpf: '52998224725',
    });
    expect(server.requests[0]).toMatchObject({
      url: `${HOST}pages/tevrona/ab%2Fc/loginMobile`,
      method: 'POST',
      body: undefined,
      headers: { Accept: 'application/json', ...FORM_HEADERS },
    });
  });

  it('keeps a code from a link from changing which path is called', async () => {
    server.answer({ body: {} });
    await User.realizarLoginTevronaAsync('../../usuario/salvar.json?x#');
    // Slashes, `?` and `#` become `%2F`, `%3F` and `%23` while the dots stay, so the whole code
    // remains one path segment between `tevrona/` and `/loginMobile`.
    expect(server.requests[0].url).toBe(
      `${HOST}pages/tevrona/..%2F..%2Fusuario%2Fsalvar.json%3Fx%23/loginMobile`,
    );
  });

  /** Presses the button of the warning the hand-off raised, or the Android alert's OK. */
  async function pressOk() {
    // Only the first warning or alert counts, and the warning wins if both exist. With neither,
    // nothing is pressed and no error is raised, so a test may call this after a refusal that
    // showed no dialog.
    const warning = jest.mocked(MessageModal.showWarning).mock.calls[0];
    const alert = jest.mocked(showNativeAlert).mock.calls[0];
    if (warning) warning[1]?.onPress();
    else (alert?.[2] as { onPress?: () => void }[] | undefined)?.[0]?.onPress?.();
    // `setImmediate` fires after the pending promise callbacks, so steps the handler runs after an
    // await have finished before the test checks them.
    await new Promise((resolve) => setImmediate(resolve));
  }

  describe.each([
    { platform: 'iOS and web', android: false },
    { platform: 'Android', android: true },
  ])('on 401 with an https url, on $platform', ({ android }) => {
    const refusal = {
      url: 'https://tevrona.example/aviso',
      mensagensErro: [{ mensagem: 'Seu nível de confiabilidade não permite entrar.' }],
    };
    // A function rather than a value, because the mocks hold no text until the operation has run.
    const shownText = () =>
      android ? alertTexts()[0] : jest.mocked(MessageModal.showWarning).mock.calls[0]?.[0];

    it('says why and what to do, and opens the page and restarts only after OK', async () => {
      onAndroid(android);
      server.answer({ status: 401, body: refusal });
      // The call resolves while the dialog is still open: it does not wait for OK, and `undefined`
      // tells the caller there is no user to continue with.
      await expect(User.realizarLoginTevronaAsync('c')).resolves.toBeUndefined();
      expect(shownText()).toBe(
        'Seu nível de confiabilidade não permite entrar.\n\n' +
          'Toque em OK para abrir a página do tevrona em que você pode resolver isso, por exemplo ' +
          'elevando o seu nível de confiabilidade. Depois, entre novamente.',
      );
      expect(openUrl).not.toHaveBeenCalled();

      await pressOk();
      expect(openUrl).toHaveBeenCalledWith('https://tevrona.example/aviso');
      // Jest numbers the calls of all mocks with one shared counter, so a higher number means a
      // later call. A restart that never happened yields `undefined`, which also fails this
      // matcher.
      expect(jest.mocked(restartApp).mock.invocationCallOrder[0]).toBeGreaterThan(
        jest.mocked(openUrl).mock.invocationCallOrder[0],
      );
    });

    it('gives a reason of its own when the service sends none', async () => {
      onAndroid(android);
      // The url is present but the list of reasons is empty, so the first sentence must come from
      // the client's own texts. The pattern is anchored only at the start because the instruction
      // follows it.
      server.answer({ status: 401, body: { url: refusal.url, mensagensErro: [] } });
      await User.realizarLoginTevronaAsync('c');
      expect(shownText()).toMatch(/^O tevrona não permitiu a sua entrada no Pleitara\./);
    });
  });

  // A url being present is not enough: other schemes, and plain http to a remote host, make the
  // call reject before any page opens or the app restarts.
  it.each(['javascript:alert(1)', 'file:///etc/passwd', 'http://evil.example/', 'intent://x'])(
    'on 401 does not open %s and fails with a clear message',
    async (url) => {
      server.answer({ status: 401, body: { url } });
      await expect(User.realizarLoginTevronaAsync('c')).rejects.toThrow(/não é seguro/);
      expect(openUrl).not.toHaveBeenCalled();
      expect(restartApp).not.toHaveBeenCalled();
    },
  );

  describe('a plain-http url on loopback', () => {
    const settings = config as { isDevelopment: boolean; host: string };
    // A copy taken before any test runs. `config` is one shared object changed in place, so
    // without restoring it the last row's host would leak into later tests.
    const saved = { ...settings };
    afterEach(() => Object.assign(settings, saved));

    // The answered url is the same loopback address in every row. It is opened if the configured
    // host is itself on loopback or the build is a development one; the last row has neither and
    // stays closed.
    it.each([
      [
        'a release build talking to the local stand-in',
        false,
        'http://127.0.0.1:8080/pleitara/',
        true,
      ],
      ['a development build', true, 'https://svc.example/', true],
      ['a release build talking to a remote service', false, 'https://svc.example/', false],
    ])('is opened for %s: %p', async (_case, isDevelopment, host, opened) => {
      Object.assign(settings, { isDevelopment, host });
      server.answer({ status: 401, body: { url: 'http://127.0.0.1:8080/tevrona/confiabilidade' } });
      // The rejection is swallowed because this table judges only whether `openUrl` was called.
      await User.realizarLoginTevronaAsync('c').catch(() => undefined);
      await pressOk();
      expect(jest.mocked(openUrl).mock.calls.length > 0).toBe(opened);
    });
  });

  // One body is readable but has no url, the other is not JSON; both must reject.
  it.each([{ body: {} }, { body: '<html>' }])('on 401 without a url just fails', async (answer) => {
    server.answer({ status: 401, ...answer });
    await expect(User.realizarLoginTevronaAsync('c')).rejects.toThrow();
    expect(openUrl).not.toHaveBeenCalled();
  });

  it('on another status fails on iOS with "Não foi possível autenticar!"', async () => {
    server.answer({ status: 500 });
    // Both anchors matter: the password sign-in failure starts with these same words and continues
    // after a blank line, so a plain substring would accept it too.
    await expect(User.realizarLoginTevronaAsync('c')).rejects.toThrow(
      /^Não foi possível autenticar!$/,
    );
  });

  it('on another status alerts on Android, whose OK goes back to sign-in, and gives nothing', async () => {
    onAndroid(true);
    server.answer({ status: 403 });
    await expect(User.realizarLoginTevronaAsync('c')).resolves.toBeUndefined();
    const [title, message, buttons] = jest.mocked(showNativeAlert).mock.calls[0];
    expect([title, message, buttons[0].text]).toEqual(['', 'Não foi possível autenticar!', 'OK']);
    expect(openUrl).not.toHaveBeenCalled();
    // The app's own sign-in address is opened by the button, not by the failure itself, hence the
    // check just before that nothing was opened.
    buttons[0].onPress?.();
    expect(openUrl).toHaveBeenCalledWith('pleitaramobile:/login/');
  });

  // Covers a page, an empty body and a list. The list is valid JSON, but the hand-off needs a
  // record.
  it.each([{ body: '<html>Erro</html>' }, { body: '' }, { body: [1, 2] }])(
    'fails on a 200 answer it cannot read (%j)',
    async (answer) => {
      server.answer(answer);
      await expect(User.realizarLoginTevronaAsync('c')).rejects.toThrow(
        'Não foi possível ler a resposta do serviço. Tente novamente mais tarde.',
      );
    },
  );
});

describe('user record', () => {
  // Both rows carry the same body, so the status alone decides between the record and `false`.
  it.each([
    [200, { nome: 'Ana' }, { nome: 'Ana' }],
    [401, { nome: 'Ana' }, false],
  ])('status %i gives %j', async (status, body, expected) => {
    server.answer({ status, body });
    await expect(User.retornarUsuarioAsync()).resolves.toEqual(expected);
    expect(server.requests[0]).toMatchObject({
      url: `${HOST}pages/usuario/consultar/logado.json`,
      method: 'GET',
    });
  });
});

describe('changing and registering a user', () => {
  // Compared as an array, so the order of the fields is fixed as well as their names. Changing and
  // registering share this one list.
  const expectedKeys = [
    'nome',
    'login',
    'email',
    'emailConfirma',
    'cpf',
    'dataNascimento',
    'sexo',
    'celular',
    'telefone',
    'cep',
    'logradouro',
    'complemento',
    'bairro',
    'cidade',
    'uf',
    'senha',
    'senhaConfirma',
    'indicadorTermoUso',
    'sexoObrigatorio',
  ];

  it('alterarUsuario sends the user body with the form headers and JSON Content-Type', async () => {
    server.answer({ status: 200, body: {} });
    const response = await User.alterarUsuario(usuario);
    expect(response.status).toBe(200);
    const request = server.requests[0];
    expect(request.url).toBe(`${HOST}pages/usuario/salvar.json`);
    // An exact comparison, so an extra header fails. `Content-Type` comes after the spread and
    // therefore wins over any value for it in `FORM_HEADERS`.
    expect(request.headers).toEqual({
      Accept: 'application/json',
      ...FORM_HEADERS,
      'Content-Type': 'application/json',
    });
    expect(Object.keys(request.body as object)).toEqual(expectedKeys);
    // Here the birth date keeps its day/month/year form, unlike in registration.
    expect(request.body).toMatchObject({
      nome: 'Ana Souza',
      login: 'ana',
      dataNascimento: '07/09/1990',
      telefone: '6133334444',
      uf: 'DF',
      indicadorTermoUso: true,
      sexoObrigatorio: true,
    });
  });

  it('alterarUsuario on iOS fails with the service message of a 500', async () => {
    server.answer({ status: 500, body: { mensagensErro: [{ mensagem: 'E-mail já usado' }] } });
    await expect(User.alterarUsuario(usuario)).rejects.toThrow('E-mail já usado');
  });

  it('alterarUsuario on iOS fails with its own text when the refusal has no message', async () => {
    server.answer({ status: 400, body: {} });
    await expect(User.alterarUsuario(usuario)).rejects.toThrow(
      'Não foi possível salvar o usuário!',
    );
  });

  it('alterarUsuario on Android alerts the service message, then its own, and returns the response', async () => {
    onAndroid(true);
    server.answer({ status: 500, body: { mensagensErro: [{ mensagem: 'E-mail já usado' }] } });
    // On Android the refusal does not reject: the caller receives the 500 response and has to look
    // at its status.
    const response = await User.alterarUsuario(usuario);
    expect(response.status).toBe(500);
    expect(alertTexts()).toEqual(['E-mail já usado', 'Não foi possível salvar o usuário!']);
  });

  it('registrarUsuarioAsync sends the birth date as year-month-day with default headers only', async () => {
    server.answer({ status: 200 });
    await expect(User.registrarUsuarioAsync(usuario)).resolves.toBe(true);
    const request = server.requests[0];
    expect(request.headers).toEqual({
      Accept: 'application/json',
      'Content-Type': 'application/json',
    });
    // `07/09/1990` is reordered to `1990-09-07`.
    expect(request.body).toMatchObject({ dataNascimento: '1990-09-07', senha: 'segredo' });
    expect(Object.keys(request.body as object)).toEqual(expectedKeys);
  });

  // Without a service message a refusal just gives `false`, with no alert. With one, Android
  // alerts it once and adds no text of its own, unlike `alterarUsuario`.
  it.each([
    { android: false, status: 400, body: {}, outcome: false, alerts: [] },
    {
      android: true,
      status: 500,
      body: { mensagensErro: [{ mensagem: 'CPF já cadastrado' }] },
      outcome: false,
      alerts: ['CPF já cadastrado'],
    },
    { android: false, status: 500, body: { mensagensErro: [] }, outcome: false, alerts: [] },
  ])('registrarUsuarioAsync: $status on android=$android gives $outcome', async (c) => {
    onAndroid(c.android);
    server.answer({ status: c.status, body: c.body });
    await expect(User.registrarUsuarioAsync(usuario)).resolves.toBe(c.outcome);
    expect(alertTexts()).toEqual(c.alerts);
  });

  it('registrarUsuarioAsync on iOS fails with the message of a 500', async () => {
    server.answer({ status: 500, body: { mensagensErro: [{ mensagem: 'CPF já cadastrado' }] } });
    await expect(User.registrarUsuarioAsync(usuario)).rejects.toThrow('CPF já cadastrado');
  });
});

describe('password by e-mail', () => {
  it('posts cpf then email and gives the answer', async () => {
    // Encoded by hand so that the body is a quoted JSON string, which the client parses back to
    // the bare sentence.
    server.answer({ body: JSON.stringify('Enviamos a nova senha para a***@example.com') });
    await expect(User.enviarSenhaParaEmailAsync('a@b.com', '529.982.247-25')).resolves.toBe(
      'Enviamos a nova senha para a***@example.com',
    );
    expect(server.requests[0]).toMatchObject({
      url: `${HOST}pages/ticket/email/enviar.json`,
      method: 'POST',
    });
    // Compared as text because object matchers ignore key order. The arguments come as e-mail then
    // CPF, the body the other way round.
    expect(JSON.stringify(server.requests[0].body)).toBe(
      '{"cpf":"529.982.247-25","email":"a@b.com"}',
    );
  });

  it('fails on iOS and alerts on Android with the message of a 500', async () => {
    const refusal = { status: 500, body: { mensagensErro: [{ mensagem: 'E-mail não confere' }] } };
    server.answer(refusal);
    await expect(User.enviarSenhaParaEmailAsync('a@b.com', '1')).rejects.toThrow(
      'E-mail não confere',
    );
    onAndroid(true);
    server.answer(refusal);
    // On Android the promise resolves with the refusal record itself, so a caller expecting the
    // confirmation sentence may get an object instead.
    await expect(User.enviarSenhaParaEmailAsync('a@b.com', '1')).resolves.toEqual(refusal.body);
    expect(alertTexts()).toEqual(['E-mail não confere']);
  });
});

describe('availability and sign-outs', () => {
  // Status 200 has opposite meanings in the two availability checks: here it gives `false`, for
  // the login name it gives `true`.
  it.each([
    [200, false],
    [404, true],
    [500, true],
  ])('CPF with status %i is free: %s', async (status, free) => {
    server.answer({ status });
    await expect(User.verificarDisponibilidadeCPFAsync('529.982.247/25')).resolves.toBe(free);
    expect(server.requests[0].url).toBe(`${HOST}pages/usuario/buscar/529.982.247%2F25.json`);
  });

  it.each([
    [200, true],
    [409, false],
    [500, false],
  ])('login name with status %i is free: %s', async (status, free) => {
    server.answer({ status });
    await expect(User.verificarDisponibilidadeUserNameAsync('ana?x')).resolves.toBe(free);
    expect(server.requests[0].url).toBe(`${HOST}pages/usuario/login/ana%3Fx/verifica.json`);
  });

  it.each([
    [200, true],
    [302, false],
  ])('sign-outs report whether the answer was 200 (%i)', async (status, ok) => {
    // Two answers are queued because the two sign-outs send one request each.
    server.answer({ status }, { status });
    await expect(User.realizarLogoutAsync()).resolves.toBe(ok);
    await expect(User.realizarLogoutTevrona()).resolves.toBe(ok);
    // The second request goes to the tevrona address, not under `HOST`, and carries the app's
    // sign-in address fully escaped as its return target.
    expect(server.requests.map((r) => [r.method, r.url])).toEqual([
      ['GET', `${HOST}j_spring_security_logout`],
      [
        'GET',
        'http://127.0.0.1:8080/tevrona/session/end?post_logout_redirect_uri=pleitaramobile%3A%2Flogin%2F',
      ],
    ]);
  });
});

describe('password sign-in and cookie check', () => {
  it('form-encodes both values and accepts only the answer "ok"', async () => {
    // Neither answer names a status, so the body text is what separates success from failure.
    server.answer({ body: 'ok' }, { body: '<html>login</html>' });
    await expect(User.realizarLoginAsync('ana maria', 'a&b=c')).resolves.toBe(true);
    // The space turns into `+`, and `&` and `=` into `%26` and `%3D`, so a password containing
    // them cannot split into further parameters.
    expect(server.requests[0].url).toBe(
      `${HOST}j_spring_security_check?j_username=ana+maria&j_password=a%26b%3Dc&mobile=true`,
    );
    await expect(User.realizarLoginAsync('ana', 'x')).rejects.toThrow(
      'Não foi possível autenticar!\n\nVerique se o CPF/Usuário e Senha foram digitados corretamente.',
    );
  });

  it.each([
    { android: false, status: 200, outcome: true },
    { android: true, status: 401, outcome: false },
  ])(
    'retornarCookieMobile android=$android status=$status',
    async ({ android, status, outcome }) => {
      onAndroid(android);
      server.answer({ status });
      await expect(User.retornarCookieMobile()).resolves.toBe(outcome);
      expect(server.requests[0]).toMatchObject({
        url: `${HOST}pages/tevrona/consultarMobile`,
        method: 'POST',
      });
      // Success must stay silent; on Android the failure is alerted and also returned as `false`.
      expect(alertTexts()).toEqual(outcome ? [] : ['Não foi possível conectar!']);
    },
  );

  it('retornarCookieMobile fails on iOS with "Não foi possível conectar!"', async () => {
    server.answer({ status: 500 });
    await expect(User.retornarCookieMobile()).rejects.toThrow('Não foi possível conectar!');
  });
});
