/*
 * Builds the bottom tabs, each with a stack navigator of its own. The tab table drives everything:
 * at module load each entry becomes a stack component, and HomeTabNavigator turns those into tab
 * screens. Since the stacks hold the same set of screens, a screen opened from a tab stays inside
 * that tab with its own history. The bar's visibility follows the focused screen of the tab's
 * stack.
 */
import { FontAwesome5 } from '@expo/vector-icons';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { getFocusedRouteNameFromRoute } from '@react-navigation/native';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';

import { colors } from '../components/theme/colors';
import { Strings } from '../domain';
import { defaultNavigationOptions } from './navigationOptions';
import type { ScreenName } from './screenRegistry';
import { stackScreens } from './stackScreens';

/** Every tab stack holds these screens; only its first screen differs. */
export const TAB_STACK_SCREENS: readonly ScreenName[] = [
  'Menu',
  'MinhasReclamacoes',
  'Home',
  'MeusDados',
  'Endereco',
  'Contato',
  'Seguranca',
  'PesquisarEmpresa',
  'Samples',
  'RegistrarReclamacaoPasso01',
  'RegistrarReclamacaoPasso02',
  'RegistrarReclamacaoPasso03',
  'RegistrarReclamacaoPasso04',
  'Check',
  'InteragirEmpresa',
  'Empresa',
  'PoliticasDeUso',
  'TermosDeUso',
  'AcompanharReclamacao',
  'ComoFuncionaPasso1',
  'ComoFuncionaPasso2',
  'ComoFuncionaPasso3',
  'ComoFuncionaPasso4',
  'ComoFuncionaPasso5',
  'FinalizarReclamacao',
  'TramiteReclamacao',
  'EmpresaNaoEncontrada',
  'OutrosConsumidores',
  'OutrosConsumidoresRelato',
  'QuemSomos',
  'DadosGerais',
];

/**
 * The route names the tab itself, while firstScreen names a screen inside its stack. The two may
 * be equal, which is why linkingConfig nests Home within Home.
 */
interface TabDefinition {
  route: string;
  label: string;
  icon: string;
  firstScreen: ScreenName;
}

/**
 * The order here is the order of the tabs in the bar. The tab opened first is set apart from it,
 * by initialRouteName in HomeTabNavigator.
 */
const TABS: readonly TabDefinition[] = [
  { route: 'Menu', label: 'Menu', icon: 'th', firstScreen: 'Menu' },
  {
    route: 'Reclamacoes',
    label: Strings.FOOTER_MINHAS_RECLAMACOES,
    icon: 'comments',
    firstScreen: 'MinhasReclamacoes',
  },
  { route: 'Home', label: 'Home', icon: 'home', firstScreen: 'Home' },
];

/** The tab's stack screens: its first screen, then the shared order without repeating it. */
export function tabStackScreens(firstScreen: ScreenName): ScreenName[] {
  // For MinhasReclamacoes the result is MinhasReclamacoes, Menu, Home and so on. The filter
  // matters because a navigator rejects two screens of the same name.
  return [firstScreen, ...TAB_STACK_SCREENS.filter((name) => name !== firstScreen)];
}

/** The tab bar shows only while the tab's stack is on its first screen. */
export function isTabBarVisible(route: RouteProp<ParamListBase>, firstScreen: ScreenName): boolean {
  // Undefined until the tab's stack has state of its own, that is, on its first screen.
  const focused = getFocusedRouteNameFromRoute(route);
  // In the Home tab, undefined or "Home" shows the bar, while "Empresa" hides it until the user
  // returns to the first screen.
  return focused === undefined || focused === firstScreen;
}

const tabBarStyle = { backgroundColor: colors.blue, borderTopColor: colors.blue };

/**
 * The components are created once, outside rendering. Made during a render, they would be new
 * component types each time, and React would remount the stacks and lose their navigation state.
 */
const tabStacks = TABS.map((tab) => {
  const Stack = createStackNavigator<ParamListBase>();
  const names = tabStackScreens(tab.firstScreen);
  function TabStack() {
    return (
      <Stack.Navigator initialRouteName={tab.firstScreen} screenOptions={defaultNavigationOptions}>
        {stackScreens(Stack, names)}
      </Stack.Navigator>
    );
  }
  // Each component comes from the same inner function, so without this they would share one name
  // in developer tools. The Home tab gives "HomeTabStack".
  TabStack.displayName = `${tab.route}TabStack`;
  return { tab, TabStack };
});

const Tab = createBottomTabNavigator<ParamListBase>();

/**
 * Called through the options callback with the current route, so the bar style is worked out again
 * as the stack inside the tab moves.
 */
function tabOptions(
  tab: TabDefinition,
  route: RouteProp<ParamListBase>,
): BottomTabNavigationOptions {
  return {
    tabBarLabel: tab.label,
    tabBarAccessibilityLabel: tab.label,
    // The color comes from the navigator's tint settings: blue on the active tab's light
    // background, light on the blue of the others.
    tabBarIcon: ({ color }) => <FontAwesome5 name={tab.icon} size={18} color={color} />,
    tabBarStyle: isTabBarVisible(route, tab.firstScreen) ? tabBarStyle : { display: 'none' },
  };
}

export function HomeTabNavigator() {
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
          options={({ route }) => tabOptions(tab, route)}
        />
      ))}
    </Tab.Navigator>
  );
}
