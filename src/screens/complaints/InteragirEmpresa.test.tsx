/*
 * Exercises the screen that sends a message, with optional attachments, to the company of a
 * complaint. The form tests check when sending and attaching are allowed; the sending tests type a
 * text, pick a photo through the mocked picker and press "Enviar". Success must go back and raise
 * the shared `refreshing` flag, while a failure must leave the text and the files in place. Both
 * outcomes run for iOS and Android, which show progress and results in different ways.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { MessageModal, SplashScreen } from '../../components';
import { isAndroid } from '../../platform/isAndroid';
import { showNativeAlert } from '../../platform/nativeAlert';
import { pickPhotoFromLibrary } from '../../platform/photoPicker';
import { InteracaoEmpresa, ServiceError } from '../../services';
import { initialStates } from '../../state';
import { renderScreen } from '../../test-utils/renderScreen';
import { InteragirEmpresa } from './InteragirEmpresa';
import { mockProgressOverlay } from '../../test-utils/progressOverlay';

// Everything but `InteracaoEmpresa` stays real, so that the failure cases can reject with genuine
// `ServiceError` objects.
jest.mock('../../services', () => ({
  ...jest.requireActual('../../services'),
  InteracaoEmpresa: { enviarMensagemParaEmpresaAsync: jest.fn() },
}));
jest.mock('../../platform/isAndroid', () => ({ isAndroid: jest.fn(() => false) }));
jest.mock('../../platform/nativeAlert', () => ({ showNativeAlert: jest.fn() }));
jest.mock('../../platform/photoPicker', () => ({
  pickPhotoFromLibrary: jest.fn(),
  takePhoto: jest.fn(),
}));

const enviar = jest.mocked(InteracaoEmpresa.enviarMensagemParaEmpresaAsync);
/**
 * The second argument of each native alert is its message; the list keeps the order in which they
 * were raised.
 */
const alerts = () => jest.mocked(showNativeAlert).mock.calls.map((call) => call[1]);
/**
 * At 49 characters it is above the 31 that enable the send button.
 */
const MESSAGE = 'Continuo sem resposta sobre a troca da geladeira.';

/**
 * The encrypted protocol is what the service receives. Two remaining attachments leave room for
 * the one that `typeAndAttach` adds.
 */
const complaint = {
  nomeFantasiaFornecedor: 'Magazine Araújo',
  numeroProtocoloEncriptado: 'ENC-1',
  quantidadeDeAnexosRestantes: 2,
};

/**
 * An override may also be `undefined`, which stands for a detail that came without that field.
 * `refreshing` starts false so that only the screen can turn it true.
 */
function openScreen(overrides: Record<string, unknown> = {}) {
  return renderScreen('InteragirEmpresa', InteragirEmpresa, {
    params: { complaint: { ...complaint, ...overrides } },
    from: 'AcompanharReclamacao',
    state: { reclamacoesReducer: { ...initialStates.reclamacoesReducer, refreshing: false } },
  });
}

const messageField = () => screen.getByLabelText('Digite aqui sua mensagem');
const sendButton = () => screen.getByRole('button', { name: 'Enviar' });

async function typeAndAttach() {
  fireEvent.changeText(messageField(), MESSAGE);
  // The picker's reply must be in place before the gallery button is pressed.
  jest.mocked(pickPhotoFromLibrary).mockResolvedValue({
    kind: 'file',
    file: { uri: 'file:///cache/porta.jpg', fileName: 'porta.jpg', type: 'image/jpeg', size: 900 },
  });
  fireEvent.press(screen.getByRole('button', { name: 'Incluir Anexo' }));
  fireEvent.press(screen.getByRole('button', { name: 'Selecionar da Galeria' }));
  // On iOS the picker opens once the choice sheet has finished closing.
  act(() => screen.UNSAFE_getByType(Modal).props.onDismiss?.());
  // The picked file arrives through a promise, so the helper returns only once its thumbnail is on
  // the screen; a send before that would go without it.
  await waitFor(() =>
    expect(screen.getByRole('imagebutton', { name: 'Abrir porta.jpg' })).toBeTruthy(),
  );
}

beforeEach(() => {
  jest.clearAllMocks();
  // Clearing the mocks keeps return values, so without this line an Android case would leave the
  // next test on Android.
  jest.mocked(isAndroid).mockReturnValue(false);
  mockProgressOverlay();
  jest.spyOn(MessageModal, 'showWarning').mockImplementation(() => undefined);
});

