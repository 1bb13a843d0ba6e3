import { useCallback, useLayoutEffect, useState } from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { LogoNome } from '../../assets/imgs/LogoNome';
import { LogoProduto } from '../../assets/imgs/LogoProduto';

import { OfflineBanner } from '../../components/offline/OfflineBanner';
import { ScreenHeading } from '../../components/ScreenHeading';
import { useTextColors } from '../../components/useTextColors';
import { colors } from '../../theme/colors';
import { metrics } from '../../theme/metrics';
import { LoginRequestWebView } from './LoginRequestWebView';
import { registerSignOnByLink } from './signOnByLink';
import type { ScreenNavigation } from '../navigationTypes';

/**
 * SIGN_IN_WITH ends in a space because the bold brand follows it in the same line; SIGN_IN_LABEL
 * repeats the whole phrase for screen readers.
 */
const TEXTS = {
  SIGN_IN_WITH: 'Entrar com ',
  BRAND: 'tevrona',
  SIGN_IN_LABEL: 'Entrar com tevrona',
  SIGN_IN_HINT: 'Abre a página de entrada do tevrona',
  // The screen shows no title; this one is for screen readers and the page title.
  TITLE: 'Entrar no Pleitara',
} as const;

/** Side of the product mark, and the widest the name logo is drawn. */
const PRODUCT_LOGO_SIZE = 80;
const LOGO_MAX_WIDTH = 260;

// The overlay may be opened by a link before this screen ever mounts, so the completion is
// registered as soon as the sign-in code is loaded.
registerSignOnByLink();

interface LoginProps {
  navigation: ScreenNavigation<'Login'>;
}

/** The first screen: one way in, single sign-on through Tevrona. */
export function Login({ navigation }: LoginProps) {
  const [loading, setLoading] = useState(false);
  const [showWebView, setShowWebView] = useState(false);
  const [logoWidth, setLogoWidth] = useState(LOGO_MAX_WIDTH);
  const { greenFill } = useTextColors();
  const insets = useSafeAreaInsets();

  const onLogoAreaLayout = (event: LayoutChangeEvent) => {
    setLogoWidth(Math.min(event.nativeEvent.layout.width, LOGO_MAX_WIDTH));
  };

  useLayoutEffect(() => {
    navigation.setOptions({ headerShown: false, title: TEXTS.TITLE });
  }, [navigation]);

  const openSignOn = () => {
    if (loading) {
      return;
    }
    setLoading(true);
    setShowWebView(true);
  };

  const closeSignOn = useCallback(() => {
    setShowWebView(false);
    setLoading(false);
  }, []);

  return (
    <View style={styles.screen}>
      <ScreenHeading title={TEXTS.TITLE} />
      {/* The screen has no header to carry the line: it lies along the top, over nothing. */}
      <View style={[styles.offline, { top: insets.top }]}>
        <OfflineBanner />
      </View>
      <LogoProduto size={PRODUCT_LOGO_SIZE} />
      <View style={styles.secondLogo} onLayout={onLogoAreaLayout}>
        <LogoNome width={logoWidth} />
      </View>
      <Pressable
        style={({ pressed }) => [
          styles.button,
          { backgroundColor: greenFill },
          (pressed || loading) && styles.buttonDimmed,
        ]}
        onPress={openSignOn}
        disabled={loading}
        accessibilityRole="button"
        accessibilityLabel={TEXTS.SIGN_IN_LABEL}
        accessibilityHint={TEXTS.SIGN_IN_HINT}
        accessibilityState={{ disabled: loading, busy: loading }}
        aria-disabled={loading}
        aria-busy={loading}
      >
        {loading ? (
          <ActivityIndicator color={colors.white} />
        ) : (
          <Text style={styles.buttonText}>
            {TEXTS.SIGN_IN_WITH}
            <Text style={styles.brand}>{TEXTS.BRAND}</Text>
          </Text>
        )}
      </Pressable>
      <LoginRequestWebView
        navigation={navigation}
        showWebView={showWebView}
        onCloseWebView={closeSignOn}
      />
    </View>
  );
}

export default Login;

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 24,
    backgroundColor: colors.primary,
  },
  offline: { position: 'absolute', left: 0, right: 0 },
  secondLogo: { alignSelf: 'stretch', alignItems: 'center', marginTop: 24, marginBottom: 48 },
  button: {
    width: '100%',
    maxWidth: metrics.readableWidth,
    height: 48,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 24,
    backgroundColor: colors.secundary,
  },
  buttonDimmed: { opacity: 0.7 },
  buttonText: { color: colors.white, fontSize: 18 },
  brand: { fontWeight: 'bold' },
});
