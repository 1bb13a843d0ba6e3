/*
 * Renders the contacts step with a seeded registration slice and a stub destination, then types
 * into it and presses the submit button as a person would. The checks cover what the fields open
 * with, which contacts are let through, and what reaches the store. The message modal, the overlay
 * and the platform test are mocked, so each case can pick its platform and inspect the calls.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { MessageModal } from '../../../components/MessageModal';
import { SplashScreen } from '../../../components/SplashScreen';
import { isAndroid } from '../../../platform/isAndroid';
import { initialStates } from '../../../state';
import { renderScreen } from '../../../test-utils/renderScreen';
import { CadastrarUsuarioPasso03 } from './CadastrarUsuarioPasso03';

jest.mock('../../../components/MessageModal', () => ({ MessageModal: { showError: jest.fn() } }));
jest.mock('../../../components/SplashScreen', () => ({
  SplashScreen: { open: jest.fn(), close: jest.fn() },
}));
jest.mock('../../../platform/isAndroid', () => ({ isAndroid: jest.fn(() => false) }));

beforeEach(() => {
  jest.clearAllMocks();
  // `clearAllMocks` drops recorded calls but keeps return values, so an Android case would
  // otherwise leak into the next test.
  jest.mocked(isAndroid).mockReturnValue(false);
});

/**
 * Without a `user` the params are undefined and the contacts come from the slice. The CPF has to
 * be seeded, since `RegistrationStep` shows no fields without one.
 */
function renderStep(user?: object) {
  return renderScreen('CadastrarUsuarioPasso03', CadastrarUsuarioPasso03, {
    params: user ? { user } : undefined,
    destinations: ['CadastrarUsuarioPasso04'],
    state: {
      usuarioReducer: {
        ...initialStates.usuarioReducer,
        cpf: '111.444.777-35',
        userName: 'joao.m',
      },
    },
  });
}

/**
 * Keys are the fields' accessibility labels. A field left out keeps its opening value, so a case
 * can leave one telephone empty.
 */
function fill(values: Record<string, string>) {
  for (const [label, text] of Object.entries(values)) {
    fireEvent.changeText(screen.getByLabelText(label), text);
  }
  fireEvent.press(screen.getByRole('button', { name: 'Prosseguir' }));
}

const EMAILS = { Email: 'joao@exemplo.com', 'Confirme o Email': 'joao@exemplo.com' };

describe('the contacts step', () => {
  it('opens with the hand-over e-mail in both fields and its phone as the mobile', () => {
    renderStep({ cpf: '11144477735', email: 'joao@exemplo.com', phone: '11987654321' });
    expect(screen.getByLabelText('Email').props.value).toBe('joao@exemplo.com');
    expect(screen.getByLabelText('Confirme o Email').props.value).toBe('joao@exemplo.com');
    // The hand-over phone is bare digits; `startingContacts` puts it through the telephone mask
    // before it becomes the mobile.
    expect(screen.getByLabelText('Celular').props.value).toBe('(11) 98765-4321');
    expect(screen.getByLabelText('Telefone').props.value).toBe('');
  });

  // The limit is 14 masked characters: 6133334444 becomes "(61) 3333-4444", exactly 14, while one
  // digit less falls below it.
  it.each([
    ['a complete landline', '6133334444', true],
    ['a landline one digit short', '613333444', false],
  ])('with %s and no mobile goes on: %s', (_case, phone, goesOn) => {
    const { navigation } = renderStep();
    fill({ ...EMAILS, Telefone: phone });
    expect(navigation.getCurrentRoute()?.name).toBe(
      goesOn ? 'CadastrarUsuarioPasso04' : 'CadastrarUsuarioPasso03',
    );
  });

  it('stops at e-mails that differ in letter case, keeping what was typed', () => {
    const { navigation } = renderStep();
    // The landline is complete, so the differing e-mails are the one thing that can stop the step.
    fill({
      Email: 'joao@exemplo.com',
      'Confirme o Email': 'Joao@exemplo.com',
      Telefone: '6133334444',
    });
    expect(MessageModal.showError).toHaveBeenCalledWith(
      'eMail e Confirmação de eMail são diferentes!',
    );
    expect(navigation.getCurrentRoute()?.name).toBe('CadastrarUsuarioPasso03');
    expect(screen.getByLabelText('Confirme o Email').props.value).toBe('Joao@exemplo.com');
  });

  it.each([
    ['iOS', false],
    ['Android', true],
  ])('on %s stores the contacts with the carried login and goes on', async (_platform, android) => {
    jest.mocked(isAndroid).mockReturnValue(android);
    const { store, navigation } = renderStep();
    fill({ ...EMAILS, Celular: '61998765432' });
    // The progress ends once the step has gone on.
    await act(async () => undefined);
    // The login is not typed here: it comes from the seeded slice and must survive the action that
    // stores the contacts.
    expect(store.current.usuarioReducer).toMatchObject({
      phone: '',
      mobile: '(61) 99876-5432',
      email: 'joao@exemplo.com',
      emailConfirmation: 'joao@exemplo.com',
      userName: 'joao.m',
    });
    expect(navigation.getCurrentRoute()?.name).toBe('CadastrarUsuarioPasso04');
    expect(SplashScreen.open).toHaveBeenCalledTimes(android ? 0 : 1);
  });
});
