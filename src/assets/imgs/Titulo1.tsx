/*
 * Fills the shared title layout for the first step, pairing the outlined words and number with the
 * spoken name "Você se cadastra".
 */
import type { PictureSize } from './Picture';
import { STEP_TITLES } from './stepTitles';
import { TituloPasso } from './TituloPasso';
import { tourLettering } from './tourLettering';

/** Title picture of the tour's page 2. */
export function Titulo1(size: PictureSize) {
  return (
    <TituloPasso
      label={STEP_TITLES.cadastra.join(' ')}
      lettering={tourLettering.tituloCadastra}
      number={tourLettering.numero1}
      {...size}
    />
  );
}
