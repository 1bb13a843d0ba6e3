import type { ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';

import { defaultNavigationOptions } from './navigationOptions';
import { stackScreens } from './stackScreens';

const Stack = createStackNavigator<ParamListBase>();

export function LoginStackNavigator() {
  return (
    <Stack.Navigator initialRouteName="Login" screenOptions={defaultNavigationOptions}>
      {stackScreens(Stack, ['Login', 'RecuperarSenha'])}
    </Stack.Navigator>
  );
}
