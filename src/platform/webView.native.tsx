import { useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import type { SignOnWebViewProps } from './webView.types';

export type { SignOnWebViewHandle, SignOnWebViewProps } from './webView.types';

const WEB_ORIGINS = ['http://*', 'https://*'];

/** "pleitaramobile:" of "pleitaramobile:/login/"; null for an address without a scheme. */
function schemeOf(address: string): string | null {
  const match = /^[a-z][a-z0-9+.-]*:/i.exec(address);
  return match ? match[0] : null;
}

/**
 * A private web view for the sign-on pages: nothing is kept from an earlier opening. The redirect
 * back to the app is reported and stopped before it loads: iOS would otherwise try to open the
 * custom scheme itself, and the library hands addresses outside its allowed origins to the system.
 */
export function SignOnWebView({
  url,
  redirectUri,
  onNavigation,
  onHttpError,
  renderLoadError,
  ref,
}: SignOnWebViewProps) {
  const webView = useRef<WebView>(null);
  // A page that did not load is retried in a new private view: `reload` alone does nothing on
  // iOS when the first page never loaded, as there is no page to load again.
  const [attempt, setAttempt] = useState(0);
  useImperativeHandle(ref, () => ({ stopLoading: () => webView.current?.stopLoading() }), []);

  const scheme = schemeOf(redirectUri);
  const originWhitelist = scheme ? [...WEB_ORIGINS, `${scheme}*`] : WEB_ORIGINS;

  return (
    <WebView
      key={attempt}
      ref={webView}
      style={styles.webView}
      source={{ uri: url }}
      incognito
      cacheEnabled={false}
      javaScriptCanOpenWindowsAutomatically
      // Android would load a page's new window (target=_blank, window.open) into a second, unseen
      // view; with one window it opens in this view, as iOS does when onOpenWindow is not set.
      setSupportMultipleWindows={false}
      originWhitelist={originWhitelist}
      onShouldStartLoadWithRequest={(request) => {
        if (request.url.startsWith(redirectUri)) {
          onNavigation(request.url);
          return false;
        }
        return true;
      }}
      // Android does not ask onShouldStartLoadWithRequest about every load; this sees the rest.
      onNavigationStateChange={(state) => onNavigation(state.url)}
      onHttpError={({ nativeEvent }) => onHttpError?.(nativeEvent.statusCode, nativeEvent.url)}
      // The library draws this over the view when the page itself fails to load; without it, its
      // own view in English.
      renderError={renderLoadError && (() => renderLoadError(() => setAttempt((n) => n + 1)))}
    />
  );
}

const styles = StyleSheet.create({ webView: { flex: 1 } });
