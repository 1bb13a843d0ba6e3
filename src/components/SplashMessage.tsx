import { FontAwesome } from './Icon';
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, Text, View } from 'react-native';

import { isWeb } from '../platform/isWeb';
import { colors } from '../theme/colors';
import { textColors } from '../theme/contrastColors';
import { metrics } from '../theme/metrics';

interface SplashMessageProps {
  message: string;
  isSuccessfully: boolean;
}

/** The result that replaces the waiting face: a check mark or a cross above the text. */
export function SplashMessage({ message, isSuccessfully }: SplashMessageProps) {
  const [scale] = useState(() => new Animated.Value(0));
  // On a light card, in the darker shades in both modes: the backdrop beneath is dark and
  // see-through, so neither the green nor the red of the palette reaches 4.5:1 against it.
  const { greenText, dangerFill } = textColors(true);
  const color = isSuccessfully ? greenText : dangerFill;

  useEffect(() => {
    Animated.timing(scale, {
      toValue: 1,
      duration: 300,
      easing: Easing.in(Easing.ease),
      useNativeDriver: !isWeb,
    }).start();
  }, [scale]);

  return (
    <Animated.View style={[styles.box, { transform: [{ scale }] }]}>
      {/* Wrapped so that the icon is findable before its font has loaded. */}
      <View testID={isSuccessfully ? 'splash-success-icon' : 'splash-error-icon'}>
        <FontAwesome
          aria-hidden
          name={isSuccessfully ? 'check' : 'close'}
          size={38}
          color={color}
        />
      </View>
      <Text style={[styles.message, { color }]} accessibilityLiveRegion="polite">
        {message}
      </Text>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  box: {
    alignItems: 'center',
    marginHorizontal: metrics.basePadding,
    paddingHorizontal: metrics.basePadding,
    paddingVertical: 24,
    borderRadius: 12,
    backgroundColor: colors.white,
  },
  message: {
    marginTop: metrics.baseMargin,
    fontSize: 22,
    fontWeight: 'bold',
    textAlign: 'center',
  },
});
