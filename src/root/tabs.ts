import type { FontAwesome5Name } from '../components/Icon';
import { StartStrings } from '../domain/texts/startTexts';
import { TAB_STACK_SCREENS } from '../screens/navigationTypes';
import type { TabParamList, TabStackScreenName } from '../screens/navigationTypes';

// The tabs as data, apart from their navigator: the address table needs them at start, the
// navigator only once someone is signed in.

export interface TabDefinition {
  route: keyof TabParamList;
  label: string;
  icon: FontAwesome5Name;
  firstScreen: TabStackScreenName;
}

export const TABS: readonly TabDefinition[] = [
  { route: 'Menu', label: 'Menu', icon: 'th', firstScreen: 'Menu' },
  {
    route: 'Reclamacoes',
    label: StartStrings.FOOTER_MINHAS_RECLAMACOES,
    icon: 'comments',
    firstScreen: 'MinhasReclamacoes',
  },
  { route: 'Home', label: 'Home', icon: 'home', firstScreen: 'Home' },
];

/** The tab's stack screens: its first screen, then the shared order without repeating it. */
export function tabStackScreens(firstScreen: TabStackScreenName): TabStackScreenName[] {
  return [firstScreen, ...TAB_STACK_SCREENS.filter((name) => name !== firstScreen)];
}
