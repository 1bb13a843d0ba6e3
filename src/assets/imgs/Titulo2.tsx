import React from 'react';

import type { PictureSize } from './Picture';
import { STEP_TITLES } from './stepTitles';
import { TituloPasso } from './TituloPasso';

/** Title picture of the tour's page 3. */
export function Titulo2(size: PictureSize) {
  return <TituloPasso step={2} lines={STEP_TITLES.busca} {...size} />;
}
