import React from 'react';
import { Path, Polygon } from 'react-native-svg';

import { colors } from '../../theme/colors';
import { Picture } from './Picture';
import type { PictureSize } from './Picture';

export const SETA_ASPECT = 60 / 100;

/** A curved arrow from the top left round to the bottom, leading the eye to the next step. */
export function Seta({ width, height }: PictureSize) {
  return (
    <Picture width={width} height={height} viewBox="0 0 60 100" label="Seta para o próximo passo">
      <Path
        d="M10 8C46 14 56 52 28 80"
        stroke={colors.green}
        strokeWidth={7}
        strokeLinecap="round"
        fill="none"
      />
      <Polygon points="14,94 36,86 20,72" fill={colors.green} strokeLinejoin="round" />
    </Picture>
  );
}
