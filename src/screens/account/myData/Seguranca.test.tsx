/*
 * Drives the password screen through its real render with a fake fetch, from unlocking the form to
 * the outcome of a save. The overlay, the warning modal, the native alert and the platform check
 * are mocked, so the tests judge the screen by the calls it makes on them and by the requests the
 * fake fetch records. Each test renders with the signed-in user in the store, and passwords can be
 * typed only after "Editar" has been pressed. A successful save finishes only when the callback
 * given to the overlay runs, which the test has to do itself.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { MessageModal } from '../../../components/MessageModal';
import { SplashScreen } from '../../../components/SplashScreen';
import { isAndroid } from '../../../platform/isAndroid';
import { installFakeFetch } from '../../../test-utils/fakeFetch';
import type { FakeFetch } from '../../../test-utils/fakeFetch';
import { renderScreen } from '../../../test-utils/renderScreen';
import { SIGNED_IN } from './myDataTestKit';
import { Seguranca } from './Seguranca';
import { isEditable, shownValue } from '../../../test-utils/fields';

jest.mock('../../../components/MessageModal', () => ({ MessageModal: { showWarning: jest.fn() } }));
// None of these mocks runs the callbacks handed to it, so whatever the screen does after the
// overlay closes stays undone until a test calls the callback.
jest.mock('../../../components/SplashScreen', () => ({
  SplashScreen: {
    open: jest.fn(),
    close: jest.fn(),
    closeSuccessfully: jest.fn(),
    closeWithError: jest.fn(),
  },
}));
jest.mock('../../../platform/isAndroid', () => ({ isAndroid: jest.fn(() => false) }));
jest.mock('../../../platform/nativeAlert', () => ({ showNativeAlert: jest.fn() }));

const PASSWORD = 'Segredo-2026';
let fetch: FakeFetch;
let log: jest.SpyInstance;

beforeEach(() => {
  // clearAllMocks drops recorded calls but keeps return values, so the platform has to be put back
  // to false by hand or an Android case would leak into the next test.
  jest.clearAllMocks();
  jest.mocked(isAndroid).mockReturnValue(false);
  // The spy keeps the output quiet and also records every logged argument, which the success test
  // searches for the password.
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  fetch = installFakeFetch();
});

const showSwitch = () => screen.getByRole('switch', { name: 'Mostrar Senha?' });
const passwordField = (label: string) => screen.getByLabelText(label);

async function press(name: string) {
  // The async act waits for the promises the press starts, so a request and its outcome have
  // settled before the next expectation.
  await act(async () => fireEvent.press(screen.getByRole('button', { name })));
}

function renderSecurity() {
  return renderScreen('Seguranca', Seguranca, { state: { usuarioReducer: SIGNED_IN } });
}

async function typePasswords(password = PASSWORD, confirmation = PASSWORD) {
  // The fields are not editable before this press, so it must come before the two text changes.
  await press('Editar');
  fireEvent.changeText(passwordField('Nova Senha'), password);
  fireEvent.changeText(passwordField('Confirmar Senha'), confirmation);
}

describe('the password screen', () => {
  it('keeps "Mostrar Senha?" locked and the passwords hidden until "Editar"', async () => {
    renderSecurity();
    expect(showSwitch().props.disabled).toBe(true);
    expect(isEditable(passwordField('Nova Senha'))).toBe(false);
    await press('Editar');
    fireEvent(showSwitch(), 'valueChange', true);
    expect(passwordField('Nova Senha').props.secureTextEntry).toBe(false);
    fireEvent(showSwitch(), 'valueChange', false);
    expect(passwordField('Confirmar Senha').props.secureTextEntry).toBe(true);
  });

  it('warns about an empty confirmation and sends nothing', async () => {
    renderSecurity();
    await typePasswords(PASSWORD, '');
    await press('Salvar');
    expect(MessageModal.showWarning).toHaveBeenCalledWith(
      'Por favor, preencha a senha e a confirmação da senha.',
    );
    // The warning alone would not prove the save was stopped; the empty request list does.
    expect(fetch.requests).toHaveLength(0);
  });

  it('sends the password, reports it changed and goes read-only with the passwords hidden', async () => {
    fetch.answer({ body: {} });
    const { store } = renderSecurity();
    await typePasswords();
    // Shows the passwords before saving, so the dots expected at the end prove the save hid them
    // again rather than that they were never shown.
    fireEvent(showSwitch(), 'valueChange', true);
    await press('Salvar');

    expect(SplashScreen.open).toHaveBeenCalled();
    // No email is typed on this screen, so the confirmation sent has to come from the signed-in
    // user.
    expect(fetch.requests[0].body).toMatchObject({
      senha: PASSWORD,
      senhaConfirma: PASSWORD,
      emailConfirma: 'maria@exemplo.com',
    });
    // lastCall holds the arguments of the latest call: the message first, then the callback that
    // the real overlay would run on closing.
    const [message, onClosed] = jest.mocked(SplashScreen.closeSuccessfully).mock.lastCall!;
    expect(message).toBe('Senha alterada com sucesso!');
    await act(async () => onClosed!());

    expect(screen.getByRole('button', { name: 'Editar' })).toBeTruthy();
    // read-only again: a dot for each character kept, never the password itself
    expect(shownValue(passwordField('Nova Senha'))).toBe('\u2022'.repeat(PASSWORD.length));
    // The new password must go out with the request only; the user in the store stays equal to the
    // one the test started with.
    expect(store.current.usuarioReducer).toEqual(SIGNED_IN);
    expect(JSON.stringify(log.mock.calls)).not.toContain(PASSWORD);
  });

  it.each([
    [
      'a refusal on Android',
      true,
      {
        status: 500,
        body: { mensagensErro: [{ mensagem: 'A senha deve ter entre 8 e 64 caracteres.' }] },
      },
    ],
    [
      'a refusal on iOS',
      false,
      {
        status: 500,
        body: { mensagensErro: [{ mensagem: 'A senha deve ter entre 8 e 64 caracteres.' }] },
      },
    ],
  ])('after %s stays editing with the passwords typed', async (_case, android, answer) => {
    // Set before rendering, so the screen sees the chosen platform from its first render.
    jest.mocked(isAndroid).mockReturnValue(android);
    fetch.answer(answer);
    renderSecurity();
    await typePasswords('curta', 'curta');
    await press('Salvar');

    // On Android the overlay just closes without an error text, while elsewhere the service's own
    // message is passed to closeWithError.
    if (android) {
      expect(SplashScreen.close).toHaveBeenCalled();
      expect(SplashScreen.closeWithError).not.toHaveBeenCalled();
    } else {
      expect(SplashScreen.closeWithError).toHaveBeenCalledWith(
        'A senha deve ter entre 8 e 64 caracteres.',
      );
    }
    expect(SplashScreen.closeSuccessfully).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Salvar' })).toBeTruthy();
    // The typed text surviving together with "Salvar" shows that the person can correct the
    // password and send it again.
    expect(passwordField('Confirmar Senha').props.value).toBe('curta');
  });
});
