import React from 'react';

import type { PictureSize } from './Picture';
import { STEP_TITLES } from './stepTitles';
import { TituloPasso } from './TituloPasso';

/** Title picture of the tour's page 2. */
export function Titulo1(size: PictureSize) {
  return <TituloPasso step={1} lines={STEP_TITLES.cadastra} {...size} />;
}
