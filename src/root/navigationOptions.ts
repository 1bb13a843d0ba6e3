import { createElement } from 'react';
import type { StackNavigationOptions } from '@react-navigation/stack';

import { HeaderBackImage } from '../components/HeaderBackImage';
import { WrappingHeaderTitle } from '../components/WrappingHeaderTitle';
import { HeaderWithOfflineBanner } from '../components/offline/HeaderWithOfflineBanner';
import { isWeb } from '../platform/isWeb';
import { colors } from '../theme/colors';

const TEXTS = {
  DEFAULT_TITLE: 'Define on page',
  BACK: 'Voltar',
} as const;

// Without flex the card grows with its content on web and lists inside it never scroll.
const cardStyle = { flex: 1 } as const;

// The library's header is a fixed 64 pixels high on the web, with a title on one line. A zoomed
// page is narrow, so there the header grows instead with a title that wraps, never lower than
// that. The phones keep the library's fixed header and its one line: there its height takes in
// the status bar, and on iOS the header floats above the screens.
const WEB_HEADER_MIN_HEIGHT = 64;
const webWrappingHeader: Pick<StackNavigationOptions, 'headerTitle' | 'headerTitleContainerStyle'> =
  {
    headerTitle: (props) => createElement(WrappingHeaderTitle, props),
    headerTitleContainerStyle: { paddingVertical: 8 },
  };

/** Header of the login, registration and tab stacks; screens override the title. */
export const defaultNavigationOptions: StackNavigationOptions = {
  title: TEXTS.DEFAULT_TITLE,
  headerStyle: {
    backgroundColor: colors.blue,
    borderBottomWidth: 4,
    borderBottomColor: colors.green,
    ...(isWeb && { height: 'auto', minHeight: WEB_HEADER_MIN_HEIGHT }),
  },
  ...(isWeb && webWrappingHeader),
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
