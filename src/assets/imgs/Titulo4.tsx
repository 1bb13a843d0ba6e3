import React from 'react';

import type { PictureSize } from './Picture';
import { TituloPasso } from './TituloPasso';

const LINES = ['Você avalia'] as const;

/** Title picture of the tour's page 5. */
export function Titulo4(size: PictureSize) {
  return <TituloPasso step={4} lines={LINES} stacked {...size} />;
}
