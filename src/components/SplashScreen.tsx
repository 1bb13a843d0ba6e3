/*
 * Draws an overlay that waits and then shows a result, and makes it reachable from code outside
 * the component tree. On mount the instance registers itself as the held face; callers then drive
 * it through showProgress and showResult, which change the state that render picks the face from.
 * Closing goes through leave, which pops the route, and the caller's onClosed runs on unmount.
 * When the route carries a code, mounting or a change of code also passes it to the completion
 * registered in this module.
 */
import { StackActions } from '@react-navigation/native';
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import React from 'react';
import type { Dispatch } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import {
  heldSplashFace,
  holdSplashFace,
  releaseSplashFace,
  splashScreenOperations,
} from '../navigation/splashScreenOperations';
import type { SplashFace } from '../navigation/splashScreenOperations';
import { focusView, rememberFocus } from '../platform/dialogFocus';
import { appContext } from '../state/appContext';
import type { AppAction } from '../state/actionTypes';
import { ProgressFace } from './ProgressFace';
import { SplashMessage } from './SplashMessage';
import { colors } from '../theme/colors';

const SUCCESS_CLOSE_MS = 3000;

const TEXTS = {
  WAITING: 'Aguarde',
} as const;

export interface SplashScreenParams {
  /** A sign-on authorization code carried by the "splash/:code" link. */
  code?: string;
}

/** Completes a sign-on with the code a link brought in; registered by the sign-in flow. */
export type SignOnCompletion = (
  code: string,
  navigation: OverlayNavigation,
  dispatch: Dispatch<AppAction>,
) => void;

/**
 * Shared by all overlays and kept outside React, so setting it renders nothing. It is read when an
 * overlay mounts or its code changes, and must be set by then for that code to be handed over.
 */
let signOnCompletion: SignOnCompletion | null = null;

export function setSignOnCompletion(completion: SignOnCompletion | null): void {
  signOnCompletion = completion;
}

/** What the overlay and the sign-on it completes need of the overlay's navigation. */
export type OverlayNavigation = Pick<NavigationProp<ParamListBase>, 'dispatch' | 'getState'>;

interface SplashScreenProps {
  navigation: OverlayNavigation;
  route: RouteProp<ParamListBase>;
}

/**
 * onClosed belongs to the result being shown: a later showResult replaces it, even with undefined.
 */
interface SplashScreenState {
  showMessage: boolean;
  message: string;
  isSuccessfully: boolean;
  onClosed: (() => void) | undefined;
}

function logDiagnostic(line: string): void {
  if (__DEV__) {
    console.debug(line);
  }
}

/**
 * Progress overlay: a transparent route of the root stack showing the waiting face until the
 * caller turns it into a success message (closes by itself) or an error message (closes on tap).
 */
