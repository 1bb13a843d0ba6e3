import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { getFocusedRouteNameFromRoute } from '@react-navigation/native';
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useMemo } from 'react';
import { View } from 'react-native';
import type { TextStyle, ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { FontAwesome5 } from '../components';
import { TabBadge } from '../components/TabBadge';
import { TabLabel } from '../components/TabLabel';
import { contarAguardandoAvaliacao, rotuloComAguardandoAvaliacao } from '../domain';
import { useTextScale } from '../platform/textScale';
import { useAppContext } from '../state';
import { colors } from '../theme/colors';
import { MainLandmark } from './MainLandmark';
import { defaultNavigationOptions } from './navigationOptions';
import { TAB_STACK_SCREENS } from '../screens/navigationTypes';
import type {
  TabParamList,
  TabStackParamList,
  TabStackScreenName,
} from '../screens/navigationTypes';
import { stackScreens } from './stackScreens';
import { tabBarHeight, tabItemFlex, tabLabelLines, tabLabelStyle } from './tabBarLayout';
import { TABS, tabStackScreens } from './tabs';
import { useComplaintsAtSignIn } from './useComplaintsAtSignIn';
import type { TabDefinition } from './tabs';

export { TAB_STACK_SCREENS };
export { TABS, tabStackScreens };
export type { TabDefinition };

/** The part of a stack's state that tells which of its routes is shown. */
export interface StackPosition {
  index?: number;
  routes: readonly unknown[];
}

/**
 * The tab bar shows only while the tab's stack is on its first screen at the bottom of the stack:
 * the first screen pushed again over other screens hides it like any other pushed screen.
 */
export function isTabBarVisible(
  route: RouteProp<ParamListBase>,
  firstScreen: TabStackScreenName,
  stack?: StackPosition,
): boolean {
  // Undefined until the tab's stack has state of its own, that is, on its first screen.
  const focused = getFocusedRouteNameFromRoute(route);
  // A stack state without an index (one rebuilt from an address) is on its last route.
  const index = stack ? (stack.index ?? stack.routes.length - 1) : 0;
  return index === 0 && (focused === undefined || focused === firstScreen);
}

/** The state of the stack inside a tab, found in the tab navigator's own state. */
function tabStackPosition(
  navigation: NavigationProp<ParamListBase>,
  route: RouteProp<ParamListBase>,
): StackPosition | undefined {
  const tabRoute = navigation.getState()?.routes.find((candidate) => candidate.key === route.key);
  return tabRoute?.state as StackPosition | undefined;
}

const tabBarColours = { backgroundColor: colors.blue, borderTopColor: colors.blue };

/** The tab whose badge counts the complaints waiting for the consumer's evaluation. */
const EVALUATION_TAB: TabDefinition['route'] = 'Reclamacoes';

const tabStacks = TABS.map((tab) => {
  const Stack = createStackNavigator<TabStackParamList>();
  const names = tabStackScreens(tab.firstScreen);
  function TabStack() {
    return (
      <Stack.Navigator
        initialRouteName={tab.firstScreen}
        screenOptions={defaultNavigationOptions}
        screenLayout={MainLandmark}
      >
        {stackScreens(Stack, names)}
      </Stack.Navigator>
    );
  }
  TabStack.displayName = `${tab.route}TabStack`;
  return { tab, TabStack };
});

const Tab = createBottomTabNavigator<TabParamList>();

function tabOptions(
  tab: TabDefinition,
  route: RouteProp<ParamListBase>,
  navigation: NavigationProp<ParamListBase>,
  aguardandoAvaliacao: number,
  bar: { style: ViewStyle; labelStyle: TextStyle; labelLines: number },
): BottomTabNavigationOptions {
  const visible = isTabBarVisible(route, tab.firstScreen, tabStackPosition(navigation, route));
  const badge = tab.route === EVALUATION_TAB && aguardandoAvaliacao > 0 ? aguardandoAvaliacao : 0;
  return {
    tabBarLabel: ({ color }) => (
      <TabLabel color={color} lines={bar.labelLines} style={bar.labelStyle}>
        {tab.label}
      </TabLabel>
    ),
    // The count in words; the badge on the icon is only drawn (see TabBadge).
    tabBarAccessibilityLabel: rotuloComAguardandoAvaliacao(tab.label, badge),
    tabBarIcon: ({ color }) => (
      <View>
        <FontAwesome5 aria-hidden name={tab.icon} size={18} color={color} />
        <TabBadge count={badge} />
      </View>
    ),
    tabBarItemStyle: { flex: tabItemFlex(tab.label, bar.labelLines) },
    tabBarStyle: visible ? bar.style : { display: 'none' },
  };
}

export function HomeTabNavigator() {
  useComplaintsAtSignIn();
  const { complaints } = useAppContext().state.reclamacoesReducer;
  // One pass over the summaries the list already holds.
  const aguardandoAvaliacao = useMemo(() => contarAguardandoAvaliacao(complaints), [complaints]);
  // A height of our own replaces the library's, which would add the bottom inset to it.
  const { scale, appliedBySystem } = useTextScale();
  const bottomInset = useSafeAreaInsets().bottom;
  const barStyle = useMemo<ViewStyle>(
    () => ({ ...tabBarColours, height: tabBarHeight(scale, bottomInset) }),
    [scale, bottomInset],
  );
  const bar = useMemo(
    () => ({
      style: barStyle,
      labelStyle: tabLabelStyle({ scale, appliedBySystem }),
      labelLines: tabLabelLines(scale),
    }),
    [barStyle, scale, appliedBySystem],
  );
  return (
    <Tab.Navigator
      initialRouteName="Home"
      screenOptions={{
        headerShown: false,
        tabBarActiveBackgroundColor: colors.light,
        tabBarActiveTintColor: colors.blue,
        tabBarInactiveBackgroundColor: colors.blue,
        tabBarInactiveTintColor: colors.light,
      }}
    >
      {tabStacks.map(({ tab, TabStack }) => (
        <Tab.Screen
          key={tab.route}
          name={tab.route}
          component={TabStack}
          options={({ route, navigation }) =>
            tabOptions(tab, route, navigation, aguardandoAvaliacao, bar)
          }
        />
      ))}
    </Tab.Navigator>
  );
}
