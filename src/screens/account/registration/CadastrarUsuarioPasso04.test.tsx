/*
 * Drives the last registration step from a slice filled as if the earlier steps were complete,
 * through the real terms screen, to a faked service answer. The helpers build on each other: a
 * test renders the step, accepts the terms by way of the link, and then registers. The outcome is
 * read from the request body, the mocked message and overlay calls, and the reset sent to the root
 * navigator. Platform cases differ in how progress and failures are shown.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { MessageModal } from '../../../components/MessageModal';
import { SplashScreen } from '../../../components/SplashScreen';
import { getNavigatorReference } from '../../../navigation/navigatorReference';
import { showNativeAlert } from '../../../platform/nativeAlert';
import { isAndroid } from '../../../platform/isAndroid';
import { initialStates } from '../../../state';
import { installFakeFetch } from '../../../test-utils/fakeFetch';
import type { FakeFetch } from '../../../test-utils/fakeFetch';
import { renderScreen } from '../../../test-utils/renderScreen';
import { TermosDeUso } from '../../info/TermosDeUso';
import { forgetFinishedFlows } from '../../finishedFlows';
import { CadastrarUsuarioPasso04 } from './CadastrarUsuarioPasso04';

jest.mock('../../../components/MessageModal', () => ({
  MessageModal: { showWarning: jest.fn(), showError: jest.fn(), close: jest.fn() },
}));
jest.mock('../../../components/SplashScreen', () => ({
  SplashScreen: { open: jest.fn(), close: jest.fn(), closeSuccessfully: jest.fn() },
}));
jest.mock('../../../platform/isAndroid', () => ({ isAndroid: jest.fn(() => false) }));
jest.mock('../../../platform/nativeAlert', () => ({ showNativeAlert: jest.fn() }));
// The factory creates one root object and returns it on each call, so the step's dispatch and the
// one the assertions hold are the same mock. The module's other exports stay real.
jest.mock('../../../navigation/navigatorReference', () => {
  const root = { dispatch: jest.fn() };
  return {
    ...jest.requireActual('../../../navigation/navigatorReference'),
    getNavigatorReference: () => root,
  };
});

const TERMS = 'Li e aceito os Termos de Uso do Pleitara';
/**
 * Read once at load; clearing mocks between tests empties its call list but keeps the function
 * itself, so the reference stays valid.
 */
const rootDispatch = jest.mocked(getNavigatorReference()!.dispatch);

/** The slice as the first three steps leave it. */
const FILLED = {
  ...initialStates.usuarioReducer,
  cpf: '111.444.777-35',
  name: 'João Antônio Magalhães',
  bornDate: '07/09/1990',
  gender: 'M',
  cep: '01.310-100',
  street: 'Avenida Paulista',
  streetInformation: 'Apto 12',
  neighborhood: 'Bela Vista',
  city: 'São Paulo',
  federationUnity: 'SP',
  mobile: '(11) 98765-4321',
  email: 'joao@exemplo.com',
  emailConfirmation: 'joao@exemplo.com',
};

let fetch: FakeFetch;

beforeEach(() => {
  // A successful registration marks this CPF as finished, and `RegistrationStep` would then leave
  // for Home instead of showing the form in the next test with the same CPF.
  forgetFinishedFlows();
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.mocked(isAndroid).mockReturnValue(false);
  // A new fake per test keeps queued answers and recorded requests apart, which is why
  // `requests[0]` is the request of the current test.
  fetch = installFakeFetch();
});

/**
 * Acceptance is seeded as true on purpose: the step has to reset it when it opens, and a false
 * seed could not show that.
 */
function renderStep(genderRequired = false) {
  return renderScreen('CadastrarUsuarioPasso04', CadastrarUsuarioPasso04, {
    state: { usuarioReducer: { ...FILLED, genderRequired, readAndAccept: true } },
    screens: { TermosDeUso },
  });
}

/**
 * A function, not a stored element, so each check reads the switch as it is after the latest
 * render.
 */
const termsSwitch = () => screen.getByRole('switch', { name: TERMS });

/**
 * Goes through the real terms screen, because the switch refuses to turn on before the terms have
 * been opened.
 */
async function acceptTerms() {
  fireEvent.press(screen.getByRole('link', { name: TERMS }));
  await act(async () =>
    fireEvent.press(await screen.findByRole('button', { name: 'Li e Aceito' })),
  );
}

async function register() {
  // The async `act` lets the promises started by the press settle, so a prepared answer is already
  // handled when this returns.
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Cadastrar' })));
}

/**
 * Extra fields of the action are ignored, but the route list must match exactly: a single
 * `HomeTab`, leaving no wizard step to go back to.
 */
function homeReset() {
  return expect.objectContaining({
    type: 'RESET',
    payload: expect.objectContaining({ index: 0, routes: [{ name: 'HomeTab' }] }),
  });
}

