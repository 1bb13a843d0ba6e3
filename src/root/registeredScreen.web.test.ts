import { AT_START, registeredScreen } from './registeredScreen.web';
import { screenRegistry } from './screenRegistry';
import type { ScreenName } from './screenRegistry';
import { signedInScreens } from './signedInScreens';
import { signInScreens } from './signInScreens';
import { webPartOf } from './webParts';

describe('the web build draws routes', () => {
  it("at start with the registry's own components: sign-in and its overlays", () => {
    expect(Object.keys(AT_START).sort()).toEqual(
      ['Login', 'MessageModal', 'SplashScreen', 'SplashScreenLogin'].sort(),
    );
    for (const [name, component] of Object.entries(AT_START)) {
      expect(registeredScreen(name as ScreenName)).toBe(component);
      expect(component).toBe(screenRegistry[name as ScreenName]);
    }
  });

  it('later through one loader per route, the same on every render', () => {
    const home = registeredScreen('Home');
    expect(home).not.toBe(screenRegistry.Home);
    expect(registeredScreen('Home')).toBe(home);
    expect(registeredScreen('Menu')).not.toBe(home);
  });

  it('from the one part that holds each later route, so that no part waits for another', () => {
    const parts = {
      signIn: signInScreens,
      signedIn: signedInScreens,
    };
    const later = (Object.keys(screenRegistry) as ScreenName[]).filter((name) => !AT_START[name]);
    for (const name of later) {
      const holders = Object.entries(parts).filter(([, screens]) => name in screens);
      expect([name, holders.map(([part]) => part)]).toEqual([name, [webPartOf(name)]]);
    }
    expect(webPartOf('RecuperarSenha')).toBe('signIn');
  });
});
