import React from 'react';

import type { PictureSize } from './Picture';
import { STEP_TITLES } from './stepTitles';
import { TituloPasso } from './TituloPasso';

/** Title picture of the tour's page 4. */
export function Titulo3(size: PictureSize) {
  return <TituloPasso step={3} lines={STEP_TITLES.manifesta} {...size} />;
}
