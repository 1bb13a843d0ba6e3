import { Path, Polygon } from '../../platform/svg';

import { colors } from '../../theme/colors';
import { Picture } from './Picture';
import type { PictureSize } from './Picture';

export const SETA_ASPECT = 60 / 100;

/** A curved arrow from the top left round to the bottom, leading the eye to the next step. */
export function Seta({ width, height }: PictureSize) {
  return (
    <Picture width={width} height={height} viewBox="0 0 60 100" label="Seta para o próximo passo">
      <Path
        d="M8 24C44 28 54 60 28 84"
        stroke={colors.green}
        strokeWidth={7}
        strokeLinecap="round"
        fill="none"
      />
      <Polygon points="17,94 36,92 22,75" fill={colors.green} strokeLinejoin="round" />
    </Picture>
  );
}
