import { useEffect, useState, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { isProgressAwaited, subscribeProgressWaits } from '../navigation/progressWaits';
import { showOnly } from '../navigation/rootReset';
import { RouteNames } from '../navigation/RouteNames';
import { colors } from '../theme/colors';

const TEXTS = {
  BACK_TO_SIGN_IN: 'Voltar para a tela de entrada',
  BACK_TO_SIGN_IN_HINT: 'Deixa de esperar e mostra a tela de entrada',
} as const;

/** How long the face waits before offering a way out when nothing is running behind it. */
export const WAY_BACK_DELAY_MS = 5000;

function showSignIn(): void {
  showOnly(RouteNames.LOGIN);
}

/**
 * The sign-in progress face has no way to close itself. Reached with nothing running behind it (by
 * going back to it, by its address, after a failed sign-in) it would hold the user forever, so it
 * offers the sign-in screen after a few seconds.
 */
export function ProgressWayBack() {
  const [waitedEnough, setWaitedEnough] = useState(false);
  const awaited = useSyncExternalStore(subscribeProgressWaits, isProgressAwaited);

  useEffect(() => {
    const timer = setTimeout(() => setWaitedEnough(true), WAY_BACK_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);

  if (!waitedEnough || awaited) {
    return null;
  }
  return (
    <Pressable
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
      onPress={showSignIn}
      accessibilityRole="button"
      accessibilityLabel={TEXTS.BACK_TO_SIGN_IN}
      accessibilityHint={TEXTS.BACK_TO_SIGN_IN_HINT}
    >
      <Text style={styles.text}>{TEXTS.BACK_TO_SIGN_IN}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    bottom: 48,
    alignSelf: 'center',
    paddingHorizontal: 24,
    paddingVertical: 12,
    borderRadius: 24,
    borderWidth: 1,
    borderColor: colors.white,
  },
  pressed: { opacity: 0.6 },
  text: { color: colors.white, fontSize: 16, fontWeight: 'bold' },
});
