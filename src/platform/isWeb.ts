import { Platform } from 'react-native';

/**
 * Whether the app runs in a browser (react-native-web). Beside `isAndroid()`: read it instead of
 * comparing `Platform.OS` by hand.
 */
export const isWeb = Platform.OS === 'web';
