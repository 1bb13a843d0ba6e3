import { useEffect, useImperativeHandle, useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '../theme/colors';
import { metrics } from '../theme/metrics';
import type { SignOnWebViewProps } from './webView.types';

export type { SignOnWebViewHandle, SignOnWebViewProps } from './webView.types';

const TEXTS = {
  IN_POPUP: 'Continue a entrada na janela do tevrona.',
  SHOW_POPUP: 'Mostrar janela',
  SHOW_POPUP_HINT: 'Traz para a frente a janela de entrada do tevrona',
  CANCEL_HINT: 'Desiste da entrada e fecha a janela',
  CANCEL: 'Cancelar',
} as const;

export const POPUP_NAME = 'tevrona';
export const POPUP_FEATURES = 'popup,width=480,height=720';
export const POPUP_POLL_MS = 250;

/** The pop-up's address, or null while it shows a page of another origin (reading it throws). */
function readableAddress(popup: Window): string | null {
  try {
    const address = popup.location.href;
    return address && address !== 'about:blank' ? address : null;
  } catch {
    return null;
  }
}

/**
 * The browser has no embedded web view, so the sign-on pages open in a pop-up window whose address
 * is polled and reported like a native view's navigations. The page itself shows a note with a way
 * to cancel, standing in for the native back action.
 */
export function SignOnWebView({ url, onNavigation, onClose, onBlocked, ref }: SignOnWebViewProps) {
  const popupRef = useRef<Window | null>(null);
  // The poll outlives renders; it always calls the latest callbacks.
  const callbacks = useRef({ onNavigation, onClose, onBlocked });
  useEffect(() => {
    callbacks.current = { onNavigation, onClose, onBlocked };
  });

  // A pop-up cannot be told to stop part-way; closing it ends whatever it was loading.
  useImperativeHandle(ref, () => ({ stopLoading: () => popupRef.current?.close() }), []);

  useEffect(() => {
    const popup = window.open(url, POPUP_NAME, POPUP_FEATURES);
    if (!popup) {
      callbacks.current.onBlocked();
      return undefined;
    }
    popupRef.current = popup;
    let lastAddress: string | null = null;
    const timer = setInterval(() => {
      if (popup.closed) {
        clearInterval(timer);
        popupRef.current = null;
        callbacks.current.onClose();
        return;
      }
      const address = readableAddress(popup);
      if (address !== null && address !== lastAddress) {
        lastAddress = address;
        callbacks.current.onNavigation(address);
      }
    }, POPUP_POLL_MS);
    return () => {
      clearInterval(timer);
      popupRef.current = null;
      if (!popup.closed) {
        popup.close();
      }
    };
  }, [url]);

  return (
    <View style={styles.backdrop}>
      <View style={styles.card}>
        <Text style={styles.note}>{TEXTS.IN_POPUP}</Text>
        <View style={styles.buttons}>
          <Pressable
            style={styles.button}
            onPress={() => popupRef.current?.focus()}
            accessibilityRole="button"
            accessibilityLabel={TEXTS.SHOW_POPUP}
            accessibilityHint={TEXTS.SHOW_POPUP_HINT}
          >
            <Text style={styles.buttonText}>{TEXTS.SHOW_POPUP}</Text>
          </Pressable>
          <Pressable
            style={styles.button}
            onPress={onClose}
            accessibilityRole="button"
            accessibilityLabel={TEXTS.CANCEL}
            accessibilityHint={TEXTS.CANCEL_HINT}
          >
            <Text style={styles.buttonText}>{TEXTS.CANCEL}</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
    padding: 16,
  },
  // Centred: a stretched card with a maximum width would keep to the window's left edge.
  card: {
    width: '100%',
    maxWidth: metrics.readableWidth,
    alignItems: 'center',
    backgroundColor: colors.white,
    borderRadius: 8,
    padding: 24,
  },
  note: { fontSize: 16, fontWeight: 'bold', color: colors.darker, textAlign: 'center' },
  buttons: { flexDirection: 'row', marginTop: 20 },
  button: {
    marginHorizontal: 8,
    paddingVertical: 10,
    paddingHorizontal: 18,
    borderRadius: 20,
    backgroundColor: colors.blue,
  },
  buttonText: { color: colors.white, fontWeight: 'bold' },
});
