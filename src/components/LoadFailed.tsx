import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { failureKindText } from '../services/failureText';
import type { FailureKind } from '../services/failureText';
import { colors, metrics } from '../theme';

const TEXTS = {
  RETRY: 'Tentar novamente',
} as const;

export interface LoadFailedProps {
  /** What could not be shown, e.g. "Não foi possível carregar as suas reclamações." */
  message: string;
  /** Why it failed: its kind's text is shown after the message. */
  failure?: FailureKind;
  onRetry: () => void;
  /** What "Tentar novamente" does, for a screen reader. */
  retryHint?: string;
  style?: StyleProp<ViewStyle>;
}

/** A load that failed: never an empty result, always the way to try again. */
export function LoadFailed({ message, failure, onRetry, retryHint, style }: LoadFailedProps) {
  const reason = failure && failureKindText(failure);
  return (
    <View style={[styles.failure, style]}>
      <Text style={styles.message} role="alert" accessibilityLiveRegion="polite">
        {reason ? `${message} ${reason}` : message}
      </Text>
      <Pressable
        role="button"
        accessibilityRole="button"
        accessibilityLabel={TEXTS.RETRY}
        accessibilityHint={retryHint}
        onPress={onRetry}
        style={styles.retry}
      >
        <Text style={styles.retryText}>{TEXTS.RETRY}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  failure: { alignItems: 'center', padding: metrics.basePadding },
  message: { textAlign: 'center', fontSize: 15, color: colors.darker },
  retry: {
    marginTop: metrics.baseMargin,
    paddingVertical: 10,
    paddingHorizontal: metrics.basePadding,
    borderWidth: 1,
    borderColor: colors.blue,
    borderRadius: 4,
  },
  retryText: { color: colors.blue, fontSize: 15, fontWeight: 'bold' },
});
