import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import React, { useLayoutEffect } from 'react';
import { Text } from 'react-native';

import { appContext, initialAppState, useAppContext, useAppStore } from '../state';
import type { AppAction, AppState } from '../state';

const Stack = createStackNavigator<ParamListBase>();

/** Stands in for every route the screen under test may open: it shows the route's name. */
function Destination({ route }: { route: RouteProp<ParamListBase> }) {
  return <Text>{`rota: ${route.name}`}</Text>;
}

interface StoreHolder {
  current: AppState;
  /** Dispatches as another screen would; wrap in act(). */
  dispatch: (action: AppAction) => void;
}

function StateProbe({ storeRef }: { storeRef: StoreHolder }) {
  const { state, dispatch } = useAppContext();
  useLayoutEffect(() => {
    storeRef.current = state;
    storeRef.dispatch = dispatch;
  });
  return null;
}

function Store({
  initial,
  holder,
  children,
}: {
  initial: AppState;
  holder: StoreHolder;
  children: React.ReactNode;
}) {
  return (
    <appContext.Provider value={useAppStore(initial)}>
      <StateProbe storeRef={holder} />
      {children}
    </appContext.Provider>
  );
}

export interface RenderScreenOptions {
  /** Slices to start from instead of the initial ones. */
  state?: Partial<AppState>;
  /** Routes the screen may open; each shows "rota: <name>". */
  destinations?: readonly string[];
  /** The screen's route parameters. */
  params?: object;
  /** A stand-in route under the screen, which going back lands on. */
  from?: string;
  /** Real screens the screen may open, drawn by their own components. */
  screens?: Record<string, React.ComponentType<never>>;
}

/**
 * Renders one screen as the first route of a stack inside the store, with stand-ins for the
 * routes it opens. `store.current` is the store's state after the last render.
 */
export function renderScreen(
  name: string,
  component: React.ComponentType<never>,
  { state = {}, destinations = [], params, from, screens = {} }: RenderScreenOptions = {},
) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  const store: StoreHolder = {
    current: { ...initialAppState, ...state },
    dispatch: () => {
      throw new Error('The store is not rendered yet');
    },
  };
  const standIns = from && !destinations.includes(from) ? [from, ...destinations] : destinations;
  const initialState = from ? { index: 1, routes: [{ name: from }, { name, params }] } : undefined;
  const utils = render(
    <Store initial={store.current} holder={store}>
      <NavigationContainer ref={navigation} initialState={initialState}>
        <Stack.Navigator initialRouteName={name} screenOptions={{ animation: 'none' }}>
          <Stack.Screen
            name={name}
            component={component as React.ComponentType}
            initialParams={params}
          />
          {Object.entries(screens).map(([screenName, screen]) => (
            <Stack.Screen
              key={screenName}
              name={screenName}
              component={screen as React.ComponentType}
            />
          ))}
          {standIns.map((destination) => (
            <Stack.Screen key={destination} name={destination} component={Destination} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Store>,
  );
  return { ...utils, navigation, store };
}
