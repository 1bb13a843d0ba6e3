import {
  getActionFromState as defaultGetActionFromState,
  getPathFromState as defaultGetPathFromState,
  getStateFromPath as defaultGetStateFromPath,
  StackActions,
} from '@react-navigation/native';
import type { LinkingOptions, NavigationState, PartialState } from '@react-navigation/native';

import { getDeepLink } from '../navigation/deepLink';
import {
  LOGIN_STACK_SCREENS,
  REGISTER_STACK_SCREENS,
  SCREENS_NOT_REOPENED_BY_ADDRESS,
} from '../screens/navigationTypes';
import type { RootStackParamList, ScreenName } from '../screens/navigationTypes';
import { TABS, tabStackScreens } from './HomeTabNavigator';
import type { TabDefinition } from './HomeTabNavigator';

/** Where a tab's stack sits under "home": the initial tab at "home" itself. */
const TAB_PATHS: Record<TabDefinition['route'], string> = {
  Home: '',
  Menu: 'Menu',
  Reclamacoes: 'Reclamacoes',
};

type ScreensConfig = Record<string, string>;

/**
 * A stack's screens, each at its own name and the first one at the stack's own path, with the
 * first one below the others when an address opens a screen further up. A name that another tab
 * already takes as its path (the Menu screen on the Home tab) goes under the stack's own name.
 */
function stackConfig(
  firstScreen: ScreenName,
  names: readonly ScreenName[],
  taken: { paths: readonly string[]; under: string } = { paths: [], under: '' },
) {
  const screens: ScreensConfig = {};
  for (const name of names) {
    if (name === firstScreen) screens[name] = '';
    else if (taken.paths.includes(name)) screens[name] = `${taken.under}/${name}`;
    else screens[name] = name;
  }
  return { initialRouteName: firstScreen, screens };
}

function tabsConfig() {
  const tabPaths = Object.values(TAB_PATHS).filter((path) => path !== '');
  const screens: Record<string, { path: string }> = {};
  for (const tab of TABS) {
    const path = TAB_PATHS[tab.route];
    const stack = stackConfig(
      tab.firstScreen,
      tabStackScreens(tab.firstScreen),
      path === '' ? { paths: tabPaths, under: tab.route } : undefined,
    );
    screens[tab.route] = { path, ...stack };
  }
  return { path: 'home', initialRouteName: 'Home', screens };
}

/**
 * Paths of the root routes and of every screen inside them, so that each address the web app
 * writes opens the same screen again after a reload.
 */
export const linkingConfig = {
  screens: {
    LoginStack: { path: 'login', ...stackConfig('Login', LOGIN_STACK_SCREENS) },
    Register: {
      path: 'register',
      ...stackConfig('CadastrarUsuarioPasso01', REGISTER_STACK_SCREENS),
    },
    SplashScreenLogin: 'splash',
    HomeTab: tabsConfig(),
    SplashScreen: 'splash/:code',
  },
} as LinkingOptions<RootStackParamList>['config'];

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
type LinkingGetAction = NonNullable<LinkingOptions<RootStackParamList>['getActionFromState']>;
type StateRoute = RootState['routes'][number];

const FIRST_ROUTE = 'LoginStack';
const PROGRESS_ROUTES = ['SplashScreen', 'SplashScreenLogin'];
const SPLASH_PATH = /^\/*splash(?:\/([^?#]*))?(?:[?#].*)?$/;

/**
 * "splash" and "splash/<code>" without the router's decoding: the sign-on code is already in URL
 * form and goes on as carried (a "%" that does not decode must not lose the link either).
 */
function progressState(path: string): RootState | undefined {
  const match = SPLASH_PATH.exec(path);
  if (!match) return undefined;
  const code = match[1];
  const route: StateRoute = code
    ? { name: 'SplashScreen', params: { code } }
    : { name: 'SplashScreenLogin' };
  return { routes: [route] } as RootState;
}

/**
 * Screens whose parameters no address carries cannot be opened from one: their stack shows the
 * screens below them, down to its first screen.
 */
function withoutUnrecoverableScreens(state: RootState): RootState {
  const kept = state.routes.filter(
    (route) => !SCREENS_NOT_REOPENED_BY_ADDRESS.includes(route.name),
  );
  const routes = kept.map((route) =>
    route.state
      ? { ...route, state: withoutUnrecoverableScreens(route.state as RootState) }
      : route,
  );
  if (kept.length === state.routes.length) {
    return { ...state, routes } as RootState;
  }
  return { ...state, routes, index: Math.max(routes.length - 1, 0) } as RootState;
}

/**
 * A progress overlay opened by a link at start gets the sign-in below it, so that leaving the
 * overlay lands on a screen instead of on nothing.
 */
export const getStateFromPath: LinkingGetState = (path, options) => {
  const progress = progressState(path);
  if (progress) {
    return {
      index: 1,
      routes: [{ name: FIRST_ROUTE }, progress.routes[0]],
    } as ReturnType<LinkingGetState>;
  }
  const state = defaultGetStateFromPath(path, options);
  return state ? (withoutUnrecoverableScreens(state) as typeof state) : state;
};

/**
 * A link that arrives while the app runs: a progress overlay goes above whatever is shown (the
 * sign-in that a link opening the app gets below it would replace the whole stack).
 */
export const getActionFromState: LinkingGetAction = (state, options) => {
  const top = state.routes[state.routes.length - 1];
  if (top && PROGRESS_ROUTES.includes(top.name)) {
    // The container dispatches any action given here; its type names only the common ones.
    return StackActions.push(top.name, top.params) as unknown as ReturnType<LinkingGetAction>;
  }
  return defaultGetActionFromState(state, options);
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
  const top = routes[routes.length - 1];
  const code = (top.params as { code?: unknown } | undefined)?.code;
  if (top.name === 'SplashScreen' && typeof code === 'string') {
    // As carried in, not encoded a second time.
    return `/splash/${code}`;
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
    getActionFromState,
    getPathFromState,
  };
}
