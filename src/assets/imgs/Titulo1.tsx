import React from 'react';

import type { PictureSize } from './Picture';
import { TituloPasso } from './TituloPasso';

const LINES = ['Você se', 'cadastra'] as const;

/** Title picture of the tour's page 2. */
export function Titulo1(size: PictureSize) {
  return <TituloPasso step={1} lines={LINES} {...size} />;
}
