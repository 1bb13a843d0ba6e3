/*
 * Exercises the splash overlay inside the whole rendered app, checking the root navigator's route
 * names as well as what is on screen. The tests call SplashScreen's functions as other code would
 * and move fake time forward with settle, so a delay can be checked on both sides of its limit.
 * The sign-on completion is set outside any component and is therefore cleared after each test. A
 * second group covers the sign-in progress face and the button that leads out of it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { waitBehindProgress } from '../navigation/progressWaits';
import { navigator, renderApp, rootRouteNames, settle } from '../test-utils/renderApp';
import { setSignOnCompletion, SplashScreen } from './SplashScreen';
import { colors } from '../theme/colors';
import { increasedContrastTextColors } from '../theme/contrastColors';

// Fake timers go in before the app renders, so that the timeouts it starts are under the test's
// control.
beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'debug').mockImplementation(() => {});
});
// Without the reset to null, a completion set by one link test would still be registered in the
// next test.
afterEach(() => {
  setSignOnCompletion(null);
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The checks at the end make sure the overlay is on the stack and mounted, so a later failure
 * comes from the step under test and not from the opening.
 */
async function openOverlay() {
  await renderApp();
  await act(async () => SplashScreen.open());
  await settle();
  expect(rootRouteNames()).toEqual(['LoginStack', 'SplashScreen']);
  expect(SplashScreen.getSplashscreenInstance()).not.toBeNull();
}

