import type { ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';

import { defaultNavigationOptions } from './navigationOptions';
import { stackScreens } from './stackScreens';

const Stack = createStackNavigator<ParamListBase>();

export function RegisterStackNavigator() {
  return (
    <Stack.Navigator
      initialRouteName="CadastrarUsuarioPasso01"
      screenOptions={defaultNavigationOptions}
    >
      {stackScreens(Stack, [
        'CadastrarUsuarioPasso01',
        'CadastrarUsuarioPasso02',
        'CadastrarUsuarioPasso03',
        'CadastrarUsuarioPasso04',
        'TermosDeUso',
      ])}
    </Stack.Navigator>
  );
}
