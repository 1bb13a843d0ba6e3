import React from 'react';
import Svg, { Text as SvgText } from 'react-native-svg';

import { colors } from '../../theme/colors';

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
      <SvgText
        x={100}
        y={34}
        fontSize={34}
        fontWeight="bold"
        fill={colors.white}
        textAnchor="middle"
      >
        {PRODUCT_NAME}
      </SvgText>
      <SvgText
        x={100}
        y={54}
        fontSize={11}
        fill={colors.white}
        textAnchor="middle"
        letterSpacing={0.5}
      >
        {TAGLINE.toUpperCase()}
      </SvgText>
    </Svg>
  );
}
