/*
 * Checks the address step, where a complete CEP triggers a lookup that fills locked fields and the
 * person adds only the number or complement. The service is a fake fetch with prepared answers,
 * and the modal and overlay are mocked to record their calls. Answers are set before the CEP is
 * typed or the screen opens, because the lookup starts by itself at that point. The failures
 * differ in what they leave behind: an unusable CEP empties the form after "Ok", whereas a lost
 * connection keeps it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { MessageModal } from '../../../components/MessageModal';
import { SplashScreen } from '../../../components/SplashScreen';
import { initialStates } from '../../../state';
import { installFakeFetch } from '../../../test-utils/fakeFetch';
import type { FakeFetch } from '../../../test-utils/fakeFetch';
import { renderScreen } from '../../../test-utils/renderScreen';
import { CadastrarUsuarioPasso02 } from './CadastrarUsuarioPasso02';
import { isEditable, shownValue } from '../../../test-utils/fields';

// A follow-up handed to close runs immediately, so clearing that is chained to the closing of the
// modal is not lost.
jest.mock('../../../components/MessageModal', () => ({
  MessageModal: {
    showError: jest.fn(),
    close: jest.fn((followUp?: () => void) => followUp?.()),
  },
}));
jest.mock('../../../components/SplashScreen', () => ({
  SplashScreen: { open: jest.fn(), close: jest.fn() },
}));

/**
 * The service writes the CEP as 01310-100, while the field is expected to show it as 01.310-100.
 */
const PAULISTA = {
  cep: '01310-100',
  logradouro: 'Avenida Paulista',
  bairro: 'Bela Vista',
  localidade: 'São Paulo',
  uf: 'SP',
};
const USER = { cpf: '11144477735', name: 'João Antônio Magalhães' };
/**
 * The order matters: the expected value arrays below are compared position by position with this
 * list.
 */
const LABELS = ['CEP', 'Logradouro', 'Número/Complemento', 'Bairro', 'Cidade', 'UF'];
let fetch: FakeFetch;

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  fetch = installFakeFetch();
});

/**
 * With the default empty CEP nothing is looked up on opening; passing one imitates a slice that
 * already holds an address.
 */
function renderStep(cep = '') {
  return renderScreen('CadastrarUsuarioPasso02', CadastrarUsuarioPasso02, {
    params: { user: USER },
    destinations: ['CadastrarUsuarioPasso03'],
    state: { usuarioReducer: { ...initialStates.usuarioReducer, cpf: '111.444.777-35', cep } },
  });
}

const valueOf = (label: string) => shownValue(screen.getByLabelText(label));

async function type(label: string, text: string) {
  // Typing a CEP may start a lookup, so the async act lets its answer reach the fields before the
  // test goes on.
  await act(async () => fireEvent.changeText(screen.getByLabelText(label), text));
}

