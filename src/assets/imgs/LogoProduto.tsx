/*
 * Wraps ProductMark, which renders only a group, in its own Svg; the viewBox matches the mark's 40
 * by 40 drawing box.
 */
import { Svg } from '../../platform/svg';

import { ProductMark } from './ProductMark';

interface LogoProdutoProps {
  size: number;
}

/** The product's mark alone, square. */
export function LogoProduto({ size }: LogoProdutoProps) {
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 40 40"
      accessibilityRole="image"
      aria-label="Símbolo do Pleitara"
    >
      <ProductMark />
    </Svg>
  );
}
