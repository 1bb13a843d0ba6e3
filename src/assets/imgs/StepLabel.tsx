import React from 'react';
import { Text as SvgText } from 'react-native-svg';

import { colors } from '../../theme/colors';
import { PICTURE_FONT } from './shapes';

/**
 * The step's title under a first-page picture, kept narrow (one or two short lines at the
 * centre) so that the arrows beside the column never cross it.
 */
export function StepLabel({ lines }: { lines: readonly string[] }) {
  const top = lines.length === 1 ? 131 : 124;
  return (
    <>
      {lines.map((line, index) => (
        <SvgText
          key={line}
          x={100}
          y={top + index * 18}
          fontFamily={PICTURE_FONT}
          fontSize={15}
          fontWeight="bold"
          fill={colors.blue}
          textAnchor="middle"
        >
          {line}
        </SvgText>
      ))}
    </>
  );
}
