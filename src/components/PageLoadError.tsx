/*
 * Covers a page that failed to load with a message and two buttons, one to try again and one to
 * leave. It keeps no state: each press goes straight to a callback of the parent, which also
 * decides when the cover appears and goes away.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '../theme/colors';

/**
 * Exported beside the component so that other code can refer to the same wording instead of
 * copying it.
 */
export const PageLoadErrorTexts = {
  TITLE: 'Não foi possível abrir a página.',
  MESSAGE: 'Verifique sua conexão com a internet e tente novamente.',
  RETRY: 'Tentar novamente',
  RETRY_HINT: 'Carrega a página outra vez',
  CLOSE: 'Fechar',
  CLOSE_HINT: 'Fecha a página e volta ao aplicativo',
} as const;

/**
 * Both are required, so the user is offered a way out even when retrying keeps failing.
 */
interface PageLoadErrorProps {
  onRetry: () => void;
  onClose: () => void;
}

/** Drawn over a web view whose page did not load, in place of the library's own English one. */
export function PageLoadError({ onRetry, onClose }: PageLoadErrorProps) {
  // The alert role and the assertive live region ask screen readers to announce the failure as
  // soon as the cover appears, since the focus is not moved here.
  return (
    <View style={styles.cover} accessibilityRole="alert" aria-live="assertive">
      <Text style={styles.title} accessibilityRole="header">
        {PageLoadErrorTexts.TITLE}
      </Text>
      <Text style={styles.message}>{PageLoadErrorTexts.MESSAGE}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={PageLoadErrorTexts.RETRY}
        accessibilityHint={PageLoadErrorTexts.RETRY_HINT}
        style={[styles.button, styles.retry]}
        onPress={onRetry}
      >
        <Text style={styles.retryText}>{PageLoadErrorTexts.RETRY}</Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={PageLoadErrorTexts.CLOSE}
        accessibilityHint={PageLoadErrorTexts.CLOSE_HINT}
        style={styles.button}
        onPress={onClose}
      >
        <Text style={styles.closeText}>{PageLoadErrorTexts.CLOSE}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The retry style is laid over the shared button style and adds the fill, which leaves closing as
 * the quieter, text-only choice.
 */
const styles = StyleSheet.create({
  // The library lays its error view over the web view; this one covers it the same way.
  cover: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 32,
  },
  title: { fontSize: 18, fontWeight: 'bold', color: colors.primary, textAlign: 'center' },
  message: { fontSize: 15, color: colors.darker, textAlign: 'center', marginTop: 8 },
  button: { alignSelf: 'stretch', alignItems: 'center', paddingVertical: 14, marginTop: 16 },
  retry: { backgroundColor: colors.primary, borderRadius: 24 },
  retryText: { color: colors.white, fontWeight: 'bold', fontSize: 16 },
  closeText: { color: colors.blue, fontSize: 16 },
});
