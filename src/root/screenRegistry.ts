import { MessageModal } from '../components/MessageModal';
import { SplashScreen } from '../components/SplashScreen';
import { SplashScreenLoginRoute } from '../components/SplashScreenLogin';
import { Login } from '../screens/account/Login';
import type { ScreenName } from '../screens/navigationTypes';
import type { ScreenComponents } from './screenComponents';
import { signedInScreens } from './signedInScreens';
import { signInScreens } from './signInScreens';

/**
 * Which component draws each route. The sign-in screen and the overlays are here; the others come
 * in groups that the web build loads as parts of their own (webParts.ts).
 */
export const screenRegistry = {
  // Overlays of the root stack
  SplashScreenLogin: SplashScreenLoginRoute,
  SplashScreen,
  MessageModal,
  Login,
  ...signInScreens,
  ...signedInScreens,
} satisfies ScreenComponents;

export type { ScreenName };
