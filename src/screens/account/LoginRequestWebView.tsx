import { useEffect, useRef, useState } from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { KeyboardAvoidingArea } from '../../components/KeyboardAvoidingArea';
import { MessageModal } from '../../components/MessageModal';
import { PageLoadError } from '../../components/PageLoadError';
import { webViewAvoidsKeyboardItself } from '../../platform/keyboardAvoidance';
import { Tevrona } from '../../domain/texts/Tevrona';
import { secureRandomHex } from '../../platform/secureRandom';
import { SignOnWebView, type SignOnWebViewHandle } from '../../platform/webView';
import { Autenticacao } from '../../services/Autenticacao';
import { debugLog } from '../../services/debugLog';
import { useAppContext } from '../../state/appContext';
import { beginSignOn, endSignOn } from './pendingSignOn';
import { acceptedCode, isSignOnRedirect, readSignOnRedirect } from './redirect';
import type { ScreenNavigation } from '../navigationTypes';

const TEXTS = {
  POPUP_BLOCKED:
    'Permita janelas pop-up para este site para entrar com o tevrona e tente novamente.',
} as const;

const SPLASH_SCREEN_LOGIN_ROUTE = 'SplashScreenLogin';
/** Statuses the sign-on pages answer as part of their normal use; not worth a log line. */
const QUIET_HTTP_STATUSES = [400, 404];

interface LoginRequestWebViewProps {
  navigation: ScreenNavigation<'Login'>;
  showWebView: boolean;
  onCloseWebView: () => void;
}

/**
 * The sign-on pages of Tevrona in a private view that slides in over the sign-in screen. A
 * redirect back with a code and the state we sent hands the code to the service once the view has
 * closed.
 */
export function LoginRequestWebView({
  navigation,
  showWebView,
  onCloseWebView,
}: LoginRequestWebViewProps) {
  const { dispatch } = useAppContext();
  // The modal covers the whole screen (edge to edge on Android, under both system bars): the
  // pages start below the status bar or the notch and end above the home indicator or the
  // navigation bar.
  const insets = useSafeAreaInsets();
  const codeToHandOff = useRef<string | null>(null);

  // On Android a private view clears the cookie store that the service requests share, so the
  // session is opened only once the view is gone.
  useEffect(() => {
    const code = codeToHandOff.current;
    if (showWebView || code === null) {
      return;
    }
    codeToHandOff.current = null;
    void Autenticacao.fazerLoginTevrona(code, navigation, dispatch);
  }, [showWebView, navigation, dispatch]);

  const onCode = (code: string, state: string) => {
    // A link may have completed this sign-on already; then there is nothing left to wait for.
    if (!endSignOn(state)) {
      return;
    }
    navigation.navigate(SPLASH_SCREEN_LOGIN_ROUTE);
    codeToHandOff.current = code;
  };

  const onBlocked = () => {
    onCloseWebView();
    MessageModal.showWarning(TEXTS.POPUP_BLOCKED);
  };

  return (
    <Modal visible={showWebView} animationType="slide" transparent onRequestClose={onCloseWebView}>
      <View style={[styles.frame, { paddingTop: insets.top, paddingBottom: insets.bottom }]}>
        <KeyboardAvoidingArea enabled={!webViewAvoidsKeyboardItself}>
          {showWebView ? (
            <SignOnSession onClose={onCloseWebView} onCode={onCode} onBlocked={onBlocked} />
          ) : null}
        </KeyboardAvoidingArea>
      </View>
    </Modal>
  );
}

interface SignOnSessionProps {
  onClose: () => void;
  onCode: (code: string, state: string) => void;
  onBlocked: () => void;
}

/** One opening of the view: its own authorization request, state and private browsing. */
function SignOnSession({ onClose, onCode, onBlocked }: SignOnSessionProps) {
  const [request] = useState(() => Tevrona.newAuthorizationRequest(secureRandomHex));
  const webView = useRef<SignOnWebViewHandle>(null);
  const redirectSeen = useRef(false);

  useEffect(() => {
    beginSignOn(request.state);
    // However the view closes without an accepted code (closed, back, blocked, a redirect
    // without a code), the user gave up: a link must no longer complete this sign-on.
    return () => {
      endSignOn(request.state);
    };
  }, [request]);

  const onNavigation = (address: string) => {
    if (redirectSeen.current || !isSignOnRedirect(address, Tevrona.redirect_uri)) {
      return;
    }
    // Native views report the same redirect more than once; the first report decides.
    redirectSeen.current = true;
    onClose();
    const redirect = readSignOnRedirect(address, Tevrona.redirect_uri);
    const code = redirect ? acceptedCode(redirect, request.state) : null;
    if (code === null) {
      return;
    }
    webView.current?.stopLoading();
    onCode(code, request.state);
  };

  const onHttpError = (statusCode: number, url: string) => {
    if (!QUIET_HTTP_STATUSES.includes(statusCode)) {
      debugLog('SIGN-ON PAGE FAILED => ', url, { statusCode });
    }
  };

  return (
    <SignOnWebView
      ref={webView}
      url={request.url}
      redirectUri={Tevrona.redirect_uri}
      onNavigation={onNavigation}
      onHttpError={onHttpError}
      onClose={onClose}
      onBlocked={onBlocked}
      renderLoadError={(retry) => <PageLoadError onRetry={retry} onClose={onClose} />}
    />
  );
}

export default LoginRequestWebView;

const styles = StyleSheet.create({ frame: { flex: 1 } });