describe('the address step', () => {
  it('looks a complete CEP up under the overlay and fills the locked fields', async () => {
    fetch.answer({ body: PAULISTA });
    renderStep();
    // Seven digits are one short of a CEP, so no request may leave; the eighth digit below starts
    // the lookup.
    await type('CEP', '0131010');
    expect(fetch.requests).toHaveLength(0);
    await type('CEP', '01310100');

    // The request carries the masked CEP, with its dot and dash.
    expect(fetch.requests[0].url).toMatch(/pages\/cadastroCep\/01\.310-100\/buscar\.json$/);
    expect(LABELS.map(valueOf)).toEqual([
      '01.310-100',
      'Avenida Paulista',
      '',
      'Bela Vista',
      'São Paulo',
      'SP',
    ]);
    // The street comes from the lookup and cannot be typed over; the number or complement stays
    // empty in the list above because no answer supplies it.
    expect(isEditable(screen.getByLabelText('Logradouro'))).toBe(false);
    // Exactly one opening and one closing: neither the partial CEP nor filling the fields starts a
    // second lookup.
    expect(SplashScreen.open).toHaveBeenCalledTimes(1);
    expect(SplashScreen.close).toHaveBeenCalledTimes(1);
  });

  it('looks up the CEP the slice holds when it opens', async () => {
    fetch.answer({ body: PAULISTA });
    renderStep('01.310-100');
    // No event is fired here, so this empty act gives the lookup started on opening time to
    // settle.
    await act(async () => undefined);
    expect(valueOf('Logradouro')).toBe('Avenida Paulista');
  });

  it.each([
    [
      'the service knows no such CEP',
      { status: 404, body: { mensagensErro: [{ mensagem: 'CEP não encontrado.' }] } },
    ],
    ['the answer is not readable', { status: 500, body: '<html>erro</html>' }],
  ])(
    'when %s, says "CEP inválido" and empties all six fields after "Ok"',
    async (_case, answer) => {
      // Two answers in order: the first fills the form for 01310100, the second refuses 99999999.
      // Without the first, the final check would find the looked-up fields empty from the start.
      fetch.answer({ body: PAULISTA }, answer);
      renderStep();
      await type('CEP', '01310100');
      await type('Número/Complemento', 'Apto 12');
      await type('CEP', '99999999');

      expect(MessageModal.showError).toHaveBeenCalledWith('CEP inválido', expect.anything());
      // Nothing is cleared while the error is still showing; the emptying belongs to the button's
      // onPress.
      expect(valueOf('Número/Complemento')).toBe('Apto 12');
      const [, ok] = jest.mocked(MessageModal.showError).mock.lastCall!;
      act(() => ok!.onPress());
      // The complement typed by hand goes too, since it belonged to the address that is being
      // dropped.
      expect(LABELS.map(valueOf)).toEqual(['', '', '', '', '', '']);
    },
  );

  it('keeps everything when the service cannot be reached', async () => {
    fetch.fail(new TypeError('Network request failed'));
    renderStep();
    // Typed before the CEP, so the test can show that the failed lookup does not erase it.
    await type('Número/Complemento', 'Apto 12');
    await type('CEP', '01310100');
    expect(MessageModal.showError).toHaveBeenCalledWith(
      'Não foi possível conectar ao serviço. Verifique sua conexão com a internet e tente novamente.',
    );
    // The CEP itself may be right, so it stays when only the connection failed.
    expect(valueOf('CEP')).toBe('01.310-100');
    expect(valueOf('Número/Complemento')).toBe('Apto 12');
  });

  it('cannot be completed with a CEP whose answer has no street', async () => {
    // The street field is locked, so the person has no way to supply the missing value, and the
    // route must stay on this step even with the complement filled in.
    fetch.answer({ body: { ...PAULISTA, logradouro: undefined } });
    const { navigation } = renderStep();
    await type('CEP', '01310100');
    await type('Número/Complemento', 'Apto 12');
    fireEvent.press(screen.getByRole('button', { name: 'Prosseguir' }));
    expect(navigation.getCurrentRoute()?.name).toBe('CadastrarUsuarioPasso02');
  });

  it('stores the address and goes on with the hand-over', async () => {
    fetch.answer({ body: PAULISTA });
    const { store, navigation } = renderStep();
    await type('CEP', '01310100');
    await type('Número/Complemento', 'Apto 12');
    fireEvent.press(screen.getByRole('button', { name: 'Prosseguir' }));

    // Values from the lookup and the hand-typed complement end up together in the slice, under the
    // store's own field names.
    expect(store.current.usuarioReducer).toMatchObject({
      cep: '01.310-100',
      street: 'Avenida Paulista',
      streetInformation: 'Apto 12',
      neighborhood: 'Bela Vista',
      city: 'São Paulo',
      federationUnity: 'SP',
    });
    // The hand-over user is passed along unchanged, so the third step receives the same object
    // content as this one.
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'CadastrarUsuarioPasso03',
      params: { user: USER },
    });
  });
});
