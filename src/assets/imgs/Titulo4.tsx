import React from 'react';

import type { PictureSize } from './Picture';
import { STEP_TITLES } from './stepTitles';
import { TituloPasso } from './TituloPasso';

/** Title picture of the tour's page 5. */
export function Titulo4(size: PictureSize) {
  return <TituloPasso step={4} lines={STEP_TITLES.avalia} stacked {...size} />;
}
