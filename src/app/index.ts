export { AppNavigator } from './AppNavigator';
export { AppRoot } from './AppRoot';
export { DEEP_LINK_PREFIX, getDeepLink } from './deepLink';
export {
  getNavigatorReference,
  getTopRouteName,
  setNavigatorReference,
} from './navigatorReference';
export { RouteNames } from './RouteNames';
export type { RouteName } from './RouteNames';