describe('the terms step', () => {
  it('starts unaccepted and refuses the switch until the terms were opened', () => {
    const { store } = renderStep();
    expect(termsSwitch().props.value).toBe(false);
    // These values come from the effect that runs when the step opens, not from the seeded slice.
    expect(store.current.usuarioReducer).toMatchObject({ readAndAccept: false, password: '' });

    // Fires the change directly on the switch, without opening the link first.
    fireEvent(termsSwitch(), 'valueChange', true);
    expect(MessageModal.showWarning).toHaveBeenCalledWith(
      'A leitura dos Termos de Uso é obrigatória!',
      expect.objectContaining({ name: 'Ok' }),
    );
    expect(termsSwitch().props.value).toBe(false);
  });

  it('opens the terms for this step and comes back from "Li e Aceito" with the switch on', async () => {
    const { navigation, store } = renderStep();
    fireEvent.press(screen.getByRole('link', { name: TERMS }));
    // The terms screen is told which step opened it through `previous_screen`.
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'TermosDeUso',
      params: { previous_screen: 'CadastrarUsuarioPasso04' },
    });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Li e Aceito' })));

    expect(navigation.getCurrentRoute()?.name).toBe('CadastrarUsuarioPasso04');
    expect(termsSwitch().props.value).toBe(true);
    expect(store.current.usuarioReducer.readAndAccept).toBe(true);
  });

  it.each([
    ['iOS', false],
    ['Android', true],
  ])('on %s sends the whole slice with the terms, no login or password', async (_p, android) => {
    jest.mocked(isAndroid).mockReturnValue(android);
    fetch.answer({ body: { mensagem: 'Usuário registrado com sucesso!' } });
    renderStep(android);
    await acceptTerms();
    await register();

    expect(fetch.requests[0].url).toMatch(/pages\/usuario\/salvar\.json$/);
    // The birth date is turned from day-month-year into year-month-day: 07/09/1990 is sent as
    // 1990-09-07. The empty passwords are the ones the step stores on opening, and
    // `sexoObrigatorio` follows the `genderRequired` flag given to `renderStep`.
    expect(fetch.requests[0].body).toMatchObject({
      nome: 'João Antônio Magalhães',
      login: '',
      cpf: '111.444.777-35',
      dataNascimento: '1990-09-07',
      sexo: 'M',
      celular: '(11) 98765-4321',
      cep: '01.310-100',
      complemento: 'Apto 12',
      senha: '',
      senhaConfirma: '',
      indicadorTermoUso: true,
      sexoObrigatorio: android,
    });
  });

  it('on iOS reports the registration in the overlay and then shows Home', async () => {
    fetch.answer({ body: {} });
    renderStep();
    await acceptTerms();
    await register();

    expect(SplashScreen.open).toHaveBeenCalled();
    // The mocked overlay never runs its callback, so the test takes it from the call and invokes
    // it by hand. That separates the two moments: no reset while the success is showing, one after
    // it closes.
    const [message, onClosed] = jest.mocked(SplashScreen.closeSuccessfully).mock.lastCall!;
    expect(message).toBe('Usuário registrado com sucesso!');
    expect(rootDispatch).not.toHaveBeenCalled();
    onClosed!();
    expect(rootDispatch).toHaveBeenCalledWith(homeReset());
  });

  it('on Android waits in place and goes on to Home', async () => {
    jest.mocked(isAndroid).mockReturnValue(true);
    let answer!: () => void;
    // The request stays pending until `answer` is called, which holds the step in its waiting
    // state long enough to be checked.
    fetch.mock.mockImplementationOnce(
      () =>
        new Promise((resolve) => {
          answer = () => resolve({ status: 200, text: async () => '{}' } as Response);
        }),
    );
    renderStep(true);
    await acceptTerms();
    await register();
    // While loading, `RegistrationStep` renders the progress face in place of its children, so the
    // button is gone.
    expect(screen.queryByRole('button', { name: 'Cadastrar' })).toBeNull();

    await act(async () => answer());
    expect(SplashScreen.open).not.toHaveBeenCalled();
    expect(rootDispatch).toHaveBeenCalledWith(homeReset());
  });

  it.each([
    ['iOS', false],
    ['Android', true],
  ])('on %s shows a refusal and stays with the terms accepted', async (_p, android) => {
    jest.mocked(isAndroid).mockReturnValue(android);
    fetch.answer({ status: 500, body: { mensagensErro: [{ mensagem: 'Informe o bairro.' }] } });
    renderStep(android);
    await acceptTerms();
    await register();

    // The same refusal reaches the person by a different route on each platform: the native alert
    // on Android, the app's own modal on iOS.
    if (android) {
      expect(showNativeAlert).toHaveBeenCalledWith('', 'Informe o bairro.', expect.anything());
      expect(MessageModal.showError).not.toHaveBeenCalled();
    } else {
      expect(MessageModal.showError).toHaveBeenCalledWith('Informe o bairro.');
    }
    // The step stays mounted while the progress face is shown, so the effect that resets
    // acceptance does not run again and the person can retry at once.
    expect(termsSwitch().props.value).toBe(true);
    expect(rootDispatch).not.toHaveBeenCalled();
  });

  it('on iOS does not end a refusal without a reason in silence', async () => {
    // The empty list gives no reason to show, so the step's `notDoneMessage` has to appear
    // instead.
    fetch.answer({ status: 400, body: { mensagensErro: [] } });
    renderStep();
    await acceptTerms();
    await register();
    expect(MessageModal.showError).toHaveBeenCalledWith('Não foi possível salvar o usuário!');
    expect(rootDispatch).not.toHaveBeenCalled();
  });

  it('on Android shows a failed request in the native alert', async () => {
    jest.mocked(isAndroid).mockReturnValue(true);
    // The request itself rejects here, so there is no service answer and the connection text is
    // shown.
    fetch.fail(new TypeError('Network request failed'));
    renderStep(true);
    await acceptTerms();
    await register();
    expect(showNativeAlert).toHaveBeenCalledWith(
      '',
      'Não foi possível conectar ao serviço. Verifique sua conexão com a internet e tente novamente.',
      expect.anything(),
    );
    // The button is back, which shows that the waiting state ended after the failure.
    expect(screen.getByRole('button', { name: 'Cadastrar' })).toBeTruthy();
  });
});
