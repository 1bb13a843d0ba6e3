/*
 * Tests the contact screen from rendering to the updated store, with the network and the progress
 * overlay replaced by fakes. Each test renders the screen with a signed-in user, presses "Editar"
 * to unlock the fields, and where it saves, reads what went out from the fake fetch. The overlay
 * fake runs no callback, so a saving test has to take the closing callback from the recorded call
 * and run it itself before the store changes.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { SplashScreen } from '../../../components/SplashScreen';
import { installFakeFetch } from '../../../test-utils/fakeFetch';
import type { FakeFetch } from '../../../test-utils/fakeFetch';
import { renderScreen } from '../../../test-utils/renderScreen';
import { Contato } from './Contato';
import { servicoUser, SIGNED_IN } from './myDataTestKit';
import { isEditable, shownValue } from '../../../test-utils/fields';

// Jest hoists this above the imports, so the screen receives these fakes when it loads.
jest.mock('../../../components/SplashScreen', () => ({
  SplashScreen: {
    open: jest.fn(),
    close: jest.fn(),
    closeSuccessfully: jest.fn(),
    closeWithError: jest.fn(),
  },
}));
jest.mock('../../../platform/isAndroid', () => ({ isAndroid: jest.fn(() => false) }));

let fetch: FakeFetch;

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  fetch = installFakeFetch();
});

const valueOf = (label: string) => shownValue(screen.getByLabelText(label));

async function press(name: string) {
  await act(async () => fireEvent.press(screen.getByRole('button', { name })));
}

describe('the contact screen', () => {
  it('shows the stored telephones masked and the e-mail twice, all locked until "Editar"', async () => {
    renderScreen('Contato', Contato, { state: { usuarioReducer: SIGNED_IN } });
    expect(['Telefone', 'Celular', 'Email', 'Confirme o Email'].map(valueOf)).toEqual([
      '(61) 3333-4444',
      '(61) 99876-5432',
      'maria@exemplo.com',
      'maria@exemplo.com',
    ]);
    expect(isEditable(screen.getByLabelText('Telefone'))).toBe(false);
    await press('Editar');
    expect(isEditable(screen.getByLabelText('Telefone'))).toBe(true);
  });

  it('saves with both telephones empty, sends the typed record and stores the user fetched again', async () => {
    // Answers are used in order: the save first, then the user read again. Null telephone parts in
    // the second must end as empty text in the store.
    fetch.answer(
      { body: {} },
      {
        body: servicoUser({
          telefoneDdd: null,
          telefone: null,
          celularDdd: null,
          celular: null,
          email: 'nova@exemplo.com',
        }),
      },
    );
    const { store } = renderScreen('Contato', Contato, { state: { usuarioReducer: SIGNED_IN } });
    await press('Editar');
    for (const label of ['Telefone', 'Celular'])
      fireEvent.changeText(screen.getByLabelText(label), '');
    fireEvent.changeText(screen.getByLabelText('Email'), 'nova@exemplo.com');
    fireEvent.changeText(screen.getByLabelText('Confirme o Email'), 'nova@exemplo.com');
    await press('Salvar');

    // The address goes along untouched, although only contact fields were typed.
    expect(fetch.requests[0].body).toMatchObject({
      telefone: '',
      celular: '',
      email: 'nova@exemplo.com',
      emailConfirma: 'nova@exemplo.com',
      cep: '1310100',
      senha: '',
    });
    const [message, onClosed] = jest.mocked(SplashScreen.closeSuccessfully).mock.lastCall!;
    expect(message).toBe('Contato atualizado com sucesso!');
    // Stands for the user closing the message; the fetched user is stored and the screen goes
    // read-only after this.
    await act(async () => onClosed!());
    expect(store.current.usuarioReducer).toMatchObject({
      phone: '',
      mobile: '',
      email: 'nova@exemplo.com',
    });
    expect(screen.getByRole('button', { name: 'Editar' })).toBeTruthy();
  });

  it('does not send a malformed e-mail', async () => {
    renderScreen('Contato', Contato, { state: { usuarioReducer: SIGNED_IN } });
    await press('Editar');
    fireEvent.changeText(screen.getByLabelText('Email'), 'maria@exemplo');
    await press('Salvar');
    // The form stops the submit, so no answer is queued and the typed text stays.
    expect(fetch.requests).toHaveLength(0);
    expect(valueOf('Email')).toBe('maria@exemplo');
  });
});
