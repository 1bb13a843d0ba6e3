import type { ComponentType } from 'react';

import { MessageModal } from '../components/MessageModal';
import { SplashScreen } from '../components/SplashScreen';
import { SplashScreenLoginRoute } from '../components/SplashScreenLogin';
import { Login } from '../screens/account/Login';
import type { ScreenName } from '../screens/navigationTypes';
import { fromSignedInPart } from './lazySignedIn';

/**
 * What the sign-in screen and the overlays over it draw, at once: the same components as in the
 * registry. Every other route is drawn by its registry component once the signed-in part of the
 * web build has loaded, so that the first screen does not wait for the others.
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
    component = fromSignedInPart((part) => part.screenRegistry[name] as ComponentType<object>);
    later.set(name, component);
  }
  return component;
}
