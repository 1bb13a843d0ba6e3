/*
 * Exercises the menu through what a user can press: the page entries, the developer entries hidden
 * behind repeated taps on the version line, and sign-out. Both logout calls are mocked, so the
 * table of sign-out cases can choose how each one ends. Arrival is read from the "rota: ..." text
 * of the destination screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { User } from '../../services';
import { renderScreen } from '../../test-utils/renderScreen';
import { Menu } from './Menu';

// Expo fills the manifest from app.json at build time; the test hands it over the same way.
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: { expoConfig: jest.requireActual('../../../app.json').expo },
}));
jest.mock('../../services', () => ({
  User: { realizarLogoutAsync: jest.fn(), realizarLogoutTevrona: jest.fn() },
}));

const logoutServico = jest.mocked(User.realizarLogoutAsync);
const logoutTevrona = jest.mocked(User.realizarLogoutTevrona);

/**
 * Visible text on the left, route name on the right. The same table supplies the destinations to
 * register and the cases to run, so a new entry here is covered by both.
 */
const PAGES = {
  'Meus Dados': 'MeusDados',
  'Como Funciona': 'ComoFuncionaPasso1',
  'Termos de Uso': 'TermosDeUso',
  'Uso de Dados Pessoais': 'PoliticasDeUso',
  'Quem Somos': 'QuemSomos',
};
const DEVELOPER_PAGES = {
  Samples: 'Samples',
  'Check Services': 'Check',
  TramiteReclamacao: 'TramiteReclamacao',
};

function renderMenu() {
  return renderScreen('Menu', Menu, {
    destinations: ['LoginStack', ...Object.values(PAGES), ...Object.values(DEVELOPER_PAGES)],
  });
}

/**
 * The text must equal the version line in full, so the number here has to follow the version that
 * the menu displays.
 */
function tapVersion(times: number) {
  for (let tap = 0; tap < times; tap += 1) {
    fireEvent.press(screen.getByText('Version 1.0.29'));
  }
}

// The sign-out cases count calls, so calls left over from an earlier case would spoil the totals.
beforeEach(() => jest.clearAllMocks());

describe('Menu entries', () => {
  it('names the screen with a level-1 heading, as its header is hidden', () => {
    renderMenu();
    expect(screen.getByRole('header', { name: 'Menu' })).toHaveProp('aria-level', 1);
  });

  it.each(Object.entries(PAGES))('"%s" opens %s', (text, route) => {
    renderMenu();
    fireEvent.press(screen.getByRole('button', { name: text }));
    expect(screen.getByText(`rota: ${route}`)).toBeTruthy();
  });

  // Checks both sides of the threshold: 8 taps show nothing, the 9th reveals the entries, and 3
  // more (12 in all) do not hide them again.
  it('shows the developer entries from the ninth tap on the version line', () => {
    renderMenu();
    tapVersion(8);
    expect(screen.queryByText('Dev Menu Items')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Samples' })).toBeNull();

    tapVersion(1);
    expect(screen.getByText('Dev Menu Items')).toBeTruthy();
    tapVersion(3);
    expect(screen.getByText('Dev Menu Items')).toBeTruthy();
  });

  it.each(Object.entries(DEVELOPER_PAGES))('developer entry "%s" opens %s', (text, route) => {
    renderMenu();
    tapVersion(9);
    fireEvent.press(screen.getByRole('button', { name: text }));
    expect(screen.getByText(`rota: ${route}`)).toBeTruthy();
  });

  // 5 taps before and 4 after make 9, which would open the developer entries if the count outlived
  // the menu.
  it('starts counting again when the menu is created again', () => {
    const first = renderMenu();
    tapVersion(5);
    first.unmount();
    renderMenu();
    tapVersion(4);
    expect(screen.queryByText('Dev Menu Items')).toBeNull();
  });
});

// The service logout decides the outcome. Once it succeeds, a refusal or a rejection from the
// second logout still ends at the login stack; if it fails, the user stays and the second logout
// is not attempted.
describe('Menu sign-out', () => {
  const failure = new Error('Tempo para executar a solicitação foi excedido!');

  it.each([
    {
      service: '200',
      tevrona: '200',
      servico: async () => true,
      sso: async () => true,
      signedOut: true,
    },
    {
      service: '200',
      tevrona: '500',
      servico: async () => true,
      sso: async () => false,
      signedOut: true,
    },
    {
      service: '200',
      tevrona: 'a transport failure',
      servico: async () => true,
      sso: async (): Promise<boolean> => Promise.reject(failure),
      signedOut: true,
    },
    {
      service: '500',
      tevrona: 'nothing',
      servico: async () => false,
      // Would succeed if it were called, so staying on the menu can only come from the service's
      // refusal.
      sso: async () => true,
      signedOut: false,
    },
    {
      service: 'a time-out',
      tevrona: 'nothing',
      servico: async (): Promise<boolean> => Promise.reject(failure),
      sso: async () => true,
      signedOut: false,
    },
  ])(
    'service answering $service and sign-on answering $tevrona: signed out $signedOut',
    async ({ servico, sso, signedOut }) => {
      logoutServico.mockImplementation(servico);
      logoutTevrona.mockImplementation(sso);
      renderMenu();

      // The async act lets the awaited logouts and the navigation after them finish before
      // anything is checked.
      await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Sair' })));

      expect(screen.queryByText('rota: LoginStack') !== null).toBe(signedOut);
      expect(logoutTevrona).toHaveBeenCalledTimes(signedOut ? 1 : 0);
      // The rejection's message contains "excedido"; finding none shows that the failure is not
      // put on screen.
      expect(screen.queryByText(/excedido/)).toBeNull();
    },
  );
});
