/*
 * Draws a button that copies the given protocol and shows the outcome beside it for four seconds.
 * A press waits for copyText, turns its result into a success or failure text, shows and announces
 * that text, then starts the timer that clears it. The timer and the mounted flag are refs, shared
 * by the async handler and the unmount cleanup.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { announce } from '../platform/announce';
import { copyText } from '../platform/clipboard';
import { colors } from '../theme/colors';

const TEXTS = {
  COPY: 'Copiar protocolo',
  COPY_HINT: 'Copia o número do protocolo para colar numa ligação ou mensagem',
  COPIED: 'Protocolo copiado',
  FAILED: 'Não foi possível copiar o protocolo',
} as const;

/** How long the confirmation stays beside the button. */
const CONFIRMATION_MS = 4000;

interface CopiarProtocoloProps {
  /** The protocol exactly as the screen shows it; nothing is drawn while it is empty. */
  protocolo: string;
}

/** "Copiar protocolo", with a short confirmation that screen readers announce. */
export function CopiarProtocolo({ protocolo }: CopiarProtocoloProps) {
  const [confirmation, setConfirmation] = useState<string | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const mounted = useRef(true);
  useEffect(() => {
    // Set again here because React can clean up and rerun an effect on the same instance, as
    // StrictMode does in development; the flag would otherwise stay false and silence later
    // copies.
    mounted.current = true;
    return () => {
      mounted.current = false;
      clearTimeout(timer.current);
    };
  }, []);

  // Must stay below the hooks: protocolo can go from empty to filled between renders, and React
  // needs the same hooks each time.
  if (protocolo === '') return null;

  const copy = async () => {
    const copied = await copyText(protocolo);
    // Without this stop, a copy that ends after unmount would still announce, and would start a
    // timer the cleanup can no longer clear.
    if (!mounted.current) return;
    const text = copied ? TEXTS.COPIED : TEXTS.FAILED;
    setConfirmation(text);
    announce(text);
    // Without this, a second confirmation shown 3 s after the first would vanish 1 s later, when
    // the first timer fires.
    clearTimeout(timer.current);
    timer.current = setTimeout(() => setConfirmation(null), CONFIRMATION_MS);
  };

  return (
    <View style={styles.row}>
      <Pressable
        role="button"
        accessibilityRole="button"
        accessibilityLabel={TEXTS.COPY}
        accessibilityHint={TEXTS.COPY_HINT}
        onPress={() => void copy()}
        style={({ pressed }) => [styles.button, pressed && styles.pressed]}
      >
        <Text style={styles.buttonText}>{TEXTS.COPY}</Text>
      </Pressable>
      {/* Announced by announce(); a live region here as well would say it twice. */}
      {confirmation ? <Text style={styles.confirmation}>{confirmation}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginTop: 8 },
  button: {
    minHeight: 44,
    justifyContent: 'center',
    paddingHorizontal: 14,
    borderWidth: 1,
    borderColor: colors.blue,
    borderRadius: 4,
  },
  pressed: { backgroundColor: colors.lighter },
  buttonText: { color: colors.blue, fontWeight: 'bold', fontSize: 15 },
  confirmation: { marginLeft: 12, fontSize: 14, color: colors.darker },
});
