/*
 * Builds root navigation states by hand, passes them through returnPlaceOf and compares the
 * focused screen of the result with the expected one. The last case checks that a session's end is
 * marked once until takeReturnPlace clears it; that mark outlives a call, so the case clears it
 * again before finishing.
 */
import type { NavigationState } from '@react-navigation/native';

import { markSessionEnded, takeReturnPlace } from '../navigation/sessionEnd';
import { returnPlaceOf } from './sessionEnded';

type Route = { name: string; state?: Partial<NavigationState> };

function tabs(tab: string, screens: string[], above: Route[] = []): NavigationState {
  // The last screen named is the focused one, and with routes above the tabs the root index points
  // at the last of those instead.
  const stack = { index: screens.length - 1, routes: screens.map((name) => ({ name })) };
  return {
    index: above.length,
    routes: [
      { name: 'HomeTab', state: { index: 0, routes: [{ name: tab, state: stack }] } },
      ...above,
    ],
  } as unknown as NavigationState;
}

function focused(place: ReturnType<typeof returnPlaceOf>): string | undefined {
  // A refused place is null, which skips the loop and gives undefined, as the wizard case expects.
  let state = place as { index?: number; routes: Route[] } | undefined;
  let name: string | undefined;
  while (state) {
    const route = state.routes[state.index ?? state.routes.length - 1];
    name = route.name;
    state = route.state as typeof state;
  }
  return name;
}

describe('where signing in again leads', () => {
  it.each([
    ['the list of complaints', tabs('Reclamacoes', ['MinhasReclamacoes']), 'MinhasReclamacoes'],
    [
      'the list under a progress overlay',
      tabs('Reclamacoes', ['MinhasReclamacoes'], [{ name: 'SplashScreen' }]),
      'MinhasReclamacoes',
    ],
    [
      'a wizard step held in memory',
      tabs('Home', ['Home', 'Empresa', 'RegistrarReclamacaoPasso03']),
      undefined,
    ],
  ])('from %s', (_name, state, screen) => {
    expect(focused(returnPlaceOf(state))).toBe(screen);
  });

  it('is told once, until the next sign-in takes the place', () => {
    expect(markSessionEnded(null)).toBe(true);
    expect(markSessionEnded(null)).toBe(false);
    takeReturnPlace();
    expect(markSessionEnded(null)).toBe(true);
    takeReturnPlace();
  });
});
