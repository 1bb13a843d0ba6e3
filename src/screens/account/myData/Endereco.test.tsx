/*
 * Tests the address screen: the lookup of the stored CEP on opening, the lookups while editing,
 * and the save with its success, refusal and time-out. The fake fetch hands out answers in call
 * order, so a test queues the opening lookup's answer first, then those of later lookups, then the
 * save and the re-read user. Platform is switched through a mocked check, because iOS reports
 * through the overlay and Android through the native alert. Both are fakes that never call back,
 * so the iOS success test runs the closing callback by hand.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { SplashScreen } from '../../../components/SplashScreen';
import { isAndroid } from '../../../platform/isAndroid';
import { showNativeAlert } from '../../../platform/nativeAlert';
import { installFakeFetch } from '../../../test-utils/fakeFetch';
import type { FakeFetch } from '../../../test-utils/fakeFetch';
import { renderScreen } from '../../../test-utils/renderScreen';
import { Endereco } from './Endereco';
import { servicoUser, SIGNED_IN } from './myDataTestKit';
import { isEditable, shownValue } from '../../../test-utils/fields';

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

/**
 * Lookup answers in the service's own field names: this one serves the stored CEP, the next one
 * the CEP typed while editing. They share city and UF, so street and district tell them apart.
 */
const PAULISTA = {
  logradouro: 'Avenida Paulista',
  bairro: 'Bela Vista',
  localidade: 'São Paulo',
  uf: 'SP',
};
const SE = { logradouro: 'Praça da Sé', bairro: 'Sé', localidade: 'São Paulo', uf: 'SP' };
const LABELS = ['CEP', 'Logradouro', 'Número/Complemento', 'Bairro', 'Cidade', 'UF'];
let fetch: FakeFetch;

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // clearAllMocks forgets calls but keeps return values, so without this an Android test would
  // leave the later ones on Android.
  jest.mocked(isAndroid).mockReturnValue(false);
  fetch = installFakeFetch();
});

/**
 * Queue the answer of the opening lookup before calling this, since the screen starts that lookup
 * as it mounts.
 */
async function renderAddress(changes: Partial<typeof SIGNED_IN> = {}) {
  const rendered = renderScreen('Endereco', Endereco, {
    state: { usuarioReducer: { ...SIGNED_IN, ...changes } },
  });
  // Lets the pending lookup settle, so the form has replaced the placeholder rows when the caller
  // goes on.
  await act(async () => undefined);
  return rendered;
}

const valueOf = (label: string) => shownValue(screen.getByLabelText(label));
const button = (name: string) => screen.getByRole('button', { name });

async function press(name: string) {
  await act(async () => fireEvent.press(button(name)));
}

/**
 * The async act also lets a lookup started by a complete CEP finish and fill the fields.
 */
async function type(label: string, text: string) {
  await act(async () => fireEvent.changeText(screen.getByLabelText(label), text));
}

