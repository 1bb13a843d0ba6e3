/*
 * Drives the message card through the whole rendered app, so that the root navigator, its route
 * stack and the card are tested together. The tests render the app, raise a card through one of
 * the MessageModal operations, wait for navigation to settle, then read the screen or the list of
 * root routes. LoginStack is the bottom entry of that list, so a list holding nothing else means
 * that no card is left open.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { navigator, renderApp, rootRouteNames, settle } from '../test-utils/renderApp';
import { MessageModal } from './MessageModal';
import { SplashScreen } from './SplashScreen';
import { colors } from '../theme/colors';

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'debug').mockImplementation(() => {});
});
afterEach(() => {
  // Undone after each test so that fake timers and spies, such as the one on BackHandler, don't
  // leak into the next.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Showing a card changes navigation state, so it runs inside act; settle is awaited before
 * anything is asserted.
 */
async function raise(show: () => void) {
  await act(async () => show());
  await settle();
}

/**
 * Captions are upper-cased by the card, so a button named 'Cancelar' is found here as 'CANCELAR'.
 */
async function press(caption: string) {
  fireEvent.press(screen.getByRole('button', { name: caption }));
  await settle();
}

describe('MessageModal', () => {
  it('shows an information card with one OK button that closes it', async () => {
    await renderApp();
    await raise(() => MessageModal.show('Dados salvos'));

    expect(screen.getByText('INFO')).toBeOnTheScreen();
    expect(screen.getByText('Dados salvos')).toHaveStyle({ fontWeight: 'bold', fontSize: 16 });
    expect(screen.getByTestId('message-modal-icon-info-circle')).toBeOnTheScreen();
    // The pattern matches any non-empty accessible name, so the list proves that OK is the sole
    // named button.
    expect(
      screen.getAllByRole('button', { name: /./ }).map((b) => b.props.accessibilityLabel),
    ).toEqual(['OK']);
    expect(screen.getByRole('button', { name: 'OK' })).toHaveStyle({
      backgroundColor: colors.secundary,
    });

    await press('OK');
    expect(screen.queryByText('Dados salvos')).toBeNull();
    expect(rootRouteNames()).toEqual(['LoginStack']);
  });

  // The operations are passed as bare functions and called without MessageModal in front, so they
  // mustn't rely on this.
  it.each([
    ['showWarning', MessageModal.showWarning, 'ATENÇÃO', 'exclamation-triangle', colors.yellow],
    ['showError', MessageModal.showError, 'ERRO', 'times-circle', colors.danger],
  ] as const)(
    '%s uses its own title, icon and button colour',
    async (_, show, title, icon, color) => {
      await renderApp();
      await raise(() => show('Algo aconteceu'));
      expect(screen.getByText(title)).toBeOnTheScreen();
      expect(screen.getByTestId(`message-modal-icon-${icon}`)).toBeOnTheScreen();
      expect(screen.getByRole('button', { name: 'OK' })).toHaveStyle({ backgroundColor: color });
    },
  );

  it('puts the help icon before the title and no icon beside the content', async () => {
    await renderApp();
    await raise(() => MessageModal.showHelp('Conteúdo de ajuda'));
    expect(screen.getByText('AJUDA')).toBeOnTheScreen();
    expect(screen.getByText('Conteúdo de ajuda')).toBeOnTheScreen();
    expect(screen.getByTestId('message-modal-help-icon')).toBeOnTheScreen();
    expect(screen.queryByTestId(/message-modal-icon-/)).toBeNull();
  });

  it('with a left button shows two half-width buttons; Cancelar only closes', async () => {
    await renderApp();
    const confirm = jest.fn();
    await raise(() =>
      MessageModal.showWarning(
        'Deseja continuar?',
        { name: 'Sim', onPress: () => MessageModal.close(confirm) },
        undefined,
        { name: 'Cancelar', onPress: () => MessageModal.close() },
      ),
    );
    for (const caption of ['CANCELAR', 'SIM']) {
      expect(screen.getByRole('button', { name: caption })).toHaveStyle({
        width: '50%',
        backgroundColor: colors.yellow,
      });
    }

    await press('CANCELAR');
    expect(confirm).not.toHaveBeenCalled();
    expect(rootRouteNames()).toEqual(['LoginStack']);
  });

  it('keeps only data in the navigation state: the buttons stay out of the route', async () => {
    await renderApp();
    await raise(() =>
      MessageModal.showWarning('Deseja continuar?', { name: 'Sim', onPress: jest.fn() }),
    );
    const state = navigator().getRootState();
    // JSON drops functions, so the round trip equals the original only if no button handler has
    // got into the state.
    expect(JSON.parse(JSON.stringify(state))).toEqual(state);
    const card = state?.routes.at(-1);
    expect(card?.name).toBe('MessageModal');
    expect(Object.keys(card?.params ?? {})).toEqual(['contentId']);
  });

  it('runs the follow-up after closing', async () => {
    await renderApp();
    // The route list is checked inside the callback, at the moment it runs: the card has to be off
    // the stack by then, not merely afterwards.
    const confirm = jest.fn(() => expect(rootRouteNames()).toEqual(['LoginStack']));
    await raise(() =>
      MessageModal.showWarning('Deseja continuar?', {
        name: 'Sim',
        onPress: () => MessageModal.close(confirm),
      }),
    );
    await press('SIM');
    // Also guards the assertion inside confirm, which would prove nothing if confirm never ran.
    expect(confirm).toHaveBeenCalledTimes(1);
  });

  it('close does nothing, and skips the follow-up, when the card is not on top', async () => {
    await renderApp();
    await raise(() => MessageModal.show('Embaixo'));
    await raise(() => SplashScreen.open());
    const followUp = jest.fn();

    // SplashScreen now covers the card, so close finds another route on top and leaves both in
    // place.
    act(() => MessageModal.close(followUp));
    await settle();

    expect(followUp).not.toHaveBeenCalled();
    expect(rootRouteNames()).toEqual(['LoginStack', 'MessageModal', 'SplashScreen']);
  });

  it('replaces the progress overlay on top, running its onClosed', async () => {
    await renderApp();
    await raise(() => SplashScreen.open());
    const onClosed = jest.fn();
    act(() => SplashScreen.closeWithError('Falhou', onClosed));

    await raise(() => MessageModal.showError('Falhou'));

    // The overlay's route is gone from under the new card, which shows a replacement and not a
    // push on top.
    expect(rootRouteNames()).toEqual(['LoginStack', 'MessageModal']);
    expect(onClosed).toHaveBeenCalledTimes(1);
  });

  it('stacks a card per show and pops one per close', async () => {
    await renderApp();
    await raise(() => MessageModal.show('Primeira'));
    await raise(() => MessageModal.show('Segunda'));
    expect(rootRouteNames()).toEqual(['LoginStack', 'MessageModal', 'MessageModal']);

    await press('OK');
    expect(screen.queryByText('Segunda')).toBeNull();
    expect(screen.getByText('Primeira')).toBeOnTheScreen();
  });
});

