/*
 * Checks that the web build's route lookup returns the registry's own components for the sign-in
 * stack and overlays and loaders for other routes, and that the two groups together cover the
 * registry without overlapping.
 */
import { AT_START, registeredScreen } from './registeredScreen.web';
import { screenRegistry } from './screenRegistry';
import type { ScreenName } from './screenRegistry';
import { signedInScreens } from './signedInScreens';

describe('the web build draws routes', () => {
  it("at start with the registry's own components: the sign-in stack and its overlays", () => {
    expect(Object.keys(AT_START).sort()).toEqual(
      ['Login', 'MessageModal', 'RecuperarSenha', 'SplashScreen', 'SplashScreenLogin'].sort(),
    );
    for (const [name, component] of Object.entries(AT_START)) {
      expect(registeredScreen(name as ScreenName)).toBe(component);
      expect(component).toBe(screenRegistry[name as ScreenName]);
    }
  });

  it('later through one loader per route, the same on every render', () => {
    const home = registeredScreen('Home');
    expect(home).not.toBe(screenRegistry.Home);
    // Compared by identity, since React remounts a screen and drops its state when its component
    // changes between renders.
    expect(registeredScreen('Home')).toBe(home);
    expect(registeredScreen('Menu')).not.toBe(home);
  });

  it('past the sign-in stack from the signed-in part, which holds every such route', () => {
    const later = (Object.keys(screenRegistry) as ScreenName[]).filter((name) => !AT_START[name]);
    // A route missing from both groups would throw only when its loader looks it up, so the gap is
    // caught here.
    expect(later.filter((name) => !(name in signedInScreens))).toEqual([]);
    expect(Object.keys(signedInScreens).filter((name) => name in AT_START)).toEqual([]);
  });
});