describe('SplashScreen', () => {
  it('shows success, then closes by itself after 3 s and runs onClosed once', async () => {
    await openOverlay();
    const onClosed = jest.fn();
    act(() => SplashScreen.closeSuccessfully('Senha alterada com sucesso!', onClosed));

    expect(screen.getByText('Senha alterada com sucesso!')).toHaveStyle({
      color: increasedContrastTextColors.greenText,
    });
    expect(screen.getByTestId('splash-success-icon')).toBeOnTheScreen();
    expect(screen.getByTestId('splash-screen')).toHaveStyle({
      backgroundColor: colors.darkTransparent,
    });

    // At 2.9 s the card must still be there; the next step reaches 3.9 s, past the 3 s limit.
    await settle(2900);
    expect(rootRouteNames()).toEqual(['LoginStack', 'SplashScreen']);
    await settle(1000);
    expect(rootRouteNames()).toEqual(['LoginStack']);
    await settle(); // the card's closing transition unmounts it
    expect(onClosed).toHaveBeenCalledTimes(1);
    expect(SplashScreen.getSplashscreenInstance()).toBeNull();
  });

  it('closes at once on a tap, and the timer then pops nothing else', async () => {
    await openOverlay();
    const onClosed = jest.fn();
    act(() => SplashScreen.closeSuccessfully('Feito', onClosed));

    // The shown result is itself the button, named by its message.
    fireEvent.press(screen.getByRole('button', { name: 'Feito' }));
    await settle();
    expect(rootRouteNames()).toEqual(['LoginStack']);

    // Waits past the 3 s of the success: a timer still alive after the tap would show up as a
    // changed stack or a second onClosed call.
    await settle(5000);
    expect(rootRouteNames()).toEqual(['LoginStack']);
    expect(onClosed).toHaveBeenCalledTimes(1);
  });

  it('keeps an error until the user taps it', async () => {
    await openOverlay();
    act(() => SplashScreen.closeWithError('Não foi possível salvar'));
    expect(screen.getByTestId('splash-error-icon')).toBeOnTheScreen();

    // Far beyond the 3 s after which a success closes, so an error that used the same timer would
    // be gone by now.
    await settle(10000);
    expect(screen.getByText('Não foi possível salvar')).toHaveStyle({
      color: increasedContrastTextColors.dangerFill,
    });

    fireEvent.press(screen.getByRole('button', { name: 'Não foi possível salvar' }));
    await settle();
    expect(rootRouteNames()).toEqual(['LoginStack']);
  });

  it('closes a success shown after an error by itself, like any other', async () => {
    await openOverlay();
    act(() => SplashScreen.closeWithError('Tente de novo'));
    await settle(1000);
    act(() => SplashScreen.closeSuccessfully('Feito'));
    // The 3 s count from the success, not from the error: this point is 3.9 s after the error, and
    // the overlay must still be open.
    await settle(2900);
    expect(rootRouteNames()).toEqual(['LoginStack', 'SplashScreen']);
    await settle(1000);
    expect(rootRouteNames()).toEqual(['LoginStack']);
  });

  it('close pops only when the overlay is on top', async () => {
    await openOverlay();
    const followUp = jest.fn();
    act(() => SplashScreen.close(followUp));
    await settle();
    expect(rootRouteNames()).toEqual(['LoginStack']);
    expect(followUp).toHaveBeenCalledTimes(1);

    // With the overlay already gone, the call neither pops LoginStack nor runs the callback, so
    // the count stays at 1.
    act(() => SplashScreen.close(followUp));
    expect(followUp).toHaveBeenCalledTimes(1);
  });

  it('shows a result given before the overlay it opened has mounted', async () => {
    await renderApp();
    // Both calls share one act, so the result arrives before React has mounted the overlay and has
    // to be kept until then.
    await act(async () => {
      SplashScreen.open();
      SplashScreen.closeWithError('CPF já cadastrado!');
    });
    await settle();
    expect(screen.getByText('CPF já cadastrado!')).toBeOnTheScreen();
  });

  it('ignores results when no overlay is mounted', async () => {
    await renderApp();
    expect(() => SplashScreen.closeSuccessfully('Nada')).not.toThrow();
    expect(screen.queryByText('Nada')).toBeNull();
  });

  it('opened by a link with a code is opaque and completes the sign-on once', async () => {
    const completion = jest.fn();
    // The completion and the mocked link must both be in place before the app renders, since the
    // link is read at start-up.
    setSignOnCompletion(completion);
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue('pleitaramobile:/splash/abc');

    await renderApp(() => screen.findByTestId('splash-screen'));

    // LoginStack lies underneath although the link names only the splash, which gives the later
    // dismissal somewhere to land.
    expect(rootRouteNames()).toEqual(['LoginStack', 'SplashScreen']);
    expect(completion).toHaveBeenCalledTimes(1);
    // The code is the last segment of the link, 'abc'; the other two arguments are checked only
    // for being present and for being a function.
    expect(completion).toHaveBeenCalledWith('abc', expect.anything(), expect.any(Function));
    expect(screen.getByTestId('splash-screen')).toHaveStyle({
      backgroundColor: colors.primary,
    });

    // A failed completion is dismissed onto the sign-in that the link keeps below.
    act(() => SplashScreen.closeWithError('Falhou'));
    fireEvent.press(screen.getByRole('button', { name: 'Falhou' }));
    await settle();
    expect(rootRouteNames()).toEqual(['LoginStack']);
  });

  it('opened again while shown, turns back to the face and keeps the code of its link', async () => {
    const completion = jest.fn();
    setSignOnCompletion(completion);
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue('pleitaramobile:/splash/abc');
    await renderApp(() => screen.findByTestId('splash-screen'));
    act(() => SplashScreen.closeSuccessfully('Feito'));

    await act(async () => SplashScreen.open());
    // Outlasts the 3 s of the success shown before, so this also proves that reopening stops that
    // result from closing the overlay.
    await settle(5000);

    expect(screen.queryByText('Feito')).toBeNull();
    expect(rootRouteNames()).toEqual(['LoginStack', 'SplashScreen']);
    expect(navigator().getCurrentRoute()?.params).toEqual({ code: 'abc' });
    expect(screen.getByTestId('splash-screen')).toHaveStyle({ backgroundColor: colors.primary });
    // Reopening keeps the code in the params but must not complete the sign-on again with it.
    expect(completion).toHaveBeenCalledTimes(1);
  });
});

describe('the sign-in progress face', () => {
  // A function, so that each call queries the current screen; it gives null while the button is
  // absent, where getByRole would throw.
  const wayBack = () => screen.queryByRole('button', { name: 'Voltar para a tela de entrada' });

  async function showFace() {
    await renderApp();
    await act(async () => navigator().navigate('SplashScreenLogin'));
    await settle();
  }

  it('offers the sign-in screen after a few seconds when nothing runs behind it', async () => {
    await showFace();
    // Short of the 5000 ms of WAY_BACK_DELAY_MS; the 2000 ms that follow complete it.
    await settle(3000);
    expect(wayBack()).toBeNull();
    await settle(2000);

    fireEvent.press(wayBack()!);
    await settle();
    expect(rootRouteNames()).toEqual(['LoginStack']);
  });

  it('offers nothing while an operation waits on it, and the way back once it ended', async () => {
    let finish!: () => void;
    // The promise stays pending until finish is called, so it is not awaited here; awaiting it
    // would hang the test.
    void waitBehindProgress(() => new Promise<void>((resolve) => (finish = resolve)));
    await showFace();
    await settle(10_000);
    expect(wayBack()).toBeNull();

    // The delay ran out long ago, so the button appears as soon as the wait ends, without moving
    // the time again.
    await act(async () => finish());
    expect(wayBack()).toBeOnTheScreen();
  });
});
