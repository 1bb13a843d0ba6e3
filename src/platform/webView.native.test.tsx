/*
 * Checks the phone's sign-on view through the props it hands to the library's WebView, calling
 * those handlers directly as the library would, so no page has to load. One group covers privacy,
 * allowed origins, new windows and the redirect back to the app; the other follows a failed load
 * from the error view to a retry in a fresh view.
 */
import { act, render, screen } from '@testing-library/react-native';
import type React from 'react';
import { Text } from 'react-native';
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
    // The last entry is built from the scheme of `redirectUri`, cut after its colon, with a star
    // added.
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
    // The match is by prefix, so the code and state that the server appends do not hide the
    // redirect.
    const redirect = `${REDIRECT}?code=abc&state=s1`;

    expect(props.onShouldStartLoadWithRequest({ url: redirect })).toBe(false);
    expect(props.onShouldStartLoadWithRequest({ url: 'http://127.0.0.1:8080/tevrona/x' })).toBe(
      true,
    );
    // Exactly one call: this handler reports only the redirect. Other pages are reported through
    // onNavigationStateChange, which is not triggered here.
    expect(onNavigation.mock.calls).toEqual([[redirect]]);
  });
});

describe('SignOnWebView when the page does not load', () => {
  it("draws the caller's error view in place of the library's, and retries in a new view", () => {
    const renderLoadError = jest.fn((retry: () => void) => <Text onPress={retry}>Erro</Text>);
    render(
      <SignOnWebView
        url="http://127.0.0.1:8080/tevrona/auth?state=s1"
        redirectUri={REDIRECT}
        onNavigation={jest.fn()}
        onClose={jest.fn()}
        onBlocked={jest.fn()}
        renderLoadError={renderLoadError}
      />,
    );
    const first = screen.UNSAFE_getByType(WebView);
    // The library calls renderError with the failed load's domain, code and description, and
    // lays what it returns over the view.
    const renderError = first.props.renderError as (
      domain: string | undefined,
      code: number,
      description: string,
    ) => React.ReactElement<{ onPress: () => void }>;
    // The three arguments are dropped on the way; the caller's function receives only `retry`,
    // which the stub puts on its text as onPress.
    const errorView = renderError('NSURLErrorDomain', -1009, 'The Internet connection is offline.');
    expect(renderLoadError).toHaveBeenCalledTimes(1);

    // Retrying raises the attempt number used as the view's key, from 0 to 1, so React unmounts
    // the old view and mounts another. A plain re-render would keep the same instance and fail the
    // check below.
    act(() => errorView.props.onPress());
    const second = screen.UNSAFE_getByType(WebView);
    expect(second).not.toBe(first);
    expect(second.props.source).toEqual({ uri: 'http://127.0.0.1:8080/tevrona/auth?state=s1' });
  });
});
