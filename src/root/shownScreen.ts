import type { NavigationState, PartialState } from '@react-navigation/native';

/** Root routes that lie over a screen without replacing it. */
const OVERLAY_ROUTES: readonly string[] = ['SplashScreen', 'MessageModal'];

type AnyState = NavigationState | PartialState<NavigationState>;

/**
 * The key of the screen the person sees: the innermost focused route, under any overlay the
 * root stack shows on top.
 */
export function shownScreenKey(state: AnyState | undefined): string | undefined {
  if (!state || state.routes.length === 0) return undefined;
  let at = state.index ?? state.routes.length - 1;
  while (at > 0 && OVERLAY_ROUTES.includes(state.routes[at].name)) at -= 1;
  const route = state.routes[at];
  return shownScreenKey(route.state as AnyState | undefined) ?? route.key ?? route.name;
}

const WIZARD_STEP = /Passo0(\d)$/;
const WIZARD_STEPS = 4;

/** "Passo 2 de 4" for a wizard's step, nothing for any other screen. */
export function wizardStep(routeName: string | undefined): string | undefined {
  const step = routeName ? WIZARD_STEP.exec(routeName)?.[1] : undefined;
  return step ? `Passo ${step} de ${WIZARD_STEPS}` : undefined;
}
