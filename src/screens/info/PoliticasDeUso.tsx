import React from 'react';

import { InfoTextPage } from './prose/InfoTextPage';
import { politicasDeUsoTexto } from './prose/politicasDeUsoTexto';

export const POLITICAS_DE_USO_HEADER_TITLE = 'Uso de Dados Pessoais';
const TITLE = 'Política de Uso de Dados Pessoais';

/** The personal-data use policy. */
export function PoliticasDeUso() {
  return <InfoTextPage title={TITLE} sections={politicasDeUsoTexto} />;
}
