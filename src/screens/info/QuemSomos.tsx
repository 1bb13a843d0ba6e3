import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import React from 'react';

import { InfoTextPage } from './prose/InfoTextPage';
import { quemSomosTexto } from './prose/quemSomosTexto';
import { useHeaderTitle } from './useHeaderTitle';

const HEADER_TITLE = 'Quem Somos';

/** The about page: plain paragraphs, no title of its own. */
export function QuemSomos({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
  useHeaderTitle(navigation, HEADER_TITLE);
  return <InfoTextPage sections={quemSomosTexto} />;
}
