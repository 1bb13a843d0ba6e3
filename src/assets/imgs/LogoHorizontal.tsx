import { Path, Svg } from '../../platform/svg';

import { colors } from '../../theme/colors';
import { ProductMark } from './ProductMark';
import { wordmarkHorizontal } from './wordmarkHorizontal';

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
      <Path d={wordmarkHorizontal.name} fill={textColor} />
    </Svg>
  );
}
