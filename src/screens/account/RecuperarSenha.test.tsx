/*
 * Drives the password recovery screen from typed input to the shown outcome, with a fake fetch as
 * the service and mocks for the splash screen, the platform check and the native alert. `ask`
 * mounts the screen on top of a Login route, so that going back has somewhere to land, then fills
 * in the form and submits it. An answer must be queued on `fetch` before `ask` runs, because the
 * press sends the request at once. The tests then read the mocks, the recorded request and the
 * current route.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { SplashScreen } from '../../components/SplashScreen';
import { isAndroid } from '../../platform/isAndroid';
import { showNativeAlert } from '../../platform/nativeAlert';
import { installFakeFetch } from '../../test-utils/fakeFetch';
import type { FakeFetch } from '../../test-utils/fakeFetch';
import { renderScreen } from '../../test-utils/renderScreen';
import { RecuperarSenha } from './RecuperarSenha';

// Bare mocks run no callback on their own: a test that needs the closing callback must take it
// from the recorded call and invoke it.
jest.mock('../../components/SplashScreen', () => ({
  SplashScreen: {
    open: jest.fn(),
    close: jest.fn(),
    closeSuccessfully: jest.fn(),
    closeWithError: jest.fn(),
  },
}));
jest.mock('../../platform/isAndroid', () => ({ isAndroid: jest.fn(() => false) }));
jest.mock('../../platform/nativeAlert', () => ({ showNativeAlert: jest.fn() }));

const REFUSAL = {
  status: 500,
  body: { mensagensErro: [{ mensagem: 'CPF e e-mail não correspondem.' }] },
};
let fetch: FakeFetch;

beforeEach(() => {
  jest.clearAllMocks();
  // `clearAllMocks` forgets calls but keeps return values, so without this line the `true` set by
  // the Android test would leak into the next test.
  jest.mocked(isAndroid).mockReturnValue(false);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  fetch = installFakeFetch();
});

/** Opens the screen above a sign-in stand-in, fills it and asks for the new password. */
async function ask() {
  const rendered = renderScreen('Login', () => null, { screens: { RecuperarSenha } });
  act(() => rendered.navigation.navigate('RecuperarSenha'));
  fireEvent.changeText(screen.getByLabelText('CPF'), '52998224725');
  fireEvent.changeText(screen.getByLabelText('Email'), 'maria@exemplo.com');
  // The async `act` lets the request and the state updates that follow it settle before the
  // assertions run.
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Recuperar Senha' })));
  return rendered;
}

describe('the password recovery', () => {
  it('sends the masked CPF first, shows the service text and goes back only once it has closed', async () => {
    // The service answers with a JSON text.
    fetch.answer({ body: JSON.stringify('Enviamos uma nova senha para o seu e-mail.') });
    const { navigation } = await ask();

    expect(SplashScreen.open).toHaveBeenCalled();
    // Comparing the serialized text instead of the object also pins the key order: `cpf` has to
    // come before `email`.
    expect(JSON.stringify(fetch.requests[0].body)).toBe(
      '{"cpf":"529.982.247-25","email":"maria@exemplo.com"}',
    );
    const [message, onClosed] = jest.mocked(SplashScreen.closeSuccessfully).mock.lastCall!;
    expect(message).toBe('Enviamos uma nova senha para o seu e-mail.');
    // The route is checked before and after the callback, which proves that the success message
    // alone does not navigate.
    expect(navigation.getCurrentRoute()?.name).toBe('RecuperarSenha');
    act(() => onClosed!());
    expect(navigation.getCurrentRoute()?.name).toBe('Login');
  });

  it('on Android does not take the error record for a success', async () => {
    jest.mocked(isAndroid).mockReturnValue(true);
    fetch.answer(REFUSAL);
    const { navigation } = await ask();
    expect(showNativeAlert).toHaveBeenCalledWith(
      '',
      'CPF e e-mail não correspondem.',
      expect.anything(),
    );
    expect(SplashScreen.closeSuccessfully).not.toHaveBeenCalled();
    expect(SplashScreen.close).toHaveBeenCalled();
    expect(navigation.getCurrentRoute()?.name).toBe('RecuperarSenha');
    // The digits typed as 52998224725 are still there in masked form, so the refusal cleared
    // nothing.
    expect(screen.getByLabelText('CPF').props.value).toBe('529.982.247-25');
  });

  it('on iOS shows the refusal in the overlay and keeps what was typed', async () => {
    fetch.answer(REFUSAL);
    await ask();
    expect(SplashScreen.closeWithError).toHaveBeenCalledWith('CPF e e-mail não correspondem.');
    expect(screen.getByLabelText('Email').props.value).toBe('maria@exemplo.com');
  });
});