describe('the address screen', () => {
  it('shows six placeholder rows while it looks the stored CEP up, then the form', async () => {
    // Assigned inside the promise executor, which runs when the screen calls fetch on mounting;
    // the test then decides when the lookup ends.
    let answer!: () => void;
    fetch.mock.mockImplementationOnce(
      () =>
        new Promise((resolve) => {
          answer = () =>
            resolve({ status: 200, text: async () => JSON.stringify(PAULISTA) } as Response);
        }),
    );
    renderScreen('Endereco', Endereco, { state: { usuarioReducer: SIGNED_IN } });
    expect(screen.getAllByTestId('skeleton-row')).toHaveLength(6);
    // The stored CEP goes into the address of the request in its masked form, as the field shows
    // it.
    expect(fetch.mock.mock.calls[0][0]).toMatch(/cadastroCep\/01\.310-100\/buscar\.json$/);

    await act(async () => answer());
    expect(screen.queryByTestId('skeleton-row')).toBeNull();
    expect(valueOf('CEP')).toBe('01.310-100');
    expect(LABELS.every((label) => !isEditable(screen.getByLabelText(label)))).toBe(true);
  });

  it('keeps the stored address when the first lookup fails', async () => {
    // The failed lookup resolves to undefined in the screen, so nothing is filled in, yet loading
    // still ends and the stored street shows.
    fetch.answer({ status: 404, body: { mensagensErro: [{ mensagem: 'CEP não encontrado.' }] } });
    await renderAddress({ street: 'Rua Antiga' });
    expect(valueOf('Logradouro')).toBe('Rua Antiga');
  });

  it('cannot leave read-only with an empty complement', async () => {
    fetch.answer({ body: PAULISTA });
    await renderAddress({ streetInformation: '' });
    await press('Editar');
    // "Editar" submits the form too, so the empty required complement stops it before editing can
    // start, and the title stays the same.
    expect(button('Editar')).toBeTruthy();
    expect(isEditable(screen.getByLabelText('Número/Complemento'))).toBe(false);
    expect(screen.getByLabelText('Número/Complemento').props['aria-invalid']).toBe(true);
  });

  it('while editing, fills the address of each complete CEP and leaves the complement alone', async () => {
    // The first answer is for the opening lookup, the second for the CEP typed below.
    fetch.answer({ body: PAULISTA }, { body: SE });
    await renderAddress();
    await press('Editar');
    expect(isEditable(screen.getByLabelText('CEP'))).toBe(true);
    await type('CEP', '01001000');
    expect(LABELS.map(valueOf)).toEqual([
      '01.001-000',
      'Praça da Sé',
      'Apto 12',
      'Sé',
      'São Paulo',
      'SP',
    ]);

    // Seven digits are not a valid CEP: no third request goes out, and the street of the last
    // complete CEP stays on screen.
    await type('CEP', '0100100');
    expect(fetch.requests).toHaveLength(2);
    expect(valueOf('Logradouro')).toBe('Praça da Sé');
  });

  it('"Salvar" during a slow lookup waits for it and saves the address of the CEP on screen', async () => {
    fetch.answer({ body: PAULISTA });
    await renderAddress();
    await press('Editar');
    let answerLookup!: () => void;
    // Holds back the second request only, the lookup of the typed CEP. The answers queued after it
    // are for the save and the re-read user.
    fetch.mock.mockImplementationOnce(
      () =>
        new Promise((resolve) => {
          answerLookup = () =>
            resolve({ status: 200, ok: true, text: async () => JSON.stringify(SE) } as Response);
        }),
    );
    fetch.answer({ body: { mensagem: 'ok' } }, { body: servicoUser() });
    await type('CEP', '01001000');
    await press('Salvar');

    expect(SplashScreen.open).toHaveBeenCalled();
    // Two calls are the opening lookup and the one still pending. The save is not among them,
    // because building its record waits for the lookup to end.
    expect(fetch.mock).toHaveBeenCalledTimes(2);
    await act(async () => answerLookup());
    // Index 2 is the third call, made only after the lookup filled in the new address; the street
    // sent therefore belongs to the new CEP, not to the previous one.
    const [url, init] = fetch.mock.mock.calls[2] as [string, RequestInit];
    expect(url).toMatch(/usuario\/salvar\.json$/);
    expect(JSON.parse(init.body as string)).toMatchObject({
      cep: '01.001-000',
      logradouro: 'Praça da Sé',
      bairro: 'Sé',
      cidade: 'São Paulo',
    });
  });

  it('does not save a CEP whose address could not be looked up', async () => {
    // The second lookup fails, so the screen still holds the address of 01310100 while the field
    // says 90010150. The digits differ, and the record is refused before any request: the count
    // stays at two.
    fetch.answer({ body: PAULISTA }, { status: 500, body: '<html>' });
    await renderAddress();
    await press('Editar');
    await type('CEP', '90010150');
    await press('Salvar');
    expect(fetch.requests).toHaveLength(2);
    expect(SplashScreen.closeWithError).toHaveBeenCalledWith(
      'Não foi possível confirmar o endereço do CEP informado. Verifique o CEP e tente novamente.',
    );
    expect(valueOf('CEP')).toBe('90.010-150');
  });

  it('on iOS saves the address, then stores the user fetched again once the message has closed', async () => {
    // In call order: opening lookup, lookup of the typed CEP, save, user read again.
    fetch.answer(
      { body: PAULISTA },
      { body: SE },
      { body: { mensagem: 'ok' } },
      {
        body: servicoUser({ cep: '01001000', logradouro: 'Praça da Sé', complemento: 'Sala 3' }),
      },
    );
    const { store } = await renderAddress();
    await press('Editar');
    await type('CEP', '01001000');
    await type('Número/Complemento', 'Sala 3');
    await press('Salvar');

    expect(SplashScreen.open).toHaveBeenCalled();
    // The save sends the whole user record, so contact data goes along unchanged, the e-mail fills
    // its confirmation as well, and the password fields stay empty.
    expect(fetch.requests[2].body).toMatchObject({
      cep: '01.001-000',
      logradouro: 'Praça da Sé',
      complemento: 'Sala 3',
      bairro: 'Sé',
      email: 'maria@exemplo.com',
      emailConfirma: 'maria@exemplo.com',
      senha: '',
      senhaConfirma: '',
      telefone: '6133334444',
    });
    expect(fetch.requests[3].url).toMatch(/usuario\/consultar\/logado\.json$/);
    const [message, onClosed] = jest.mocked(SplashScreen.closeSuccessfully).mock.lastCall!;
    expect(message).toBe('Endereço atualizado com sucesso!');
    // The user has been fetched again by now, but the store keeps the old complement until the
    // message closes.
    expect(store.current.usuarioReducer.streetInformation).toBe('Apto 12');

    await act(async () => onClosed!());
    expect(store.current.usuarioReducer).toMatchObject({
      cep: '01001000',
      streetInformation: 'Sala 3',
    });
    expect(button('Editar')).toBeTruthy();
    expect(valueOf('Número/Complemento')).toBe('Sala 3');
  });

  it('on Android waits in place, tells the outcome in the native alert and goes read-only', async () => {
    jest.mocked(isAndroid).mockReturnValue(true);
    fetch.answer(
      { body: PAULISTA },
      { body: {} },
      { body: servicoUser({ complemento: 'Sala 3' }) },
    );
    const { store } = await renderAddress();
    await press('Editar');
    await type('Número/Complemento', 'Sala 3');
    await press('Salvar');

    // No overlay on Android. The alert fake never calls back, so the store update checked below
    // does not depend on the alert being dismissed.
    expect(SplashScreen.open).not.toHaveBeenCalled();
    expect(showNativeAlert).toHaveBeenCalledWith(
      '',
      'Endereço atualizado com sucesso!',
      expect.anything(),
    );
    expect(store.current.usuarioReducer.streetInformation).toBe('Sala 3');
    expect(button('Editar')).toBeTruthy();
  });

  it.each([
    ['iOS', false],
    ['Android', true],
  ])('on %s stays editing with what was typed when the service refuses', async (_p, android) => {
    jest.mocked(isAndroid).mockReturnValue(android);
    fetch.answer(
      { body: PAULISTA },
      { status: 500, body: { mensagensErro: [{ mensagem: 'Informe o bairro.' }] } },
    );
    const { store } = await renderAddress();
    await press('Editar');
    await type('Número/Complemento', 'Sala 3');
    await press('Salvar');

    // Android shows two alerts in this order, the service's reason and then the general text; iOS
    // shows only the reason, in the overlay.
    if (android) {
      expect(jest.mocked(showNativeAlert).mock.calls.map(([, text]) => text)).toEqual([
        'Informe o bairro.',
        'Não foi possível salvar o usuário!',
      ]);
    } else {
      expect(SplashScreen.closeWithError).toHaveBeenCalledWith('Informe o bairro.');
    }
    // Opening lookup and refused save: after a refusal the user is not read again, so the store
    // keeps the old complement.
    expect(fetch.requests).toHaveLength(2);
    expect(button('Salvar')).toBeTruthy();
    expect(valueOf('Número/Complemento')).toBe('Sala 3');
    expect(store.current.usuarioReducer.streetInformation).toBe('Apto 12');
  });

  it('shows the time-out text and stays editing', async () => {
    // Set before the save starts, so that its time limit runs on the fake clock.
    jest.useFakeTimers();
    fetch.answer({ body: PAULISTA });
    await renderAddress();
    await press('Editar');
    // A request that never answers; only the time limit can end this save.
    fetch.mock.mockImplementationOnce(() => new Promise(() => undefined));
    await press('Salvar');
    // Moves the clock on by 300000 ms, five minutes, without waiting; the save must have given up
    // by then.
    await act(async () => jest.advanceTimersByTime(300000));
    expect(SplashScreen.closeWithError).toHaveBeenCalledWith(
      'Tempo para executar a solicitação foi excedido!',
    );
    expect(button('Salvar')).toBeTruthy();
    jest.useRealTimers();
  });
});
