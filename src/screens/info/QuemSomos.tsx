import React from 'react';

import { InfoTextPage } from './prose/InfoTextPage';
import { quemSomosTexto } from './prose/quemSomosTexto';

export const QUEM_SOMOS_HEADER_TITLE = 'Quem Somos';

/** The about page: plain paragraphs, no title of its own. */
export function QuemSomos() {
  return <InfoTextPage sections={quemSomosTexto} />;
}
