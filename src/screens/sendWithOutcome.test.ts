/*
 * Runs sendWithOutcome down both platform branches and checks what the user would be told. The
 * mocked isAndroid picks the branch; the outcome is then read from the overlay and card mocks and
 * from the text passed to the native alert. The module keeps one flag for a send on its way,
 * shared by all the tests here, so each test has to let its send finish or the next one would get
 * false.
 */
import { MessageModal, SplashScreen } from '../components';
import { isAndroid } from '../platform/isAndroid';
import { showNativeAlert } from '../platform/nativeAlert';
import { ServiceError } from '../services';
import { sendWithOutcome } from './sendWithOutcome';
import { mockProgressOverlay } from '../test-utils/progressOverlay';

// Jest lifts these calls above the imports, so sendWithOutcome already loads against the mocks.
jest.mock('../platform/isAndroid', () => ({ isAndroid: jest.fn(() => false) }));
jest.mock('../platform/nativeAlert', () => ({ showNativeAlert: jest.fn() }));

/**
 * Second argument of each native alert call; an empty list therefore means no alert was raised.
 */
const alerts = () => jest.mocked(showNativeAlert).mock.calls.map((call) => call[1]);

beforeEach(() => {
  jest.clearAllMocks();
  // Clearing mocks forgets their calls but keeps return values, so a true left by an Android case
  // would carry over.
  jest.mocked(isAndroid).mockReturnValue(false);
  mockProgressOverlay();
  jest.spyOn(MessageModal, 'showError').mockImplementation(() => undefined);
});

describe('sendWithOutcome', () => {
  it.each([false, true])(
    'takes a send once: a second one while the first is on its way sends nothing (Android %s)',
    async (android) => {
      jest.mocked(isAndroid).mockReturnValue(android);
      let answer!: (value: boolean) => void;
      const send = jest.fn(() => new Promise<boolean>((resolve) => (answer = resolve)));
      // Left unawaited on purpose: the flag is set and send is called before the first pause, so
      // answer is already assigned when the second call is turned away.
      const first = sendWithOutcome({ send, successMessage: 'Feito!', setBusy: () => undefined });
      await expect(sendWithOutcome({ send, setBusy: () => undefined })).resolves.toBe(false);
      answer(true);
      await expect(first).resolves.toBe(true);
      expect(send).toHaveBeenCalledTimes(1);
      // Once it has ended, the next send is taken again.
      await expect(
        sendWithOutcome({ send: async () => true, setBusy: () => undefined }),
      ).resolves.toBe(true);
    },
  );

  // The third column is a function because the table is built before beforeEach installs the
  // mocks.
  it.each([
    ['the overlay', 'overlay' as const, () => SplashScreen.closeWithError],
    ['the card', 'card' as const, () => MessageModal.showError],
  ])('a lost connection is told in Portuguese in %s', async (_name, failureShownAs, shown) => {
    await sendWithOutcome({
      send: () => Promise.reject(new ServiceError('no-connection', 'Failed to fetch')),
      setBusy: () => undefined,
      failureShownAs,
    });
    expect(shown()).toHaveBeenCalledWith(
      'Não foi possível conectar ao serviço. Verifique sua conexão com a internet e tente novamente.',
    );
  });

  it.each([false, true])(
    'an ended session says nothing more: the way to sign in has told it (Android %s)',
    async (android) => {
      jest.mocked(isAndroid).mockReturnValue(android);
      const setBusy = jest.fn();
      await expect(
        sendWithOutcome({
          send: () => Promise.reject(new ServiceError('unauthorized', 'x')),
          setBusy,
        }),
      ).resolves.toBe(false);
      expect(alerts()).toEqual([]);
      expect(SplashScreen.closeWithError).not.toHaveBeenCalled();
      expect(MessageModal.showError).not.toHaveBeenCalled();
      // The overlay branch does not use setBusy; on Android the content must come back even though
      // the send failed.
      if (android) expect(setBusy.mock.calls).toEqual([[true], [false]]);
    },
  );

  it('an answer that is not done says so elsewhere than on Android, where the service alerted', async () => {
    const notDone = { send: async () => false, notDoneMessage: 'Não foi.', setBusy: jest.fn() };
    await sendWithOutcome(notDone);
    expect(SplashScreen.closeWithError).toHaveBeenCalledWith('Não foi.');
    jest.mocked(isAndroid).mockReturnValue(true);
    // The same options again: the Android branch does not read notDoneMessage.
    await sendWithOutcome(notDone);
    expect(alerts()).toEqual([]);
  });

  it('on Android a success without its own alert goes straight on', async () => {
    jest.mocked(isAndroid).mockReturnValue(true);
    const onSuccess = jest.fn();
    await sendWithOutcome({
      send: async () => true,
      successMessage: 'Usuário registrado com sucesso!',
      alertSuccessOnAndroid: false,
      onSuccess,
      setBusy: () => undefined,
    });
    expect(alerts()).toEqual([]);
    expect(onSuccess).toHaveBeenCalledWith(true);
  });
});
