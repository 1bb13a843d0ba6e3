/*
 * Fills the shared title layout for the second step; the outlines are drawn, while "Você busca a
 * empresa" is read out.
 */
import type { PictureSize } from './Picture';
import { STEP_TITLES } from './stepTitles';
import { TituloPasso } from './TituloPasso';
import { tourLettering } from './tourLettering';

/** Title picture of the tour's page 3. */
export function Titulo2(size: PictureSize) {
  return (
    <TituloPasso
      label={STEP_TITLES.busca.join(' ')}
      lettering={tourLettering.tituloBusca}
      number={tourLettering.numero2}
      {...size}
    />
  );
}
