/*
 * Exercises the first registration step from the hand-over it opens with to the arrival at the
 * second step. The CPF and name come from the route parameters, the birth date and gender are
 * entered by the test, and the availability check is answered by a fake fetch. Warnings are
 * mocked, so their effects on the fields appear only after the test presses the "Ok" button that
 * was passed to the modal. The user slice starts with leftovers from an earlier user, which lets
 * the tests see that the step empties it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { MessageModal } from '../../../components/MessageModal';
import { SplashScreen } from '../../../components/SplashScreen';
import { getNavigatorReference } from '../../../navigation/navigatorReference';
import { isAndroid } from '../../../platform/isAndroid';
import { initialStates } from '../../../state';
import { installFakeFetch } from '../../../test-utils/fakeFetch';
import type { FakeFetch } from '../../../test-utils/fakeFetch';
import { renderScreen } from '../../../test-utils/renderScreen';
import { CadastrarUsuarioPasso01 } from './CadastrarUsuarioPasso01';
import { isEditable, shownValue } from '../../../test-utils/fields';

// close calls a follow-up at once when it is given one, so work chained to the closing of the
// modal still happens under the mock.
jest.mock('../../../components/MessageModal', () => ({
  MessageModal: {
    showWarning: jest.fn(),
    showError: jest.fn(),
    close: jest.fn((followUp?: () => void) => followUp?.()),
  },
}));
jest.mock('../../../components/SplashScreen', () => ({
  SplashScreen: { open: jest.fn(), close: jest.fn() },
}));
jest.mock('../../../platform/isAndroid', () => ({ isAndroid: jest.fn(() => false) }));
jest.mock('../../../navigation/navigatorReference', () => {
  // Created once inside the factory, so every getNavigatorReference call returns the same object
  // and a test can read the dispatches the screen made on it. It has to live here because jest
  // hoists the mock above the file's other constants.
  const root = { dispatch: jest.fn(), getRootState: () => undefined };
  return {
    ...jest.requireActual('../../../navigation/navigatorReference'),
    getNavigatorReference: () => root,
  };
});

/**
 * The CPF arrives as bare digits; the tests expect the screen to mask it as 111.444.777-35.
 */
const HAND_OVER = { cpf: '11144477735', name: 'João Antônio Magalhães', email: 'j@exemplo.com' };
let fetch: FakeFetch;

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Clearing the mocks leaves their return values in place, so an earlier Android case has to be
  // undone here.
  jest.mocked(isAndroid).mockReturnValue(false);
  fetch = installFakeFetch();
});

/**
 * Without a user the parameters are undefined altogether, as on a reload. The name "Antes" and the
 * CEP are there to be wiped.
 */
function renderStep(user?: object) {
  return renderScreen('CadastrarUsuarioPasso01', CadastrarUsuarioPasso01, {
    params: user ? { user } : undefined,
    destinations: ['CadastrarUsuarioPasso02'],
    state: { usuarioReducer: { ...initialStates.usuarioReducer, name: 'Antes', cep: '70040010' } },
  });
}

const field = (label: string) => screen.getByLabelText(label);
const hasErrorMark = (label: string) => field(label).props['aria-invalid'] === true;

