import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import React from 'react';

import { InfoTextPage } from './prose/InfoTextPage';
import { politicasDeUsoTexto } from './prose/politicasDeUsoTexto';
import { useHeaderTitle } from './useHeaderTitle';

const HEADER_TITLE = 'Uso de Dados Pessoais';
const TITLE = 'Política de Uso de Dados Pessoais';

/** The personal-data use policy. */
export function PoliticasDeUso({ navigation }: StackScreenProps<ParamListBase>) {
  useHeaderTitle(navigation, HEADER_TITLE);
  return <InfoTextPage title={TITLE} sections={politicasDeUsoTexto} />;
}
