/*
 * Checks the two ways sendFromFollowUp reports a send. On Android it switches a sending flag and
 * shows native alerts; elsewhere it opens the progress overlay and closes it with the outcome. The
 * run helper records the callbacks in the order they happen, so the tests can compare whole
 * sequences, while alerts and overlay calls are read from their mocks.
 */
import { SplashScreen } from '../../components';
import { isAndroid } from '../../platform/isAndroid';
import { showNativeAlert } from '../../platform/nativeAlert';
import { ServiceError } from '../../services';
import { sendFromFollowUp } from './sendFromFollowUp';
import { mockProgressOverlay } from '../../test-utils/progressOverlay';

jest.mock('../../platform/isAndroid', () => ({ isAndroid: jest.fn(() => false) }));
jest.mock('../../platform/nativeAlert', () => ({ showNativeAlert: jest.fn() }));

/**
 * Takes the second argument of each alert, the message text.
 */
const alerts = () => jest.mocked(showNativeAlert).mock.calls.map((call) => call[1]);

/**
 * Returns without waiting for the send. The calls array keeps filling afterwards, so it can be
 * read again at later moments.
 */
function run(send: () => Promise<boolean | undefined>) {
  const calls: string[] = [];
  const done = sendFromFollowUp({
    send: async () => {
      calls.push('send');
      return send();
    },
    // Only true counts as success; undefined stands for a refusal the service has already shown.
    succeeded: (result) => result === true,
    successMessage: 'Feito!',
    onSuccess: () => calls.push('success'),
    setSending: (sending) => calls.push(`sending ${sending}`),
  });
  return { calls, done };
}

beforeEach(() => {
  jest.clearAllMocks();
  mockProgressOverlay();
});

describe('sendFromFollowUp on Android', () => {
  // Set in each group because clearing the mocks does not undo a return value.
  beforeEach(() => jest.mocked(isAndroid).mockReturnValue(true));

  // The rejection is created inside the function, so it does not exist before the send runs.
  it.each([
    [
      'success',
      async () => true,
      true,
      ['sending true', 'send', 'sending false', 'success'],
      ['Feito!'],
    ],
    [
      'a refusal the service has shown',
      async () => undefined,
      false,
      ['sending true', 'send', 'sending false'],
      [],
    ],
    [
      'an error',
      async () =>
        Promise.reject(
          new ServiceError('timeout', 'Tempo para executar a solicitação foi excedido!'),
        ),
      false,
      ['sending true', 'send', 'sending false'],
      ['Tempo para executar a solicitação foi excedido!'],
    ],
  ])('%s: progress face, then the alert', async (_case, send, sent, steps, shown) => {
    const { calls, done } = run(send);
    expect(await done).toBe(sent);
    // The flag is switched off in all three outcomes, and on success before onSuccess runs.
    expect(calls).toEqual(steps);
    expect(alerts()).toEqual(shown);
    expect(SplashScreen.open).not.toHaveBeenCalled();
  });

  it('shows a clear text for a failure that carries none', async () => {
    // Rejects with a bare string, which has no message to show, so the general text is expected.
    const { done } = run(() => Promise.reject('?'));
    await done;
    expect(alerts()).toEqual([
      'O serviço não conseguiu concluir a solicitação. Tente novamente mais tarde.',
    ]);
  });
});

describe('sendFromFollowUp on iOS and web', () => {
  beforeEach(() => jest.mocked(isAndroid).mockReturnValue(false));

  it('opens the overlay and closes it with the success, running the success once it has closed', async () => {
    const { calls, done } = run(async () => true);
    expect(await done).toBe(true);
    expect(SplashScreen.open).toHaveBeenCalledTimes(1);
    // The send has resolved, yet success is not recorded, and the sending flag was never touched
    // on this path.
    expect(calls).toEqual(['send']);
    const [message, onClosed] = jest.mocked(SplashScreen.closeSuccessfully).mock.calls[0];
    expect(message).toBe('Feito!');
    // The replaced overlay does not run its callback by itself, so the test calls it in place of
    // the closing.
    onClosed?.();
    expect(calls).toEqual(['send', 'success']);
    expect(alerts()).toEqual([]);
  });

  it('turns the overlay into the refusal or error text', async () => {
    const { calls, done } = run(() =>
      Promise.reject(new ServiceError('refused', 'O texto não pode conter os caracteres < e >.')),
    );
    expect(await done).toBe(false);
    expect(SplashScreen.closeWithError).toHaveBeenCalledWith(
      'O texto não pode conter os caracteres < e >.',
    );
    expect(calls).toEqual(['send']);
  });

  it('just closes the overlay for a refusal already shown', async () => {
    const { done } = run(async () => undefined);
    expect(await done).toBe(false);
    // A plain close leaves no second message on top of the one the user has already seen.
    expect(SplashScreen.close).toHaveBeenCalled();
    expect(SplashScreen.closeSuccessfully).not.toHaveBeenCalled();
  });
});
