import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useEffect } from 'react';
import { Platform } from 'react-native';

import { createLinking } from './linking';
import { LoginStackNavigator } from './LoginStackNavigator';
import { defaultNavigationOptions, overlayOptions, rootStackOptions } from './navigationOptions';
import { setNavigatorReference } from '../navigation/navigatorReference';
import { HomeTabNavigator, RegisterStackNavigator } from './signedInNavigators';
import { registeredScreen } from './stackScreens';
import { useStartState } from './startState';
import { installSessionEnded } from './sessionEnded';
import { SplashScreenLogin } from '../components/SplashScreenLogin';
import type { RootStackParamList } from '../screens/navigationTypes';

export { getNavigatorReference, setNavigatorReference } from '../navigation/navigatorReference';

const TEXTS = {
  DOCUMENT_TITLE: 'Pleitara',
} as const;

/** The page's title follows the screen: "Indicadores da Empresa - Pleitara". */
export function documentTitle(screenTitle: string | undefined): string {
  const title = screenTitle?.trim();
  return title && title !== defaultNavigationOptions.title
    ? `${title} - ${TEXTS.DOCUMENT_TITLE}`
    : TEXTS.DOCUMENT_TITLE;
}

const RootStack = createStackNavigator<RootStackParamList>();

const webOrigin =
  Platform.OS === 'web' && typeof window !== 'undefined' ? window.location?.origin : undefined;
const linking = createLinking(webOrigin);

/** The root stack: the login, registration and home navigators, and the overlays above them. */
export function AppNavigator() {
  const start = useStartState(linking.prefixes);
  useEffect(() => installSessionEnded(), []);
  if (!start.ready) {
    // Neither the sign-in screen nor the address: the progress face until the session is known.
    return <SplashScreenLogin />;
  }
  return (
    <NavigationContainer
      ref={setNavigatorReference}
      linking={linking}
      initialState={start.initialState}
      documentTitle={{ formatter: (options) => documentTitle(options?.title) }}
    >
      <RootStack.Navigator initialRouteName="LoginStack" screenOptions={rootStackOptions}>
        <RootStack.Screen name="LoginStack" component={LoginStackNavigator} />
        <RootStack.Screen name="Register" component={RegisterStackNavigator} />
        <RootStack.Screen
          name="SplashScreenLogin"
          component={registeredScreen('SplashScreenLogin')}
        />
        <RootStack.Screen name="HomeTab" component={HomeTabNavigator} />
        <RootStack.Screen
          name="SplashScreen"
          component={registeredScreen('SplashScreen')}
          options={overlayOptions}
        />
        <RootStack.Screen
          name="MessageModal"
          component={registeredScreen('MessageModal')}
          options={overlayOptions}
        />
        <RootStack.Screen name="FileViewer" component={registeredScreen('FileViewer')} />
      </RootStack.Navigator>
    </NavigationContainer>
  );
}

export default AppNavigator;
