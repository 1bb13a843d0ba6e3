import React from 'react';

import type { PictureSize } from './Picture';
import { TituloPasso } from './TituloPasso';

const LINES = ['Você busca', 'a empresa'] as const;

/** Title picture of the tour's page 3. */
export function Titulo2(size: PictureSize) {
  return <TituloPasso step={2} lines={LINES} {...size} />;
}
