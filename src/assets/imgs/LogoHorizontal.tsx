import React from 'react';
import Svg, { Text as SvgText } from 'react-native-svg';

import { colors } from '../../theme/colors';
import { ProductMark } from './ProductMark';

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
      aria-label={PRODUCT_NAME}
    >
      <ProductMark />
      <SvgText x={46} y={29} fontSize={27} fontWeight="bold" fill={textColor}>
        {PRODUCT_NAME}
      </SvgText>
    </Svg>
  );
}