describe('InteragirEmpresa form', () => {
  it('shows the company and enables "Enviar" from 31 characters, while the field accepts 30', () => {
    const { navigation } = openScreen();
    expect(navigation.getCurrentOptions()).toMatchObject({ title: 'Interagir com o fornecedor' });
    expect(screen.getByText('Magazine Araújo')).toBeTruthy();

    fireEvent.changeText(messageField(), 'x'.repeat(30));
    // Leaving the field runs its validation. At 30 characters the field itself shows no error, yet
    // the send button still needs one more.
    fireEvent(messageField(), 'blur');
    expect(screen.queryByTestId('field-error-icon')).toBeNull();
    expect(sendButton()).toBeDisabled();
    // Pressing the disabled button must not get through to the service.
    fireEvent.press(sendButton());
    expect(enviar).not.toHaveBeenCalled();

    fireEvent.changeText(messageField(), 'x'.repeat(31));
    expect(sendButton()).not.toBeDisabled();
    // The limit is 3000 characters: 3000 - 31 = 2969.
    expect(screen.getByLabelText('2969 caracteres restantes')).toBeTruthy();
  });

  // A missing count is treated like 0, so no attachment is allowed unless the detail grants some.
  it.each([
    ['0', 0],
    ['missing', undefined],
  ])(
    'with %s remaining attachments every press warns that the maximum was reached',
    (_case, remaining) => {
      openScreen({ quantidadeDeAnexosRestantes: remaining });
      fireEvent.press(screen.getByRole('button', { name: 'Incluir Anexo' }));
      fireEvent.press(screen.getByRole('button', { name: 'Incluir Anexo' }));
      // Two presses give two warnings: the button is drawn grey but stays pressable, so that it
      // can explain why nothing is added.
      expect(MessageModal.showWarning).toHaveBeenCalledTimes(2);
      expect(MessageModal.showWarning).toHaveBeenCalledWith('Número máximo de anexos excedido.');
      expect(screen.getByText('Incluir Anexo')).toHaveStyle({ color: '#999' });
    },
  );
});

describe('InteragirEmpresa sending', () => {
  it('on iOS sends the text and files, then goes back and asks for the reload', async () => {
    enviar.mockResolvedValue(true);
    const { navigation, store } = openScreen();
    await typeAndAttach();
    await act(async () => fireEvent.press(sendButton()));

    expect(SplashScreen.open).toHaveBeenCalled();
    // The file is matched in part, by the name and uri that came from the picker; other fields are
    // left open.
    expect(enviar).toHaveBeenCalledWith('ENC-1', MESSAGE, [
      expect.objectContaining({ name: 'porta.jpg', uri: 'file:///cache/porta.jpg' }),
    ]);
    const [message, onClosed] = jest.mocked(SplashScreen.closeSuccessfully).mock.calls[0];
    expect(message).toBe('Mensagem enviada para empresa com sucesso!');
    // The overlay is mocked, so its closing callback is run by hand. Going back happens only after
    // it.
    await act(async () => onClosed?.());
    expect(navigation.getCurrentRoute()?.name).toBe('AcompanharReclamacao');
    expect(store.current.reclamacoesReducer.refreshing).toBe(true);
  });

  it('on Android shows the progress face, alerts the success and goes back', async () => {
    jest.mocked(isAndroid).mockReturnValue(true);
    // The reply is held back so that the state in between can be checked: while sending, the form
    // gives way to the progress face.
    let answer!: (value: true) => void;
    enviar.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const { navigation, store } = openScreen();
    fireEvent.changeText(messageField(), MESSAGE);
    await act(async () => fireEvent.press(sendButton()));
    expect(screen.queryByLabelText('Digite aqui sua mensagem')).toBeNull();

    await act(async () => answer(true));
    // Exactly one alert is expected, since this screen sends without asking for confirmation.
    expect(alerts()).toEqual(['Mensagem enviada para empresa com sucesso!']);
    expect(navigation.getCurrentRoute()?.name).toBe('AcompanharReclamacao');
    expect(store.current.reclamacoesReducer.refreshing).toBe(true);
    // The overlay belongs to the iOS path; Android shows its progress in place of the form.
    expect(SplashScreen.open).not.toHaveBeenCalled();
  });

  // On Android a refusal resolves with `undefined`, the service having already alerted it, so the
  // screen has to check the value and not just that the promise resolved. The other cases reject.
  it.each([
    [
      'iOS, refused',
      false,
      () =>
        enviar.mockRejectedValue(
          new ServiceError('refused', 'O texto não pode conter os caracteres < e >.'),
        ),
    ],
    [
      'iOS, no connection',
      false,
      () => enviar.mockRejectedValue(new ServiceError('no-connection', 'Sem rede')),
    ],
    ['Android, refused (alerted by the service)', true, () => enviar.mockResolvedValue(undefined)],
    [
      'Android, time-out',
      true,
      () => enviar.mockRejectedValue(new ServiceError('timeout', 'Tempo esgotado')),
    ],
  ])('%s: stays with the text and the files', async (_case, android, fail) => {
    jest.mocked(isAndroid).mockReturnValue(android);
    fail();
    const { navigation, store } = openScreen();
    await typeAndAttach();
    await act(async () => fireEvent.press(sendButton()));

    expect(navigation.getCurrentRoute()?.name).toBe('InteragirEmpresa');
    // The form was off the screen while sending, so finding the text and the thumbnail again shows
    // that the screen itself kept them.
    expect(messageField().props.value).toBe(MESSAGE);
    expect(screen.getByRole('imagebutton', { name: 'Abrir porta.jpg' })).toBeTruthy();
    // Nothing was sent, so no reload is requested and no success is announced.
    expect(store.current.reclamacoesReducer.refreshing).toBe(false);
    expect(SplashScreen.closeSuccessfully).not.toHaveBeenCalled();
  });
});
