import type { ComponentType } from 'react';

import { MessageModal } from '../components/MessageModal';
import { SplashScreen } from '../components/SplashScreen';
import { SplashScreenLoginRoute } from '../components/SplashScreenLogin';
import { Login } from '../screens/account/Login';
import { RecuperarSenha } from '../screens/account/RecuperarSenha';
import type { ScreenName } from '../screens/navigationTypes';
import { fromPart } from './lazyPart';
import { signedInPart } from './signedInPartLoader';

/**
 * What the sign-in stack and the overlays over it draw, at once: the same components as in the
 * registry. Every other route is drawn by its registry component once the signed-in part of the
 * web build has loaded, so that the first screen does not wait for the others. The password
 * recovery is here rather than in a chunk of its own: Expo moves whatever two chunks share (the
 * form and its fields) into one more script that the page loads at start.
 */
export const AT_START: Partial<Record<ScreenName, ComponentType<object>>> = {
  SplashScreenLogin: SplashScreenLoginRoute as ComponentType<object>,
  SplashScreen: SplashScreen as ComponentType<object>,
  MessageModal: MessageModal as ComponentType<object>,
  Login: Login as ComponentType<object>,
  RecuperarSenha: RecuperarSenha as ComponentType<object>,
};

// One component per route for the life of the app: a new one on each render would remount it.
const later = new Map<ScreenName, ComponentType<object>>();

export function registeredScreen(name: ScreenName): ComponentType<object> {
  const atStart = AT_START[name];
  if (atStart) return atStart;
  let component = later.get(name);
  if (!component) {
    component = fromPart(signedInPart, (part) => {
      const screen = (part.signedInScreens as Partial<Record<ScreenName, unknown>>)[name];
      if (!screen) throw new Error(`No screen for the route ${name} in the signed-in part`);
      return screen as ComponentType<object>;
    });
    later.set(name, component);
  }
  return component;
}
