/*
 * Builds the signed-out stack, which opens on Login and wraps each screen in the main landmark;
 * its screen names come from the same list that the linking configuration turns into addresses.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { LOGIN_STACK_SCREENS } from '../screens/navigationTypes';
import type { LoginStackParamList } from '../screens/navigationTypes';
import { MainLandmark } from './MainLandmark';
import { defaultNavigationOptions } from './navigationOptions';
import { stackScreens } from './stackScreens';

const Stack = createStackNavigator<LoginStackParamList>();

export function LoginStackNavigator() {
  return (
    <Stack.Navigator
      initialRouteName="Login"
      screenOptions={defaultNavigationOptions}
      screenLayout={MainLandmark}
    >
      {stackScreens(Stack, LOGIN_STACK_SCREENS)}
    </Stack.Navigator>
  );
}
