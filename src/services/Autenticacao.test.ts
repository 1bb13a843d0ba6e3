/*
 * Drives the sign-in through the real user service with a fake `fetch`, while navigation, the
 * error modal and the platform calls are mocked. A sign-in makes two requests, the hand-off and
 * then the user record, and `server` gives its queued answers in that order. The outcome is read
 * from three places: the action sent to a navigator, the actions sent to the store, and the error
 * modal. A sign-in that fails must leave the first two untouched.
 */
import { getNavigatorReference } from '../navigation/navigatorReference';
import { messageModalOperations as MessageModal } from '../navigation/messageModalOperations';
import { isAndroid } from '../platform/isAndroid';
import { initialStates, setInitialComplaint, setUsuarioAction } from '../state';
import { installFakeFetch, type FakeFetch } from '../test-utils/fakeFetch';
import { Autenticacao } from './Autenticacao';

jest.mock('../platform/isAndroid');
jest.mock('../platform/nativeAlert');
jest.mock('../platform/openUrl');
jest.mock('../platform/restartApp');
jest.mock('../navigation/messageModalOperations', () => ({
  messageModalOperations: { showError: jest.fn() },
}));
jest.mock('../navigation/navigatorReference', () => ({ getNavigatorReference: jest.fn() }));

let server: FakeFetch;
const rootNavigator = { dispatch: jest.fn() };
const screenNavigation = { dispatch: jest.fn() };
const dispatch = jest.fn();

beforeEach(() => {
  jest.clearAllMocks();
  // Set again before each test because `clearAllMocks` keeps return values: the `true` of the
  // Android test and the `null` of the missing-navigator test would otherwise leak into later
  // ones.
  jest.mocked(isAndroid).mockReturnValue(false);
  jest.mocked(getNavigatorReference).mockReturnValue(rootNavigator as never);
  server = installFakeFetch();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

const handOff = { IsRegister: false, cpf: '52998224725', name: 'Ana', phone: '61', email: 'a@b' };
const usuario = { nome: 'Ana Souza', cpf: '52998224725' };
/**
 * The root navigator mock has no `getRootState`, so the reset is built without an earlier state.
 * The payload is compared whole, which proves that no other route stays beneath `HomeTab`.
 */
const toHome = {
  type: 'RESET',
  payload: { index: 0, routes: [{ name: 'HomeTab' }] },
};
/**
 * The wizard gets four fields of the hand-off; `IsRegister` decides the destination and is not
 * passed on.
 */
const toRegistration = {
  type: 'NAVIGATE',
  payload: {
    name: 'Register',
    params: {
      screen: 'CadastrarUsuarioPasso01',
      params: { user: { cpf: '52998224725', name: 'Ana', phone: '61', email: 'a@b' } },
    },
  },
};

describe('fazerLoginTevrona', () => {
  // Home needs fields in both records and an `IsRegister` that is not yes. The second row breaks
  // only the last condition and the third only the user record, so each shows that one miss is
  // enough for registration.
  it.each([
    {
      name: 'a registered user goes to HomeTab alone',
      answer: handOff,
      user: { status: 200, body: usuario },
      destination: toHome,
      stored: usuario,
    },
    {
      name: 'IsRegister yes goes to registration even with a user record',
      answer: { ...handOff, IsRegister: true },
      user: { status: 200, body: usuario },
      destination: toRegistration,
      stored: usuario,
    },
    {
      name: 'no user record goes to registration with an empty user',
      answer: handOff,
      user: { status: 401, body: {} },
      destination: toRegistration,
      stored: {},
    },
  ])('$name', async ({ answer, user, destination, stored }) => {
    server.answer({ body: answer }, user);
    await expect(Autenticacao.fazerLoginTevrona('c0de', screenNavigation, dispatch)).resolves.toBe(
      true,
    );
    // The order is part of the contract: the user request depends on the session cookie that the
    // hand-off sets.
    expect(server.requests.map((r) => r.url)).toEqual([
      expect.stringContaining('pages/tevrona/c0de/loginMobile'),
      expect.stringContaining('pages/usuario/consultar/logado.json'),
    ]);
    expect(rootNavigator.dispatch).toHaveBeenCalledTimes(1);
    expect(rootNavigator.dispatch).toHaveBeenCalledWith(expect.objectContaining(destination));
    // Comparing the whole call list fixes the order, user before the initial complaint, and
    // excludes a further dispatch.
    expect(dispatch.mock.calls).toEqual([
      [setUsuarioAction(stored)],
      [setInitialComplaint(initialStates.reclamacoesReducer)],
    ]);
    expect(MessageModal.showError).not.toHaveBeenCalled();
  });

  // The same 500 as in the iOS row below, but here the error modal stays closed. A single request
  // shows that the user record was not asked for.
  it('stops after the Android refusal: no user request, no move, no dispatch', async () => {
    jest.mocked(isAndroid).mockReturnValue(true);
    server.answer({ status: 500 });
    await expect(
      Autenticacao.fazerLoginTevrona('c', screenNavigation, dispatch),
    ).resolves.toBeUndefined();
    expect(server.requests).toHaveLength(1);
    expect(rootNavigator.dispatch).not.toHaveBeenCalled();
    expect(dispatch).not.toHaveBeenCalled();
    expect(MessageModal.showError).not.toHaveBeenCalled();
  });

  // In the second row the hand-off has already succeeded. The user record is read before
  // navigation and store are touched, so an unreadable one leaves no half-finished sign-in.
  it.each([
    {
      name: 'a refusal on iOS',
      answers: [{ status: 500 }],
      message: 'Não foi possível autenticar!',
    },
    {
      name: 'an HTML page for the user',
      answers: [{ body: handOff }, { status: 200, body: '<html>' }],
      message: 'Não foi possível ler a resposta do serviço. Tente novamente mais tarde.',
    },
  ])('shows $name in the error modal and stops', async ({ answers, message }) => {
    server.answer(...answers);
    await Autenticacao.fazerLoginTevrona('c', screenNavigation, dispatch);
    expect(MessageModal.showError).toHaveBeenCalledWith(message);
    expect(rootNavigator.dispatch).not.toHaveBeenCalled();
    expect(dispatch).not.toHaveBeenCalled();
  });

  it('uses the caller navigation before the root navigator exists', async () => {
    // With no root reference, the `??` in `rootNavigation` falls back to the navigation object the
    // caller passed.
    jest.mocked(getNavigatorReference).mockReturnValue(null);
    server.answer({ body: handOff }, { body: usuario });
    await Autenticacao.fazerLoginTevrona('c', screenNavigation, dispatch);
    expect(screenNavigation.dispatch).toHaveBeenCalledWith(expect.objectContaining(toHome));
  });
});

describe('setUser', () => {
  it('stores the user record, or an empty one, and reports failures', async () => {
    // The two calls take these answers in turn. The 403 is not reported as a failure: it stores an
    // empty user, which replaces the one from the first call.
    server.answer({ body: usuario }, { status: 403 });
    await Autenticacao.setUser(dispatch);
    await Autenticacao.setUser(dispatch);
    expect(dispatch.mock.calls).toEqual([[setUsuarioAction(usuario)], [setUsuarioAction({})]]);

    // A lost connection does reach the modal, and `setUser` still resolves, so its callers see no
    // rejection.
    server.fail(new Error('Network request failed'));
    await Autenticacao.setUser(dispatch);
    expect(MessageModal.showError).toHaveBeenCalledWith(
      'Não foi possível conectar ao serviço. Verifique sua conexão com a internet e tente novamente.',
    );
  });
});
