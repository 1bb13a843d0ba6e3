import { MessageModal } from '../components/MessageModal';
import { SplashScreen } from '../components/SplashScreen';
import { SplashScreenLoginRoute } from '../components/SplashScreenLogin';
import { Login } from '../screens/account/Login';
import { RecuperarSenha } from '../screens/account/RecuperarSenha';
import type { ScreenName } from '../screens/navigationTypes';
import type { ScreenComponents } from './screenComponents';
import { signedInScreens } from './signedInScreens';

/**
 * Which component draws each route: the sign-in stack and the overlays here, the others from the
 * group that the web build loads as its signed-in part.
 */
export const screenRegistry = {
  // Overlays of the root stack
  SplashScreenLogin: SplashScreenLoginRoute,
  SplashScreen,
  MessageModal,
  // The sign-in stack
  Login,
  RecuperarSenha,
  ...signedInScreens,
} satisfies ScreenComponents;

/**
 * Passed on for modules that import the table and its key type together; being a type export, it
 * adds nothing at run time.
 */
export type { ScreenName };
