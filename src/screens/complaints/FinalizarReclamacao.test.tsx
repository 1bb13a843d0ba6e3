/*
 * Covers the evaluation form from its pure rules up to a sent or failed evaluation. The form is
 * filled through its accessible labels, then the confirmation's buttons are called directly,
 * because the native alert and the message card are both mocked. Most screen cases run once per
 * platform, since the confirmation and the success notice take different routes on Android and
 * iOS. The outcome is read from the service call, the current route and the shared `refreshing`
 * flag.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { MessageModal, SplashScreen } from '../../components';
import { isAndroid } from '../../platform/isAndroid';
import { showNativeAlert } from '../../platform/nativeAlert';
import { Reclamacao, ServiceError } from '../../services';
import { initialStates } from '../../state';
import { fakeResponse } from '../../test-utils/fakeFetch';
import { renderScreen } from '../../test-utils/renderScreen';
import { FinalizarReclamacao } from './FinalizarReclamacao';
import { buildAvaliacao, podeFinalizar } from './finalizarReclamacaoRules';
import { mockProgressOverlay } from '../../test-utils/progressOverlay';

// The rest of the module stays real, since the failure cases build genuine `ServiceError` objects.
// `Reclamacao` is replaced whole and has only this method.
jest.mock('../../services', () => ({
  ...jest.requireActual('../../services'),
  Reclamacao: { avaliarFinalizarReclamacaoAsync: jest.fn() },
}));
// Starts as iOS. Clearing the mocks does not undo a later `mockReturnValue`, so a test that
// depends on the platform has to set it itself.
jest.mock('../../platform/isAndroid', () => ({ isAndroid: jest.fn(() => false) }));
jest.mock('../../platform/nativeAlert', () => ({ showNativeAlert: jest.fn() }));

const avaliar = jest.mocked(Reclamacao.avaliarFinalizarReclamacaoAsync);
const CONFIRMATION = 'Ao avaliar, você finaliza a reclamação. Deseja continuar?';

/**
 * `refreshing` starts false, so finding it true later proves that the screen asked for the reload.
 * `from` puts a screen underneath for `goBack` to return to.
 */
function openScreen() {
  return renderScreen('FinalizarReclamacao', FinalizarReclamacao, {
    params: { complaint: { nomeFantasiaFornecedor: 'Vivacel' }, protocoloPai: '20240000123' },
    from: 'AcompanharReclamacao',
    state: { reclamacoesReducer: { ...initialStates.reclamacoesReducer, refreshing: false } },
  });
}

/**
 * A function rather than a stored element, so each check queries the tree as it is after the
 * latest change.
 */
const finishButton = () => screen.getByRole('button', { name: 'Finalizar Reclamação' });

/**
 * Answers "Não" on purpose: `false` must count as a given answer and be sent as "N". The four
 * stars become `nota: 4`.
 */
function fill() {
  fireEvent.press(screen.getByRole('radio', { name: 'Não' }));
  fireEvent.press(screen.getByRole('radio', { name: '4 estrelas' }));
  fireEvent.changeText(screen.getByLabelText('Deixe seu comentário'), 'Demorou, mas resolveu.');
}

/** The confirmation's buttons as each platform raised them, by caption. */
function confirmation(): Record<string, () => void> {
  // Android passes its buttons as an array in the third argument. "Cancelar" has no `onPress`, so
  // each handler is wrapped in a function that can be called either way.
  if (jest.mocked(isAndroid)()) {
    const [title, message, buttons] = jest.mocked(showNativeAlert).mock.calls[0];
    expect([title, message]).toEqual(['Atenção', CONFIRMATION]);
    expect(buttons.map((button) => button.text)).toEqual(['Cancelar', 'Sim']);
    return Object.fromEntries(buttons.map((button) => [button.text, () => button.onPress?.()]));
  }
  // The card takes its arguments in the order message, right button, title, left button. The
  // buttons are optional in the signature, hence the `!`. Reading `calls[0]` relies on the
  // confirmation being the first warning of the test.
  const [message, right, title, left] = jest.mocked(MessageModal.showWarning).mock.calls[0];
  expect([message, title]).toEqual([CONFIRMATION, 'Atenção']);
  return { [right!.name]: right!.onPress, [left!.name]: left!.onPress };
}

beforeEach(() => {
  jest.clearAllMocks();
  mockProgressOverlay();
  // No card is drawn; the tests take its buttons from the recorded arguments instead.
  jest.spyOn(MessageModal, 'showWarning').mockImplementation(() => undefined);
  // Closing the card runs its follow-up, as it does when the card is on top.
  jest.spyOn(MessageModal, 'close').mockImplementation((followUp) => followUp?.());
});

describe('evaluation rules', () => {
  // Both an answer and at least one star are needed. The last case shows that a "no" (`false`) is
  // an answer, unlike `undefined`. The comment is empty throughout, so it is never required.
  it.each([
    [undefined, 0, false],
    [true, 0, false],
    [undefined, 3, false],
    [false, 1, true],
  ])('answer %s with %s stars can finish: %s', (solved, rating, can) => {
    expect(podeFinalizar({ solved, rating, comment: '' })).toBe(can);
  });

  it('sends "S" or "N", the stars, the comment (empty too) and the summary protocol', () => {
    expect(buildAvaliacao({ solved: true, rating: 5, comment: '' }, '123')).toEqual({
      numeroProtocolo: '123',
      tipo: 'S',
      nota: 5,
      texto: '',
    });
    expect(buildAvaliacao({ solved: false, rating: 2, comment: 'Ruim' }, '123')).toMatchObject({
      tipo: 'N',
      texto: 'Ruim',
    });
  });
});

