/*
 * Checks that a code arriving by link is handed to the login service only when a sign-on is
 * pending, and is otherwise refused with a message. The first group draws the overlay alone with a
 * fake navigation and registers the completion itself; the second starts the whole app from a
 * link. The pending sign-on is module state shared by the tests, so it is emptied before each one.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { renderApp, rootRouteNames, settle } from '../../test-utils/renderApp';
import { SplashScreen } from '../../components/SplashScreen';
import { appContext, initialAppState } from '../../state';
import { Autenticacao } from '../../services/Autenticacao';
import {
  beginSignOn,
  clearPendingSignOnForTests,
  PENDING_SIGN_ON_LIFETIME_MS,
} from './pendingSignOn';
import { registerSignOnByLink, SIGN_ON_LINK_TEXTS } from './signOnByLink';

// Resolves without any network request, so the tests can look at which code was handed off.
jest.mock('../../services/Autenticacao', () => ({
  Autenticacao: { fazerLoginTevrona: jest.fn(() => Promise.resolve(true)) },
}));

const handOff = jest.mocked(Autenticacao.fazerLoginTevrona);

const dispatch = jest.fn();
/**
 * Two routes are already open, so a refusal here finds the sign-in screen below and resets
 * nothing.
 */
const navigation = {
  dispatch: jest.fn(),
  getState: jest.fn(() => ({
    key: 'root',
    routes: [{ name: 'LoginStack' }, { name: 'SplashScreen' }],
  })),
};

function overlayByLink(code: string) {
  return (
    <appContext.Provider value={{ state: initialAppState, dispatch }}>
      <SplashScreen
        navigation={navigation as never}
        route={{ key: 'SplashScreen-1', name: 'SplashScreen', params: { code } }}
      />
    </appContext.Provider>
  );
}

beforeEach(() => {
  // Clears the recorded calls but keeps the implementations, so the login mock still resolves to
  // true.
  jest.clearAllMocks();
  // A sign-on left pending by an earlier test would make the refusal cases accept their code.
  clearPendingSignOnForTests();
});

describe('sign-on completed by link', () => {
  beforeAll(registerSignOnByLink);
  // The overlay writes its diagnostic lines in development builds.
  beforeEach(() => jest.spyOn(console, 'debug').mockImplementation(() => {}));

  it('hands off the code of a sign-on this app started, once', () => {
    beginSignOn('s1');

    const view = render(overlayByLink('a%2Fb'));
    // Drawing again with the same code must not start a second login. The code also has to arrive
    // as it came, with %2F still encoded.
    view.rerender(overlayByLink('a%2Fb'));

    expect(handOff).toHaveBeenCalledTimes(1);
    expect(handOff).toHaveBeenCalledWith('a%2Fb', navigation, dispatch);
    expect(screen.queryByText(SIGN_ON_LINK_TEXTS.UNREQUESTED)).toBeNull();
  });

  it.each([
    ['no sign-on was started', () => {}],
    [
      'the sign-on started too long ago',
      () => beginSignOn('s1', Date.now() - PENDING_SIGN_ON_LIFETIME_MS - 1000),
    ],
  ])('refuses the code when %s', (_name, arrange) => {
    arrange();
    render(overlayByLink('crafted'));

    expect(handOff).not.toHaveBeenCalled();
    expect(screen.getByText(SIGN_ON_LINK_TEXTS.UNREQUESTED)).toBeTruthy();
  });

  // The first overlay uses up the pending sign-on, and it is unmounted so that the second link is
  // handled by a fresh overlay.
  it('refuses a second link for a sign-on that was already handed off', () => {
    beginSignOn('s1');
    render(overlayByLink('first')).unmount();
    render(overlayByLink('second'));

    expect(handOff).toHaveBeenCalledTimes(1);
    expect(handOff).toHaveBeenCalledWith('first', expect.anything(), expect.anything());
    expect(screen.getByText(SIGN_ON_LINK_TEXTS.UNREQUESTED)).toBeTruthy();
  });
});

describe('a crafted sign-on link that starts the app', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.spyOn(console, 'debug').mockImplementation(() => {});
    // The app reads its starting link from here, and no sign-on is pending at that point.
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue('pleitaramobile:/splash/crafted');
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('shows the refusal, sends nothing, and a tap leads to the sign-in screen', async () => {
    await renderApp(() => screen.findByText(SIGN_ON_LINK_TEXTS.UNREQUESTED));
    expect(handOff).not.toHaveBeenCalled();
    // The link alone would open only the overlay; the sign-in route below it was added by the
    // refusal and gives the tap somewhere to go back to.
    expect(rootRouteNames()).toEqual(['LoginStack', 'SplashScreen']);

    fireEvent.press(screen.getByRole('button', { name: SIGN_ON_LINK_TEXTS.UNREQUESTED }));
    await settle();

    expect(rootRouteNames()).toEqual(['LoginStack']);
    expect(screen.getByRole('button', { name: 'Entrar com tevrona' })).toBeOnTheScreen();
  });
});
