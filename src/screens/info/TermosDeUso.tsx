/*
 * Shows the terms of use and, when opened from the last registration step, a button to accept
 * them. The route's previous_screen parameter decides whether the button appears. Accepting stores
 * the flag in the shared app state and goes back, so the wizard finds it there and needs no
 * navigation result.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { RouteNames } from '../../navigation/RouteNames';
import { DeviceSafeArea, colors, metrics } from '../../components';
import { setReadAndAccept, useAppContext } from '../../state';
import { InfoTextPage } from './prose/InfoTextPage';
import { termosDeUsoTexto } from './prose/termosDeUsoTexto';
import { useHeaderTitle } from '../useHeaderTitle';
import type { ScreenNavigation, ScreenProps } from '../navigationTypes';

const HEADER_TITLE = 'Termos de Uso do Pleitara';
const TITLE = 'Termos de Uso';
const READ_AND_ACCEPT = 'Li e Aceito';
const READ_AND_ACCEPT_HINT = 'Registra que você leu e aceita os termos e volta ao cadastro';

/**
 * The whole object may be undefined, since the menu opens this page without parameters.
 */
export type TermosDeUsoParams = { previous_screen?: string } | undefined;

interface TermosDeUsoProps {
  navigation: ScreenNavigation<'TermosDeUso'>;
  route: ScreenProps<'TermosDeUso'>['route'];
}

/** The terms of use; accepted here only while the registration wizard waits for it. */
export function TermosDeUso({ navigation, route }: TermosDeUsoProps) {
  useHeaderTitle(navigation, HEADER_TITLE);
  const { dispatch } = useAppContext();
  const params = route.params as TermosDeUsoParams;
  // With no params the comparison is against undefined and gives false, so the footer is left out
  // and the page is read-only.
  const fromRegistration = params?.previous_screen === RouteNames.CADASTRAR_USUARIO_PASSO_04;

  // Leaving by the back button does not pass through here, so the flag then keeps its earlier
  // value.
  const accept = () => {
    dispatch(setReadAndAccept(true));
    navigation.goBack();
  };

  return (
    <InfoTextPage
      title={TITLE}
      sections={termosDeUsoTexto}
      footer={
        fromRegistration && (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={READ_AND_ACCEPT}
            accessibilityHint={READ_AND_ACCEPT_HINT}
            onPress={accept}
            style={styles.accept}
          >
            <Text style={styles.acceptText}>{READ_AND_ACCEPT}</Text>
          </Pressable>
        )
      }
    />
  );
}

const styles = StyleSheet.create({
  // the inset below the caption keeps the notch area in the button's colour
  accept: {
    backgroundColor: colors.primary,
    paddingTop: metrics.basePadding,
    paddingBottom: metrics.basePadding + DeviceSafeArea.safeAreaInsets().bottom,
    alignItems: 'center',
  },
  acceptText: { color: colors.white, fontSize: 16, fontWeight: 'bold' },
});
