import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import React from 'react';

import { InfoTextPage } from './prose/InfoTextPage';
import { politicasDeUsoTexto } from './prose/politicasDeUsoTexto';
import { useHeaderTitle } from './useHeaderTitle';

const HEADER_TITLE = 'Uso de Dados Pessoais';
const TITLE = 'Política de Uso de Dados Pessoais';

/** The personal-data use policy. */
export function PoliticasDeUso({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
  useHeaderTitle(navigation, HEADER_TITLE);
  return <InfoTextPage title={TITLE} sections={politicasDeUsoTexto} />;
}
