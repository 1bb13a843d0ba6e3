import type { ParamListBase } from '@react-navigation/native';
import type { createStackNavigator } from '@react-navigation/stack';
import React from 'react';

import { screenRegistry, type ScreenName } from './screenRegistry';

type StackNavigator = ReturnType<typeof createStackNavigator<ParamListBase>>;

/** The screens of a stack, in the given order, each drawn by its registered component. */
export function stackScreens(Stack: StackNavigator, names: readonly ScreenName[]) {
  return names.map((name) => (
    <Stack.Screen key={name} name={name} component={screenRegistry[name]} />
  ));
}
