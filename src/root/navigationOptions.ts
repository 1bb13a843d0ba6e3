import { createElement } from 'react';
import type { StackNavigationOptions } from '@react-navigation/stack';

import { HeaderBackImage } from '../components/HeaderBackImage';
import { HeaderWithOfflineBanner } from '../components/offline/HeaderWithOfflineBanner';
import { colors } from '../theme/colors';

const TEXTS = {
  DEFAULT_TITLE: 'Define on page',
  BACK: 'Voltar',
} as const;

// Without flex the card grows with its content on web and lists inside it never scroll.
const cardStyle = { flex: 1 } as const;

/** Header of the login, registration and tab stacks; screens override the title. */
export const defaultNavigationOptions: StackNavigationOptions = {
  title: TEXTS.DEFAULT_TITLE,
  headerStyle: {
    backgroundColor: colors.blue,
    borderBottomWidth: 4,
    borderBottomColor: colors.green,
  },
  headerTintColor: '#fff',
  headerTitleStyle: { fontWeight: 'bold' },
  headerBackButtonDisplayMode: 'minimal',
  // Otherwise the back button is named after the previous screen's title ("Define on page").
  headerBackTitle: TEXTS.BACK,
  headerBackAccessibilityLabel: TEXTS.BACK,
  // Drawn from the bundle: the library's arrow is a picture the web page fetches when first shown.
  headerBackImage: HeaderBackImage,
  // The stack's own header, with "Sem conexão com a internet" under it while offline.
  header: (props) => createElement(HeaderWithOfflineBanner, props),
  cardStyle,
};

export const rootStackOptions: StackNavigationOptions = {
  presentation: 'modal',
  headerShown: false,
  headerBackButtonDisplayMode: 'minimal',
  cardStyle,
};

/** The overlays leave the screen below them visible behind their own backdrop. */
export const overlayOptions: StackNavigationOptions = {
  presentation: 'transparentModal',
  cardOverlayEnabled: true,
  cardStyle: { ...cardStyle, backgroundColor: 'transparent' },
};
