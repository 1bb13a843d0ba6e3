import type { ComponentType } from 'react';

import type { ScreenName } from '../screens/navigationTypes';
import { screenRegistry } from './screenRegistry';

/** The registered component of a route, as a navigator takes it. */
export function registeredScreen(name: ScreenName): ComponentType<object> {
  // The registry's own check ties each component to its route's props.
  return screenRegistry[name] as ComponentType<object>;
}
