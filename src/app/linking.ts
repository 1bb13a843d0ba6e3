import {
  getPathFromState as defaultGetPathFromState,
  getStateFromPath as defaultGetStateFromPath,
} from '@react-navigation/native';
import type {
  LinkingOptions,
  NavigationState,
  NavigatorScreenParams,
  ParamListBase,
  PartialState,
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

type RootState = PartialState<NavigationState> | NavigationState;
type LinkingGetState = NonNullable<LinkingOptions<RootStackParamList>['getStateFromPath']>;
type LinkingGetPath = NonNullable<LinkingOptions<RootStackParamList>['getPathFromState']>;

const FIRST_ROUTE = 'LoginStack';
const PROGRESS_ROUTES = ['SplashScreen', 'SplashScreenLogin'];

/**
 * A progress overlay opened by a link at start gets the sign-in below it, so that leaving the
 * overlay lands on a screen instead of on nothing.
 */
export const getStateFromPath: LinkingGetState = (path, options) => {
  const state = defaultGetStateFromPath(path, options);
  const routes = state?.routes;
  if (!state || !routes || routes.length !== 1 || !PROGRESS_ROUTES.includes(routes[0].name)) {
    return state;
  }
  return { ...state, index: 1, routes: [{ name: FIRST_ROUTE }, routes[0]] } as typeof state;
};

function isOverlayWithoutLink(route: RootState['routes'][number]): boolean {
  const code = (route.params as { code?: unknown } | undefined)?.code;
  return route.name === 'MessageModal' || (route.name === 'SplashScreen' && !code);
}

/**
 * The address shown on web is that of the screen under the overlays: a message card or a
 * progress face is not a place (and its message does not belong in the history).
 */
export const getPathFromState: LinkingGetPath = (state, options) => {
  const routes = [...state.routes];
  while (routes.length > 1 && isOverlayWithoutLink(routes[routes.length - 1])) {
    routes.pop();
  }
  const visible = { ...state, routes, index: routes.length - 1 } as typeof state;
  return defaultGetPathFromState(visible, options);
};

export function createLinking(webOrigin?: string): LinkingOptions<RootStackParamList> {
  return {
    prefixes: linkingPrefixes(webOrigin),
    config: linkingConfig,
    getStateFromPath,
    getPathFromState,
  };
}
