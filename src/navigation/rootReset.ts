import { CommonActions } from '@react-navigation/native';
import type { NavigationAction, NavigationState, PartialState } from '@react-navigation/native';

import { getNavigatorReference } from './navigatorReference';

let resets = 0;

/**
 * The reset that leaves one route alone on the root stack. Given the root's current state, the
 * stack keeps its identity: the web's history then replaces the entries of the routes left behind
 * instead of keeping them, so the back button does not return to the sign-in screen after signing
 * in, nor to the tabs after signing out.
 */
export function resetToOnly(
  routeName: string,
  rootState?: NavigationState,
  /** The screens inside the route, when it is not to open on its first one. */
  inside?: PartialState<NavigationState>,
): NavigationAction {
  const state = inside ? { state: inside } : {};
  if (!rootState) {
    return CommonActions.reset({ index: 0, routes: [{ name: routeName, ...state }] });
  }
  resets += 1;
  return CommonActions.reset({
    ...rootState,
    index: 0,
    routes: [{ key: `${routeName}-only-${resets}`, name: routeName, ...state }],
  });
}

/** Leaves `routeName` alone on the root stack, through the root navigator when it exists. */
export function showOnly(
  routeName: string,
  fallback?: { dispatch(action: NavigationAction): void },
) {
  const root = getNavigatorReference();
  (root ?? fallback)?.dispatch(resetToOnly(routeName, root?.getRootState()));
}
