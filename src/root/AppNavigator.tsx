/*
 * Holds back all navigation until the start state is known, then mounts one container around the
 * root stack. The linking options are built once when the module loads; their prefixes go to the
 * start-state hook, and the same object later goes to the container with the initial state that
 * hook produced. From then on, navigation changes flow out of the container to the screen-focus
 * handler and the page title.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useEffect } from 'react';

import { createLinking } from './linking';
import { LoginStackNavigator } from './LoginStackNavigator';
import { defaultNavigationOptions, overlayOptions, rootStackOptions } from './navigationOptions';
import { setNavigatorReference } from '../navigation/navigatorReference';
import { isWeb } from '../platform/isWeb';
import { HomeTabNavigator, RegisterStackNavigator } from './signedInNavigators';
import { registeredScreen } from './stackScreens';
import { shownScreenKey, wizardStep } from './shownScreen';
import { useStartState } from './startState';
import { announceRecoveredPhoto } from '../components/attachments/recoveredPhoto';
import { onScreenShown } from '../platform/screenFocus';
import { installSessionEnded } from './sessionEnded';
import { SplashScreenLogin } from '../components/SplashScreenLogin';
import type { RootStackParamList } from '../screens/navigationTypes';

export { getNavigatorReference, setNavigatorReference } from '../navigation/navigatorReference';

const TEXTS = {
  DOCUMENT_TITLE: 'Pleitara',
} as const;

/**
 * The page's title follows the screen: "Indicadores da Empresa - Pleitara", with a wizard's step:
 * "Registrar Reclamação – Passo 2 de 4 - Pleitara".
 */
export function documentTitle(screenTitle: string | undefined, routeName?: string): string {
  const title = screenTitle?.trim();
  // Missing, blank and default titles all give "Pleitara" alone. This returns before the wizard
  // step is looked up, so a wizard route still carrying the default title shows no step either.
  if (!title || title === defaultNavigationOptions.title) return TEXTS.DOCUMENT_TITLE;
  const step = wizardStep(routeName);
  return `${step ? `${title} – ${step}` : title} - ${TEXTS.DOCUMENT_TITLE}`;
}

function focusShownScreen(state: Parameters<typeof shownScreenKey>[0]): void {
  const key = shownScreenKey(state);
  if (key) onScreenShown(key);
}

const RootStack = createStackNavigator<RootStackParamList>();

/**
 * Stays undefined off the web and where no window exists, and createLinking then offers the deep
 * link as its only prefix.
 */
const webOrigin = isWeb && typeof window !== 'undefined' ? window.location?.origin : undefined;
const linking = createLinking(webOrigin);

/** The root stack: the login, registration and home navigators, and the overlays above them. */
export function AppNavigator() {
  const start = useStartState(linking.prefixes);
  // Sits above the early return because hooks must run in the same order on each render, so it is
  // also installed while the progress face shows. Whatever installSessionEnded returns becomes the
  // effect's cleanup.
  useEffect(() => installSessionEnded(), []);
  // The container reads initialState on its first mount only, so mounting it before the state is
  // ready would lose the start route.
  if (!start.ready) {
    // Neither the sign-in screen nor the address: the progress face until the session is known.
    return <SplashScreenLogin />;
  }
  return (
    <NavigationContainer
      ref={setNavigatorReference}
      onReady={() => void announceRecoveredPhoto()}
      linking={linking}
      initialState={start.initialState}
      documentTitle={{ formatter: (options, route) => documentTitle(options?.title, route?.name) }}
      onStateChange={focusShownScreen}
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
