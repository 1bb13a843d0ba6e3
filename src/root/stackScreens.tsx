import type { ParamListBase } from '@react-navigation/native';
import type { createStackNavigator } from '@react-navigation/stack';

import type { ScreenName } from '../screens/navigationTypes';
import { registeredScreen } from './registeredScreen';

export { registeredScreen };

type StackNavigator<List extends ParamListBase> = ReturnType<typeof createStackNavigator<List>>;

/** The screens of a stack, in the given order, each drawn by its registered component. */
export function stackScreens<List extends ParamListBase>(
  Stack: StackNavigator<List>,
  names: readonly (keyof List & ScreenName)[],
) {
  return names.map((name) => (
    <Stack.Screen key={name} name={name} component={registeredScreen(name)} />
  ));
}
