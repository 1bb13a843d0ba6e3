/*
 * Checks the sign-on view through the props it hands to the library's WebView, with no page load
 * involved. The helper renders the view and returns those props with the navigation mock; the
 * tests then read them or call a handler directly, as the library would.
 */
import { render, screen } from '@testing-library/react-native';
import { WebView } from 'react-native-webview';

import { SignOnWebView } from './webView.native';

const REDIRECT = 'pleitaramobile:/login/';

function renderNativeView() {
  const onNavigation = jest.fn();
  render(
    <SignOnWebView
      url="http://127.0.0.1:8080/tevrona/auth?state=s1"
      redirectUri={REDIRECT}
      onNavigation={onNavigation}
      onClose={jest.fn()}
      onBlocked={jest.fn()}
    />,
  );
  return { onNavigation, props: screen.UNSAFE_getByType(WebView).props };
}

describe('SignOnWebView on the phone', () => {
  it('is private and lets the redirect scheme reach our own check', () => {
    const { props } = renderNativeView();
    expect(props.incognito).toBe(true);
    // Without the scheme in the list the library would hand the redirect to the system instead.
    expect(props.originWhitelist).toEqual(['http://*', 'https://*', 'pleitaramobile:*']);
  });

  it("opens a page's new window in the same view", () => {
    const { props } = renderNativeView();
    expect(props.setSupportMultipleWindows).toBe(false);
    // iOS loads it in the same view only while no onOpenWindow handler takes it over.
    expect(props.onOpenWindow).toBeUndefined();
  });

  it('reports the redirect back without loading it, and loads every other page', () => {
    const { onNavigation, props } = renderNativeView();
    // The redirect is recognised by its prefix, so the query after it does not matter.
    const redirect = `${REDIRECT}?code=abc&state=s1`;

    expect(props.onShouldStartLoadWithRequest({ url: redirect })).toBe(false);
    expect(props.onShouldStartLoadWithRequest({ url: 'http://127.0.0.1:8080/tevrona/x' })).toBe(
      true,
    );
    // One report for two requests: this handler lets an ordinary page through silently, and
    // onNavigationStateChange, which would report it, is not called here.
    expect(onNavigation.mock.calls).toEqual([[redirect]]);
  });
});
