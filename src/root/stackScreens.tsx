import type { ParamListBase } from '@react-navigation/native';
import type { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import type { ScreenName } from '../screens/navigationTypes';
import { screenRegistry } from './screenRegistry';

type StackNavigator<List extends ParamListBase> = ReturnType<typeof createStackNavigator<List>>;

/** The registered component of a route, as a navigator takes it. */
export function registeredScreen(name: ScreenName): ComponentType<object> {
  // The registry's own check ties each component to its route's props.
  return screenRegistry[name] as ComponentType<object>;
}

/** The screens of a stack, in the given order, each drawn by its registered component. */
export function stackScreens<List extends ParamListBase>(
  Stack: StackNavigator<List>,
  names: readonly (keyof List & ScreenName)[],
) {
  return names.map((name) => (
    <Stack.Screen key={name} name={name} component={registeredScreen(name)} />
  ));
}
