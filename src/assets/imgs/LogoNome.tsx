import { Path, Svg } from '../../platform/svg';

import { colors } from '../../theme/colors';
import { wordmarkNome } from './wordmarkNome';

const PRODUCT_NAME = 'Pleitara';
const TAGLINE = 'Reclamações de consumo';

/** Height over width of the drawing. */
const LOGO_NOME_RATIO = 60 / 200;

interface LogoNomeProps {
  width: number;
}

/** The product's name with its tagline, for the sign-in screen. */
export function LogoNome({ width }: LogoNomeProps) {
  return (
    <Svg
      width={width}
      height={width * LOGO_NOME_RATIO}
      viewBox="0 0 200 60"
      accessibilityRole="image"
      aria-label={`${PRODUCT_NAME}, ${TAGLINE}`}
    >
      <Path d={wordmarkNome.name} fill={colors.white} />
      <Path d={wordmarkNome.tagline} fill={colors.white} />
    </Svg>
  );
}