export class SplashScreen
  extends React.Component<SplashScreenProps, SplashScreenState>
  implements SplashFace
{
  static override contextType = appContext;

  /**
   * Null releases whichever face is held at that moment, and does nothing when none is.
   */
  static setSplashscreenInstance(instance: SplashScreen | null): void {
    const held = heldSplashFace();
    if (instance) holdSplashFace(instance);
    else if (held) releaseSplashFace(held);
  }

  /**
   * The held face can be another implementation of SplashFace, so it is returned only when it is
   * an instance of this class.
   */
  static getSplashscreenInstance(): SplashScreen | null {
    const held = heldSplashFace();
    return held instanceof SplashScreen ? held : null;
  }

  static open = splashScreenOperations.open;
  static close = splashScreenOperations.close;
  static closeSuccessfully = splashScreenOperations.closeSuccessfully;
  static closeWithError = splashScreenOperations.closeWithError;

  override state: SplashScreenState = {
    showMessage: false,
    message: '',
    isSuccessfully: false,
    onClosed: undefined,
  };

  private successTimer: ReturnType<typeof setTimeout> | null = null;
  /**
   * Runs while the instance is constructed, before componentDidMount moves the focus into the
   * overlay; called later, it would remember the overlay itself.
   */
  private readonly restoreFocus = rememberFocus();
  private readonly messageArea = React.createRef<View>();
  private readonly dialog = React.createRef<View>();
  private completedCode: string | null = null;

  override componentDidMount(): void {
    logDiagnostic('SPLASHSCREEN DID_MOUNT');
    // Held before the sign-on starts, so that a completion looking up the current face at once
    // finds this overlay.
    holdSplashFace(this);
    this.completeSignOn();
    // "Aguarde" is read as the overlay takes the focus; a result already shown takes it itself.
    if (!this.state.showMessage) focusView(this.dialog.current);
  }

  override componentDidUpdate(prevProps: SplashScreenProps, prevState: SplashScreenState): void {
    // JSON.stringify drops functions, so onClosed does not appear in this output.
    logDiagnostic(JSON.stringify({ before: prevState, after: this.state }, null, 2));
    // A mounted overlay can receive new route params. Going from no code to "A" starts a sign-on;
    // an update that keeps "A" does not.
    if (this.code() !== codeOf(prevProps.route)) {
      this.completeSignOn();
    }
    if (this.state.showMessage && !prevState.showMessage) {
      // The result takes the focus, so that a keyboard user can dismiss it at once.
      focusView(this.messageArea.current);
    }
  }

  override componentWillUnmount(): void {
    logDiagnostic('SPLASHSCREEN WILL_UNMOUNT');
    this.stopSuccessTimer();
    // Called from unmount rather than from leave, so it runs however the overlay goes away: by
    // tap, by timer or by other navigation. The timer is stopped first, so it cannot pop a route
    // that has already gone.
    this.state.onClosed?.();
    releaseSplashFace(this);
    this.restoreFocus();
  }

  showResult(message: string, isSuccessfully: boolean, onClosed?: () => void): void {
    // Every success closes 3 s after it is shown, also one that follows an error message.
    this.stopSuccessTimer();
    // The timer starts in the setState callback, once the message is rendered, so the 3000 ms
    // count from its display. An error starts no timer and stays until it is tapped.
    this.setState({ message, showMessage: true, isSuccessfully, onClosed }, () => {
      if (isSuccessfully) {
        this.successTimer = setTimeout(() => this.leave(), SUCCESS_CLOSE_MS);
      }
    });
  }

  showProgress(): void {
    // A timer left from an earlier success would otherwise close the overlay in the middle of the
    // new wait.
    this.stopSuccessTimer();
    this.setState({ showMessage: false, message: '', isSuccessfully: false });
  }

  private stopSuccessTimer(): void {
    if (this.successTimer) {
      clearTimeout(this.successTimer);
      this.successTimer = null;
    }
  }

  private code(): string | undefined {
    return codeOf(this.props.route);
  }

  private completeSignOn(): void {
    const code = this.code();
    const store = this.context as React.ContextType<typeof appContext>;
    // Leaving here does not record the code, so one that found no completion or no store can still
    // be handed over by a later call.
    if (!code || code === this.completedCode || !signOnCompletion || !store) {
      return;
    }
    // Recorded before the call, so that an update set off by the completion cannot hand over the
    // same code again.
    this.completedCode = code;
    signOnCompletion(code, this.props.navigation, store.dispatch);
  }

  /** Pops this overlay's own route, even when another route was raised above it meanwhile. */
  private leave(): void {
    const { navigation, route } = this.props;
    navigation.dispatch({
      ...StackActions.pop(),
      source: route.key,
      target: navigation.getState()?.key,
    });
  }

  override render() {
    const { showMessage, message, isSuccessfully } = this.state;
    // A route with a code gets the solid background; without one, the screen beneath shows
    // through.
    const opaque = this.code() !== undefined;
    return (
      <View
        ref={this.dialog}
        tabIndex={-1}
        testID="splash-screen"
        style={[styles.screen, opaque ? styles.opaque : styles.transparent]}
        role="dialog"
        aria-modal
        aria-label={showMessage ? message : TEXTS.WAITING}
        aria-busy={!showMessage}
      >
        {showMessage ? (
          <Pressable
            ref={this.messageArea}
            style={styles.messageArea}
            onPress={() => this.leave()}
            accessibilityRole="button"
            accessibilityLabel={message}
            accessibilityHint="Toque para fechar"
          >
            <SplashMessage message={message} isSuccessfully={isSuccessfully} />
          </Pressable>
        ) : (
          <ProgressFace />
        )}
      </View>
    );
  }
}

function codeOf(route: RouteProp<ParamListBase>): string | undefined {
  // Params are cast, not checked, so the type of the code is tested at run time before it is used.
  const code = (route.params as SplashScreenParams | undefined)?.code;
  return typeof code === 'string' && code !== '' ? code : undefined;
}

export default SplashScreen;

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  transparent: { backgroundColor: colors.darkTransparent },
  opaque: { backgroundColor: colors.primary },
  messageArea: { alignSelf: 'stretch', flex: 1, alignItems: 'center', justifyContent: 'center' },
});