/** The day/month/year text of a date `years` years and `days` days before today. */
function yearsAgo(years: number, days = 0): string {
  const date = new Date();
  // The Date object carries a day below 1 over into the previous month: one day before 1 March
  // asks for day 0, which is the last day of February.
  date.setFullYear(date.getFullYear() - years, date.getMonth(), date.getDate() - days);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${pad(date.getDate())}/${pad(date.getMonth() + 1)}/${date.getFullYear()}`;
}

/** The button a warning was raised with, pressed as the person presses "Ok". */
function pressWarningOk() {
  // The second argument of the latest warning is its button. Its onPress changes state, hence the
  // act around it.
  const [, button] = jest.mocked(MessageModal.showWarning).mock.lastCall!;
  act(() => button!.onPress());
}

async function proceed() {
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Prosseguir' })));
}

describe('the first registration step', () => {
  it('shows the hand-over CPF masked and the name, both locked, and empties the user slice', () => {
    const { store } = renderStep(HAND_OVER);
    expect(shownValue(field('CPF'))).toBe('111.444.777-35');
    expect(isEditable(field('CPF'))).toBe(false);
    expect(shownValue(field('Nome Completo'))).toBe('João Antônio Magalhães');
    expect(isEditable(field('Nome Completo'))).toBe(false);
    // Name and CEP from the seeded state are gone, although the hand-over name is on the screen:
    // it lives in the step's own state until the step is submitted.
    expect(store.current.usuarioReducer).toEqual(initialStates.usuarioReducer);
  });

  it.each([
    ['no hand-over at all (a reload, an address)', undefined],
    ['a hand-over without the name', { cpf: '11144477735', email: 'j@exemplo.com' }],
  ])('with %s goes back to sign in, with nothing to type in its place', (_name, user) => {
    // The name is what decides here: the second case has a valid CPF and is still sent back.
    renderStep(user);
    expect(screen.queryByLabelText('CPF')).toBeNull();
    expect(screen.queryByLabelText('Nome Completo')).toBeNull();
    expect(jest.mocked(getNavigatorReference()!.dispatch)).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'RESET',
        payload: expect.objectContaining({ routes: [{ name: 'LoginStack' }] }),
      }),
    );
  });

  it('judges the birth date only once it has 10 characters', () => {
    renderStep(HAND_OVER);
    // Seven digits are masked to "32/01/199", which is 9 characters, so even the impossible day 32
    // raises nothing yet.
    fireEvent.changeText(field('Data Nascimento'), '3201199');
    expect(shownValue(field('Data Nascimento'))).toBe('32/01/199');
    expect(MessageModal.showWarning).not.toHaveBeenCalled();

    // The eighth digit makes it "32/01/1990", 10 characters, and the date is now judged.
    fireEvent.changeText(field('Data Nascimento'), '32011990');
    expect(MessageModal.showWarning).toHaveBeenCalledWith(
      'Data de Nascimento inválida.',
      expect.objectContaining({ name: 'Ok' }),
    );
    // The error mark is set by the button, not by the warning itself, so it can be checked only
    // after this press.
    pressWarningOk();
    expect(hasErrorMark('Data Nascimento')).toBe(true);
    expect(shownValue(field('Data Nascimento'))).toBe('32/01/1990');
  });

  it('accepts a birth date exactly 120 years ago and refuses one a day earlier', () => {
    renderStep(HAND_OVER);
    // The limit is inclusive: exactly 120 years passes, and the same date moved back by one day is
    // too old.
    fireEvent.changeText(field('Data Nascimento'), yearsAgo(120));
    expect(MessageModal.showWarning).not.toHaveBeenCalled();

    fireEvent.changeText(field('Data Nascimento'), yearsAgo(120, 1));
    expect(MessageModal.showWarning).toHaveBeenCalledWith(
      'Usuário deve ter no máximo 120 anos.',
      expect.anything(),
    );
  });

  it('does not go on with a date refused for the age, and says why again', async () => {
    renderStep(HAND_OVER);
    fireEvent.changeText(field('Data Nascimento'), yearsAgo(121));
    pressWarningOk();
    await proceed();
    // One warning comes from typing the date and the second from the submit, which judges the same
    // date again before anything is sent.
    expect(MessageModal.showWarning).toHaveBeenCalledTimes(2);
    expect(SplashScreen.open).not.toHaveBeenCalled();
    expect(fetch.requests).toHaveLength(0);
  });

  it.each([
    ['iOS', false],
    ['Android', true],
  ])(
    'on %s checks the masked CPF, stores the step and goes on with the hand-over',
    async (_platform, android) => {
      jest.mocked(isAndroid).mockReturnValue(android);
      // For this check a 404 is the good answer: nobody is registered under the CPF, so it is
      // free.
      fetch.answer({ status: 404, body: { mensagensErro: [{ mensagem: 'CPF não cadastrado.' }] } });
      const { store, navigation } = renderStep(HAND_OVER);
      fireEvent.changeText(field('Data Nascimento'), '07091990');
      fireEvent.press(screen.getByRole('button', { name: 'Sexo' }));
      fireEvent.press(screen.getByRole('option', { name: 'Feminino' }));
      await proceed();

      // The CPF travels with its dots and dash, exactly as the field shows it.
      expect(fetch.requests[0].url).toMatch(/pages\/usuario\/buscar\/111\.444\.777-35\.json$/);
      // The empty CEP shows that the seeded one did not survive, and genderRequired records the
      // platform the step was completed on.
      expect(store.current.usuarioReducer).toMatchObject({
        cpf: '111.444.777-35',
        name: 'João Antônio Magalhães',
        bornDate: '07/09/1990',
        gender: 'F',
        genderRequired: android,
        cep: '',
      });
      // The hand-over moves on untouched, with the CPF still unmasked, unlike the one in the
      // store.
      expect(navigation.getCurrentRoute()).toMatchObject({
        name: 'CadastrarUsuarioPasso02',
        params: { user: HAND_OVER },
      });
      expect(SplashScreen.open).toHaveBeenCalled();
      expect(SplashScreen.close).toHaveBeenCalled();
    },
  );

  it('requires the gender on Android only', async () => {
    jest.mocked(isAndroid).mockReturnValue(true);
    renderStep(HAND_OVER);
    fireEvent.changeText(field('Data Nascimento'), '07091990');
    await proceed();
    // The date is valid, so the missing gender is what stops the step; opening the overlay is the
    // first thing a valid submit does.
    expect(SplashScreen.open).not.toHaveBeenCalled();
  });

  it('marks a taken CPF after its warning and keeps everything typed', async () => {
    // The record found has a different CPF from the one on the screen, so the later check of the
    // field also shows that the answer does not overwrite it.
    fetch.answer({ status: 200, body: { cpf: '52998224725', cadastrado: true } });
    const { navigation } = renderStep(HAND_OVER);
    fireEvent.changeText(field('Data Nascimento'), '14031985');
    await proceed();

    expect(MessageModal.showWarning).toHaveBeenCalledWith('CPF já cadastrado!', expect.anything());
    pressWarningOk();
    expect(hasErrorMark('CPF')).toBe(true);
    expect(shownValue(field('CPF'))).toBe('111.444.777-35');
    expect(shownValue(field('Data Nascimento'))).toBe('14/03/1985');
    expect(navigation.getCurrentRoute()?.name).toBe('CadastrarUsuarioPasso01');
  });

  it('shows a failed check as an error and stays with what was typed', async () => {
    // A rejected fetch stands for no connection at all, as opposed to an answer with an error
    // status.
    fetch.fail(new TypeError('Network request failed'));
    renderStep(HAND_OVER);
    fireEvent.changeText(field('Data Nascimento'), '14031985');
    await proceed();
    expect(MessageModal.showError).toHaveBeenCalledWith(
      'Não foi possível conectar ao serviço. Verifique sua conexão com a internet e tente novamente.',
    );
    expect(shownValue(field('Data Nascimento'))).toBe('14/03/1985');
  });
});
