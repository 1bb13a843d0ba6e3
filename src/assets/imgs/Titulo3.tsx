/*
 * Fills the shared wide title layout for the third step, with its outlined number and title and
 * the name "Você se manifesta".
 */
import type { PictureSize } from './Picture';
import { STEP_TITLES } from './stepTitles';
import { TituloPasso } from './TituloPasso';
import { tourLettering } from './tourLettering';

/** Title picture of the tour's page 4. */
export function Titulo3(size: PictureSize) {
  return (
    <TituloPasso
      label={STEP_TITLES.manifesta.join(' ')}
      lettering={tourLettering.tituloManifesta}
      number={tourLettering.numero3}
      {...size}
    />
  );
}
