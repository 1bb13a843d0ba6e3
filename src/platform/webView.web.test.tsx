/*
 * Drives the web sign-on view against a hand-made pop-up. Rendering swaps window.open for a mock
 * and mounts the view, whose effect opens the pop-up and starts an interval. Tests change the
 * pop-up's `closed` or `address` first and then poll, since the view notices such changes only on
 * a tick. Fake timers must be on before the view mounts, or its interval would run on real time.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { POPUP_FEATURES, POPUP_NAME, POPUP_POLL_MS, SignOnWebView } from './webView.web';

const REQUEST = 'http://127.0.0.1:8080/tevrona/auth?state=s1';

/** A pop-up whose address reads as the browser would: throwing while on another origin. */
function fakePopup() {
  const popup = {
    closed: false,
    address: 'about:blank' as string | null,
    close: jest.fn(() => {
      popup.closed = true;
    }),
    focus: jest.fn(),
    // A getter, so each poll meets the current address; null stands for a page of another origin
    // and throws.
    get location() {
      if (popup.address === null) {
        throw new DOMException('Blocked a frame with origin', 'SecurityError');
      }
      return { href: popup.address };
    },
  };
  return popup;
}

function renderView(popup: ReturnType<typeof fakePopup> | null) {
  const open = jest.fn(() => popup);
  // Must come before render(), which already runs the effect that calls window.open.
  // `configurable` lets the next test define the property again.
  Object.defineProperty(window, 'open', { value: open, configurable: true, writable: true });
  const props = {
    url: REQUEST,
    redirectUri: 'http://127.0.0.1:8080/login/',
    onNavigation: jest.fn(),
    onClose: jest.fn(),
    onBlocked: jest.fn(),
  };
  const view = render(<SignOnWebView {...props} />);
  return { open, props, view };
}

const poll = () => act(() => jest.advanceTimersByTime(POPUP_POLL_MS));

describe('SignOnWebView on web', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('opens the request in a pop-up and reports each address it can read, once', () => {
    const popup = fakePopup();
    const { open, props } = renderView(popup);
    expect(open).toHaveBeenCalledWith(REQUEST, POPUP_NAME, POPUP_FEATURES);

    // Five polls give two reports: about:blank and the unreadable address both count as null, and
    // the fourth poll finds the same address as the third.
    poll();
    popup.address = null;
    poll();
    popup.address = 'http://127.0.0.1:8080/tevrona/interaction/x';
    poll();
    poll();
    popup.address = 'http://127.0.0.1:8080/login/?code=c&state=s1';
    poll();

    expect(props.onNavigation.mock.calls).toEqual([
      ['http://127.0.0.1:8080/tevrona/interaction/x'],
      ['http://127.0.0.1:8080/login/?code=c&state=s1'],
    ]);
  });

  it('runs the close action once when the user closes the pop-up', () => {
    const popup = fakePopup();
    const { props } = renderView(popup);
    popup.closed = true;
    poll();
    // The first poll cleared the interval before calling onClose, so this one must add nothing.
    poll();
    expect(props.onClose).toHaveBeenCalledTimes(1);
  });

  it('closes the pop-up when the view goes away, without a close action', () => {
    const popup = fakePopup();
    const { props, view } = renderView(popup);
    // Unmounting clears the interval before closing the pop-up, so no tick is left to take that
    // for the user's doing.
    view.unmount();
    poll();
    expect(popup.close).toHaveBeenCalled();
    expect(props.onClose).not.toHaveBeenCalled();
  });

  it('reports a blocked pop-up', () => {
    const { props } = renderView(null);
    expect(props.onBlocked).toHaveBeenCalledTimes(1);
  });

  it('lets the user cancel or bring the pop-up forward', () => {
    const popup = fakePopup();
    const { props } = renderView(popup);
    fireEvent.press(screen.getByRole('button', { name: 'Mostrar janela' }));
    // The button calls onClose directly and no poll runs, so the single call is its own.
    fireEvent.press(screen.getByRole('button', { name: 'Cancelar' }));
    expect(popup.focus).toHaveBeenCalled();
    expect(props.onClose).toHaveBeenCalledTimes(1);
  });
});
