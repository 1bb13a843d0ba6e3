import React from 'react';

import type { PictureSize } from './Picture';
import { TituloPasso } from './TituloPasso';

const LINES = ['Você se', 'manifesta'] as const;

/** Title picture of the tour's page 4. */
export function Titulo3(size: PictureSize) {
  return <TituloPasso step={3} lines={LINES} {...size} />;
}
