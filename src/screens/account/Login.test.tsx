/*
 * Renders the sign-in screen with a mocked web view and a mocked authentication service, then acts
 * as the sign-on pages by calling the callbacks the view was given. The mocked view stores its
 * props in mockWebView while mounted and clears them on unmount, so null there means that the view
 * is closed. The pending sign-on is kept outside the component, so it is cleared before each case
 * together with the recorded calls. A redirect leads to the hand-off only with a code, the state
 * sent in the opened address and a sign-on still pending.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal, StyleSheet } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { MessageModal } from '../../components/MessageModal';
import type { SignOnWebViewProps } from '../../platform/webView';
import { Autenticacao } from '../../services/Autenticacao';
import { appContext, initialAppState } from '../../state';
import { Login } from './Login';
import {
  clearPendingSignOnForTests,
  PENDING_SIGN_ON_LIFETIME_MS,
  takePendingSignOn,
} from './pendingSignOn';

/**
 * Jest hoists the mock factory below above the imports and lets it refer to outside variables only
 * when their names start with "mock". The object is read when the view renders, by which time it
 * has been initialised.
 */
const mockWebView: { props: SignOnWebViewProps | null; stopLoading: jest.Mock } = {
  props: null,
  stopLoading: jest.fn(),
};

jest.mock('../../platform/webView', () => {
  // The hoisted factory cannot use this file's imports, so it fetches React's hooks itself.
  const { useEffect, useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
  return {
    SignOnWebView: (props: SignOnWebViewProps) => {
      // Gives the screen a working ref whose stopLoading is the shared mock, so a case can assert
      // that loading was stopped.
      useImperativeHandle(props.ref, () => ({ stopLoading: mockWebView.stopLoading }));
      mockWebView.props = props;
      // With no dependencies the cleanup runs at unmount, not on a rerender, so the stored props
      // stay current for as long as the view is open.
      useEffect(
        () => () => {
          mockWebView.props = null;
        },
        [],
      );
      return null;
    },
  };
});

jest.mock('../../services/Autenticacao', () => ({
  Autenticacao: { fazerLoginTevrona: jest.fn(() => Promise.resolve(true)) },
}));

const REDIRECT = 'pleitaramobile:/login/';
const handOff = jest.mocked(Autenticacao.fazerLoginTevrona);

const NO_INSETS = { top: 0, bottom: 0, left: 0, right: 0 };

/**
 * Supplies the insets and the store directly and returns the mocked dispatch and navigation, so
 * that a case can check what the screen did with them.
 */
function renderLogin(insets = NO_INSETS) {
  const dispatch = jest.fn();
  const navigation = { navigate: jest.fn(), setOptions: jest.fn(), dispatch: jest.fn() };
  render(
    <SafeAreaInsetsContext.Provider value={insets}>
      <appContext.Provider value={{ state: initialAppState, dispatch }}>
        <Login navigation={navigation as never} />
      </appContext.Provider>
    </SafeAreaInsetsContext.Provider>,
  );
  return { dispatch, navigation };
}

const signInButton = () => screen.getByRole('button', { name: 'Entrar com tevrona' });

/**
 * Pressing the button renders the view within the same call, so its props can be read straight
 * after. The returned props stay usable after the view closes, which lets a case send a late
 * report.
 */
function openView(): SignOnWebViewProps {
  fireEvent.press(signInButton());
  if (!mockWebView.props) {
    throw new Error('the sign-on view did not open');
  }
  return mockWebView.props;
}

/**
 * The state differs on each opening, so a matching redirect has to take it from the address that
 * was opened.
 */
function sentState(view: SignOnWebViewProps): string {
  return new URL(view.url).searchParams.get('state') ?? '';
}

function report(view: SignOnWebViewProps, address: string) {
  act(() => view.onNavigation(address));
}

beforeEach(() => {
  // Clears the recorded calls but keeps the implementations, so the mocked hand-off still resolves
  // to true.
  jest.clearAllMocks();
  mockWebView.props = null;
  clearPendingSignOnForTests();
});

describe('Login', () => {
  it('hides its header and shows the sign-in button', () => {
    const { navigation } = renderLogin();
    expect(navigation.setOptions).toHaveBeenCalledWith({
      headerShown: false,
      title: 'Entrar no Pleitara',
    });
    expect(screen.getByText('tevrona')).toBeTruthy();
    expect(signInButton()).toBeEnabled();
    expect(screen.getByRole('header', { name: 'Entrar no Pleitara' })).toHaveProp('aria-level', 1);
  });

  it('opens one sign-on view and keeps the button busy while it is open', () => {
    renderLogin();
    const view = openView();
    expect(view.redirectUri).toBe(REDIRECT);
    expect(signInButton()).toBeDisabled();
    expect(signInButton()).toBeBusy();

    // The address carries a fresh nonce and state on each opening, so an unchanged one shows that
    // the second press started no new request.
    fireEvent.press(signInButton());
    expect(mockWebView.props?.url).toBe(view.url);
  });

  it('keeps the sign-on pages clear of the notch and the home indicator or navigation bar', () => {
    // An iPhone 15's bars; a modal drawn edge to edge on Android has its own bars' insets.
    renderLogin({ top: 59, bottom: 34, left: 0, right: 0 });
    openView();
    // Keeps host views only, since composite components have other types; the first match is the
    // outermost view in the modal, which carries the padding.
    const frame = screen
      .UNSAFE_getByType(Modal)
      .findAll((node) => (node.type as unknown) === 'View')[0];
    expect(StyleSheet.flatten(frame.props.style)).toMatchObject({
      paddingTop: 59,
      paddingBottom: 34,
    });
  });

  it('shows a Portuguese page for a sign-on page that did not load, which retries or closes', () => {
    renderLogin();
    const view = openView();
    const retry = jest.fn();
    const errorView = view.renderLoadError?.(retry);
    if (!errorView) throw new Error('no error view');
    // From here the screen queries look at the error page alone. The sign-in screen stays mounted
    // from the first render, so closing from this page can still unmount the view.
    render(errorView);
    expect(screen.getByText('Não foi possível abrir a página.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Tentar novamente' }));
    expect(retry).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByRole('button', { name: 'Fechar' }));
    expect(mockWebView.props).toBeNull();
  });

  it('sends a new request with its own nonce and state on every opening', () => {
    renderLogin();
    const first = new URL(openView().url).searchParams;
    // The button is disabled while a view is open, so the first one must close before a second can
    // be opened.
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    const second = new URL(openView().url).searchParams;

    for (const name of ['nonce', 'state']) {
      expect(first.get(name)).toMatch(/^[0-9a-f]{13}$/);
      expect(second.get(name)).toMatch(/^[0-9a-f]{13}$/);
      expect(second.get(name)).not.toBe(first.get(name));
    }
  });

  it('enables the button again after the back action, sending nothing', () => {
    renderLogin();
    openView();
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(mockWebView.props).toBeNull();
    expect(signInButton()).toBeEnabled();
    expect(handOff).not.toHaveBeenCalled();
  });

  it('hands the code off unchanged, once, after the view has closed', () => {
    const { dispatch, navigation } = renderLogin();
    const view = openView();
    let viewOpenAtHandOff: boolean | undefined;
    // The view's condition is recorded at the moment of the hand-off, because checking after the
    // report could not tell which came first.
    handOff.mockImplementation(async () => {
      viewOpenAtHandOff = mockWebView.props !== null;
      return true;
    });
    // Reading the code through URLSearchParams would turn a%2Fb into a/b; the expected a%2Fb shows
    // that it is passed on without being decoded.
    const redirect = `${REDIRECT}?code=a%2Fb&state=${sentState(view)}`;

    report(view, redirect);
    // The same redirect reported twice must still lead to a single hand-off.
    report(view, redirect);

    expect(mockWebView.stopLoading).toHaveBeenCalled();
    expect(navigation.navigate).toHaveBeenCalledWith('SplashScreenLogin');
    expect(handOff).toHaveBeenCalledTimes(1);
    expect(handOff).toHaveBeenCalledWith('a%2Fb', navigation, dispatch);
    expect(viewOpenAtHandOff).toBe(false);
    expect(signInButton()).toBeEnabled();
  });

  it('hands the code off however long the sign-on pages stayed open', () => {
    const now = jest.spyOn(Date, 'now').mockReturnValue(1_000_000);
    try {
      renderLogin();
      const view = openView();
      // Moves the clock one minute past the pending sign-on's lifetime while the view is still
      // open, and the redirect must be accepted all the same.
      now.mockReturnValue(1_000_000 + PENDING_SIGN_ON_LIFETIME_MS + 60_000);

      report(view, `${REDIRECT}?code=abc&state=${sentState(view)}`);

      expect(handOff).toHaveBeenCalledTimes(1);
      expect(handOff).toHaveBeenCalledWith('abc', expect.anything(), expect.anything());
    } finally {
      // Clearing mocks does not undo a spy, so the real clock is put back here even when an
      // assertion fails.
      now.mockRestore();
    }
  });

  // The first address has a code but one extra character in its state, the second has no state and
  // the third has the right state but no code. Each must close the view as well as be refused.
  it.each([
    ['another state', (state: string) => `${REDIRECT}?code=abc&state=${state}x`],
    ['no state after the code', () => `${REDIRECT}?code=abc`],
    [
      'an error instead of a code',
      (state: string) => `${REDIRECT}?error=access_denied&state=${state}`,
    ],
  ])('closes the view and starts nothing for a redirect with %s', (_name, address) => {
    const { navigation } = renderLogin();
    const view = openView();

    report(view, address(sentState(view)));

    expect(mockWebView.props).toBeNull();
    expect(signInButton()).toBeEnabled();
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(handOff).not.toHaveBeenCalled();
  });

  it('keeps the view open while it moves between sign-on pages', () => {
    renderLogin();
    const view = openView();
    report(view, 'http://127.0.0.1:8080/tevrona/interaction/abc');
    expect(mockWebView.props).not.toBeNull();
    expect(signInButton()).toBeDisabled();
  });

  it('explains a blocked pop-up window and enables the button again', () => {
    // The empty implementation keeps the real message from being shown while its text is still
    // recorded.
    const showWarning = jest.spyOn(MessageModal, 'showWarning').mockImplementation(() => {});
    renderLogin();
    const view = openView();

    act(() => view.onBlocked());

    expect(showWarning).toHaveBeenCalledWith(expect.stringContaining('pop-up'));
    expect(signInButton()).toBeEnabled();
  });

  describe('giving up on the sign-on', () => {
    beforeEach(() => {
      jest.spyOn(MessageModal, 'showWarning').mockImplementation(() => {});
    });

    it.each([
      ['the back action', () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose')],
      ['the view closing itself', (view: SignOnWebViewProps) => act(() => view.onClose())],
      ['a redirect without a code', (view: SignOnWebViewProps) => report(view, `${REDIRECT}?`)],
      ['a blocked pop-up window', (view: SignOnWebViewProps) => act(() => view.onBlocked())],
    ])('by %s leaves no sign-on for a link to complete', (_way, giveUp) => {
      renderLogin();
      const view = openView();
      giveUp(view);
      expect(mockWebView.props).toBeNull();
      // Taking the pending sign-on also removes it, so null means that a link arriving later would
      // find nothing to complete.
      expect(takePendingSignOn()).toBeNull();
    });
  });

  it('shows no progress for a redirect whose sign-on a link completed already', () => {
    const { navigation } = renderLogin();
    const view = openView();
    // Takes the pending sign-on as a completed link would, while the view stays open. The redirect
    // that follows has a valid code and state, so only the missing pending sign-on can stop it.
    expect(takePendingSignOn()).not.toBeNull();

    report(view, `${REDIRECT}?code=abc&state=${sentState(view)}`);

    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(handOff).not.toHaveBeenCalled();
    expect(signInButton()).toBeEnabled();
  });
});
