import type {
  LinkingOptions,
  NavigatorScreenParams,
  ParamListBase,
} from '@react-navigation/native';

import { getDeepLink } from './deepLink';

type Nested = NavigatorScreenParams<ParamListBase> | undefined;

/** The root stack's routes and their parameters. */
export type RootStackParamList = {
  LoginStack: Nested;
  Register: Nested;
  SplashScreenLogin: undefined;
  HomeTab: NavigatorScreenParams<Record<string, Nested>> | undefined;
  SplashScreen: { code?: string } | undefined;
  MessageModal: object | undefined;
};

/** Paths of the root routes. Nested stacks name their first screen so cold starts land there. */
export const linkingConfig: LinkingOptions<RootStackParamList>['config'] = {
  // A link opened at start keeps the sign-in below it, so an overlay it opens has a screen to
  // go back to instead of leaving the user on a face with nothing beneath.
  initialRouteName: 'LoginStack',
  screens: {
    LoginStack: { path: 'login', screens: { Login: '' } },
    Register: { path: 'register', screens: { CadastrarUsuarioPasso01: '' } },
    SplashScreenLogin: 'splash',
    HomeTab: { path: 'home', screens: { Home: { screens: { Home: '' } } } },
    SplashScreen: 'splash/:code',
  },
};

/** On web the same paths are the page's own URLs, so the page's origin is a prefix too. */
export function linkingPrefixes(webOrigin?: string): string[] {
  const prefixes = [getDeepLink()];
  if (webOrigin && webOrigin !== 'null') {
    prefixes.push(webOrigin);
  }
  return prefixes;
}

export function createLinking(webOrigin?: string): LinkingOptions<RootStackParamList> {
  return { prefixes: linkingPrefixes(webOrigin), config: linkingConfig };
}
