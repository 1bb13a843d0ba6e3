import type { ComponentType } from 'react';

import { MessageModal } from '../components/MessageModal';
import { SplashScreen } from '../components/SplashScreen';
import { SplashScreenLoginRoute } from '../components/SplashScreenLogin';
import { Login } from '../screens/account/Login';
import type { ScreenName } from '../screens/navigationTypes';
import { fromPart } from './lazyPart';
import { SCREEN_PARTS } from './webPartLoaders';
import { webPartOf } from './webParts';

/**
 * What the sign-in screen and the overlays over it draw, at once: the same components as in the
 * registry. Every other route is drawn by its registry component once its part of the web build
 * (webParts.ts) has loaded, so that the first screen does not wait for the others and a screen
 * does not wait for the parts it does not show.
 */
export const AT_START: Partial<Record<ScreenName, ComponentType<object>>> = {
  SplashScreenLogin: SplashScreenLoginRoute as ComponentType<object>,
  SplashScreen: SplashScreen as ComponentType<object>,
  MessageModal: MessageModal as ComponentType<object>,
  Login: Login as ComponentType<object>,
};

// One component per route for the life of the app: a new one on each render would remount it.
const later = new Map<ScreenName, ComponentType<object>>();

export function registeredScreen(name: ScreenName): ComponentType<object> {
  const atStart = AT_START[name];
  if (atStart) return atStart;
  let component = later.get(name);
  if (!component) {
    component = fromPart(SCREEN_PARTS[webPartOf(name)], (screens) => {
      const screen = screens[name] as ComponentType<object> | undefined;
      if (!screen) throw new Error(`No screen for the route ${name} in its part of the web build`);
      return screen;
    });
    later.set(name, component);
  }
  return component;
}