describe('MessageModal as a dialog', () => {
  it('is a modal dialog named by its title', async () => {
    await renderApp();
    await raise(() => MessageModal.showError('Senha errada'));
    // Not one accessibility element on the phones (its buttons stay reachable), so found by name.
    const card = screen.getByLabelText('Erro');
    expect(card).toHaveProp('role', 'dialog');
    expect(card).toHaveProp('aria-modal', true);
  });

  it("the phone's back button presses the dismissing button, of the topmost card only", async () => {
    const handlers: (() => boolean | null | undefined)[] = [];
    // Stands in for the native registry: handlers are kept in order of registration, and remove
    // takes out just its own, so a closed card's handler leaves the list.
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      handlers.push(handler);
      return { remove: () => handlers.splice(handlers.indexOf(handler), 1) };
    });
    await renderApp();
    const confirm = jest.fn();
    const cancel = jest.fn(() => MessageModal.close());
    await raise(() => MessageModal.show('Embaixo'));
    await raise(() =>
      MessageModal.showWarning('Deseja continuar?', { name: 'Sim', onPress: confirm }, undefined, {
        name: 'Cancelar',
        onPress: cancel,
      }),
    );

    // As React Native does: the latest listener first, until one handles the press.
    await act(async () => {
      // Works on a reversed copy, since handlers can be removed while the loop runs. some stops at
      // the first handler that returns true, so one press can't also reach the card below.
      [...handlers].reverse().some((handler) => handler());
    });
    await settle();

    expect(cancel).toHaveBeenCalledTimes(1);
    expect(confirm).not.toHaveBeenCalled();
    expect(rootRouteNames()).toEqual(['LoginStack', 'MessageModal']);
  });
});
