import { partOf } from './lazyPart';
import type { ScreenComponents } from './screenComponents';
import type { WebPart } from './webParts';

type Screens = Partial<ScreenComponents>;

// Each part is its own chunk of the web build: Metro splits at every import().
export const signedInPart = partOf(() => import('./signedInPart'));

export const SCREEN_PARTS = {
  signIn: partOf<Screens>(() => import('./signInScreens').then((part) => part.signInScreens)),
  signedIn: partOf<Screens>(() => signedInPart.load().then((part) => part.signedInScreens)),
} satisfies Record<WebPart, unknown>;
