/*
 * Fills the title layout for the fourth step in its stacked form, whose outlines must be placed
 * for a 200 by 160 box.
 */
import type { PictureSize } from './Picture';
import { STEP_TITLES } from './stepTitles';
import { TituloPasso } from './TituloPasso';
import { tourLettering } from './tourLettering';

/** Title picture of the tour's page 5. */
export function Titulo4(size: PictureSize) {
  return (
    <TituloPasso
      label={STEP_TITLES.avalia.join(' ')}
      lettering={tourLettering.tituloAvalia}
      number={tourLettering.numero4}
      stacked
      {...size}
    />
  );
}
