import React from 'react';
import Svg, { Path, Text as SvgText } from 'react-native-svg';

import { colors } from '../../components/theme/colors';

const PRODUCT_NAME = 'Pleitara';

interface LogoHorizontalProps {
  width: number;
  height: number;
  /** Colour of the name: white on the blue header, blue on light backgrounds. */
  textColor?: string;
}

/** The product's mark (a speech bubble with a tick) beside its name, on one line. */
export function LogoHorizontal({ width, height, textColor = colors.white }: LogoHorizontalProps) {
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 160 40"
      accessibilityRole="image"
      accessibilityLabel={PRODUCT_NAME}
    >
      <Path
        d="M6 4h28a4 4 0 0 1 4 4v18a4 4 0 0 1-4 4H18l-8 7v-7H6a4 4 0 0 1-4-4V8a4 4 0 0 1 4-4z"
        fill={colors.green}
      />
      <Path
        d="M11 17l6 6 12-12"
        stroke={colors.white}
        strokeWidth={4}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
      <SvgText x={46} y={29} fontSize={27} fontWeight="bold" fill={textColor}>
        {PRODUCT_NAME}
      </SvgText>
    </Svg>
  );
}
