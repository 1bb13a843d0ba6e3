import {
  getPathFromState as defaultGetPathFromState,
  getStateFromPath as defaultGetStateFromPath,
} from '@react-navigation/native';
import type { LinkingOptions, NavigationState, PartialState } from '@react-navigation/native';

import { getDeepLink } from '../navigation/deepLink';
import type { RootStackParamList } from '../screens/navigationTypes';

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
  const visible = { ...state, routes: routes.map(withPlainParams), index: routes.length - 1 };
  return defaultGetPathFromState(visible as typeof state, options);
};

type Params = Record<string, unknown>;

function isPlain(value: unknown): boolean {
  return ['string', 'number', 'boolean'].includes(typeof value);
}

/**
 * Only plain values belong in an address: a record handed to a screen (the user record given to
 * the registration wizard) would otherwise show up as "[object Object]" and come back as text.
 */
function plainParams(params: Params): Params {
  const kept: Params = {};
  for (const [key, value] of Object.entries(params)) {
    if (key === 'params' && value && typeof value === 'object') {
      kept.params = plainParams(value as Params);
    } else if (isPlain(value)) {
      kept[key] = value;
    }
  }
  return kept;
}

function withPlainParams<R extends { params?: object; state?: unknown }>(route: R): R {
  const state = route.state as RootState | undefined;
  return {
    ...route,
    ...(route.params ? { params: plainParams(route.params as Params) } : {}),
    ...(state ? { state: { ...state, routes: state.routes.map(withPlainParams) } } : {}),
  };
}

export function createLinking(webOrigin?: string): LinkingOptions<RootStackParamList> {
  return {
    prefixes: linkingPrefixes(webOrigin),
    config: linkingConfig,
    getStateFromPath,
    getPathFromState,
  };
}
