/*
 * Builds the registration wizard's stack, which starts at its first step and wraps each screen in
 * the main landmark; the linking configuration uses the same name list and first screen, so they
 * must stay in step.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { REGISTER_STACK_SCREENS } from '../screens/navigationTypes';
import type { RegisterStackParamList } from '../screens/navigationTypes';
import { MainLandmark } from './MainLandmark';
import { defaultNavigationOptions } from './navigationOptions';
import { stackScreens } from './stackScreens';

const Stack = createStackNavigator<RegisterStackParamList>();

export function RegisterStackNavigator() {
  return (
    <Stack.Navigator
      initialRouteName="CadastrarUsuarioPasso01"
      screenOptions={defaultNavigationOptions}
      screenLayout={MainLandmark}
    >
      {stackScreens(Stack, REGISTER_STACK_SCREENS)}
    </Stack.Navigator>
  );
}
