import { Component } from 'react';
import type { ErrorInfo, ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { restartApp } from '../platform/restartApp';
import { debugLog } from '../services/debugLog';
import { colors } from '../theme/colors';

const TEXTS = {
  TITLE: 'Algo deu errado',
  MESSAGE:
    'O aplicativo encontrou um erro inesperado e não pôde mostrar esta tela. Toque em "Tentar novamente" para recomeçar.',
  RETRY: 'Tentar novamente',
  RETRY_HINT: 'Recomeça o aplicativo desde o início',
} as const;

interface Props {
  children: ReactNode;
}

interface State {
  failed: boolean;
}

/**
 * The last stop for a fault while drawing: instead of a blank window, a Portuguese screen that
 * offers to start again. The fault itself goes to the debug log, never to the person.
 */
export class RootErrorBoundary extends Component<Props, State> {
  override state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    debugLog('RENDER FAILED => ', 'AppRoot', {
      fault: String(error),
      stack: error instanceof Error ? error.stack : undefined,
      componentStack: info.componentStack ?? undefined,
    });
  }

  // The whole app starts again from its launch sequence: the store, the navigator reference and
  // the overlays' slots are all gone.
  private restart = () => {
    restartApp().catch((error: unknown) => debugLog('RESTART FAILED => ', 'AppRoot', error));
  };

  override render() {
    if (!this.state.failed) return this.props.children;
    return (
      <View style={styles.screen}>
        <Text style={styles.title} role="heading" aria-level={1} accessibilityRole="header">
          {TEXTS.TITLE}
        </Text>
        <Text style={styles.message}>{TEXTS.MESSAGE}</Text>
        <Pressable
          onPress={this.restart}
          role="button"
          accessibilityRole="button"
          accessibilityHint={TEXTS.RETRY_HINT}
          style={styles.button}
        >
          <Text style={styles.buttonText}>{TEXTS.RETRY}</Text>
        </Pressable>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: colors.white,
  },
  title: { fontSize: 22, fontWeight: 'bold', color: colors.primary, marginBottom: 12 },
  message: { fontSize: 16, color: colors.darker, textAlign: 'center', marginBottom: 24 },
  button: {
    backgroundColor: colors.primary,
    borderRadius: 4,
    paddingVertical: 12,
    paddingHorizontal: 24,
  },
  buttonText: { color: colors.white, fontSize: 16, fontWeight: 'bold' },
});
