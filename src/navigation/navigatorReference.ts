import { CommonActions } from '@react-navigation/native';
import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';

/** The root navigator's reference, through which code that is not a screen moves between routes. */
export type NavigatorReference = NavigationContainerRef<ParamListBase>;

let navigatorReference: NavigatorReference | null = null;

/**
 * Keeps the first reference it is given. React calls ref callbacks again with null on unmount and
 * with a new object after a remount; holding the first one keeps every caller on the same navigator.
 */
export function setNavigatorReference(reference: NavigatorReference | null | undefined): void {
  if (navigatorReference === null && reference) {
    navigatorReference = reference;
  }
}

export function getNavigatorReference(): NavigatorReference | null {
  return navigatorReference;
}

/** Name of the topmost route of the root stack, or null before the navigator exists. */
export function getTopRouteName(): string | null {
  const state = navigatorReference?.getRootState();
  if (!state || state.routes.length === 0) {
    return null;
  }
  return state.routes[state.routes.length - 1].name;
}

/**
 * Goes back one route when the root stack's topmost route has the given name, and reports whether
 * it did. Anything else on top (another overlay raised above it) is left alone.
 */
export function goBackIfOnTop(routeName: string): boolean {
  if (!navigatorReference || getTopRouteName() !== routeName) {
    return false;
  }
  navigatorReference.dispatch(CommonActions.goBack());
  return true;
}

/** Tests only: empties the slot so that each test mounts its own navigator. */
export function resetNavigatorReferenceForTests(): void {
  navigatorReference = null;
}
