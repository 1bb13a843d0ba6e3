import { useEffect, useMemo, useReducer } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { installWebAccessibility } from '../platform/webAccessibility';
import { Contexts, initialStates, Reducers } from '../state';
import { AppNavigator } from './AppNavigator';

/** The root: owns the store for the life of the process and shows the navigators. */
export function AppRoot() {
  const [state, dispatch] = useReducer(Reducers.appReducers, initialStates);
  const store = useMemo(() => ({ state, dispatch }), [state]);
  useEffect(() => installWebAccessibility(), []);
  return (
    <GestureHandlerRootView style={styles.root}>
      <SafeAreaProvider>
        <Contexts.appContext.Provider value={store}>
          <AppNavigator />
        </Contexts.appContext.Provider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

export default AppRoot;

const styles = StyleSheet.create({ root: { flex: 1 } });