describe('FinalizarReclamacao', () => {
  it('keeps the button disabled until the answer and a star are given', () => {
    const { navigation } = openScreen();
    expect(navigation.getCurrentOptions()).toMatchObject({
      title: 'Avaliar e Finalizar Reclamação',
    });
    expect(screen.getByText('Vivacel')).toBeTruthy();
    expect(finishButton()).toBeDisabled();
    // Stars alone are not enough: the button must stay disabled until the question is answered
    // too.
    fireEvent.press(screen.getByRole('radio', { name: '2 estrelas' }));
    expect(finishButton()).toBeDisabled();
    fireEvent.press(screen.getByRole('radio', { name: 'Sim' }));
    expect(finishButton()).not.toBeDisabled();
    // With an empty comment the counter shows the whole limit of 100.
    expect(screen.getByLabelText('100 caracteres restantes')).toBeTruthy();
  });

  it.each([
    ['iOS', false],
    ['Android', true],
  ])('on %s "Cancelar" in the confirmation sends nothing and keeps the answers', (_os, android) => {
    jest.mocked(isAndroid).mockReturnValue(android);
    openScreen();
    fill();
    fireEvent.press(finishButton());
    // Neither platform may reach the service from here, and the form must still hold what was
    // typed.
    confirmation().Cancelar();
    expect(avaliar).not.toHaveBeenCalled();
    expect(screen.getByRole('radio', { name: 'Não' })).toBeChecked();
    expect(screen.getByLabelText('Deixe seu comentário').props.value).toBe(
      'Demorou, mas resolveu.',
    );
  });

  it.each([
    ['iOS', false],
    ['Android', true],
  ])(
    'on %s "Sim" sends the evaluation, then goes back asking for the reload',
    async (_os, android) => {
      jest.mocked(isAndroid).mockReturnValue(android);
      avaliar.mockResolvedValue(fakeResponse({ status: 200, body: {} }));
      const { navigation, store } = openScreen();
      fill();
      fireEvent.press(finishButton());
      // The async `act` waits until the mocked reply has passed through the sending code and the
      // screen has rendered again.
      await act(async () => confirmation().Sim());

      expect(avaliar).toHaveBeenCalledWith({
        numeroProtocolo: '20240000123',
        tipo: 'N',
        nota: 4,
        texto: 'Demorou, mas resolveu.',
      });
      if (android) {
        // Call 0 was the confirmation, so the success message is the second native alert.
        expect(jest.mocked(showNativeAlert).mock.calls[1][1]).toBe('Reclamação finalizada!');
      } else {
        // On iOS the return to the previous screen waits until the success overlay has closed. The
        // overlay is mocked, so its callback is run by hand.
        const [message, onClosed] = jest.mocked(SplashScreen.closeSuccessfully).mock.calls[0];
        expect(message).toBe('Reclamação finalizada!');
        await act(async () => onClosed?.());
      }
      expect(navigation.getCurrentRoute()?.name).toBe('AcompanharReclamacao');
      expect(store.current.reclamacoesReducer.refreshing).toBe(true);
    },
  );

  // The platforms report a refusal differently. On iOS the service rejects, while on Android it
  // can resolve with a status such as 500, so a resolved promise alone must not count as success.
  it.each([
    [
      'iOS refused',
      false,
      () =>
        avaliar.mockRejectedValue(
          new ServiceError('refused', 'Ocorreu um erro ao Avaliar e Finalizar'),
        ),
    ],
    [
      'iOS time-out',
      false,
      () => avaliar.mockRejectedValue(new ServiceError('timeout', 'Tempo esgotado')),
    ],
    [
      'Android refused',
      true,
      () => avaliar.mockResolvedValue(fakeResponse({ status: 500, body: {} })),
    ],
    [
      'Android network error',
      true,
      () => avaliar.mockRejectedValue(new ServiceError('no-connection', 'Sem rede')),
    ],
  ])('%s: the form comes back with its values', async (_case, android, fail) => {
    jest.mocked(isAndroid).mockReturnValue(android);
    fail();
    const { navigation, store } = openScreen();
    fill();
    fireEvent.press(finishButton());
    await act(async () => confirmation().Sim());

    expect(navigation.getCurrentRoute()?.name).toBe('FinalizarReclamacao');
    // The form is taken off the screen while sending, so these checks prove that its values are
    // held by the screen and not by the inputs.
    expect(screen.getByRole('radio', { name: 'Não' })).toBeChecked();
    expect(screen.getByLabelText('Deixe seu comentário').props.value).toBe(
      'Demorou, mas resolveu.',
    );
    // Nothing was finalised, so the follow-up screen must not be asked to reload.
    expect(store.current.reclamacoesReducer.refreshing).toBe(false);
  });
});
