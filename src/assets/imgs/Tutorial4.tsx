/*
 * Draws one tour illustration from vector shapes placed in a fixed 250 by 200 coordinate space.
 * The requested width and height go to Picture together with that viewBox and a Portuguese label.
 * SVG paints children in order, so the backdrop comes first and each card comes before the details
 * that lie on it.
 */
import { Circle, Path, Polygon, Rect } from '../../platform/svg';

import { colors } from '../../theme/colors';
import { BACKDROP_OPACITY, starPoints } from './shapes';
import { Picture } from './Picture';
import type { PictureSize } from './Picture';
import { Lettering } from './Lettering';
import { tourLettering } from './tourLettering';

/**
 * Each index serves as the star's key and sets its place: centres run from 52 to 168 in steps of
 * 29, so with a radius of 13 the row stays inside the card, which spans 24 to 194. Indexes 0 to 3
 * are filled yellow and index 4 is left white.
 */
const STARS = [0, 1, 2, 3, 4];

/** Page 5's illustration: the consumer's grade, the tick that closes the complaint, 20 days. */
export function Tutorial4({ width, height }: PictureSize) {
  // The calendar's blue header path repeats the left edge 40, right edge 112 and corner radius 9
  // of the rect beneath it, so moving or resizing one means changing both.
  return (
    <Picture
      width={width}
      height={height}
      viewBox="0 0 250 200"
      label="Avaliação com estrelas, marca de reclamação finalizada e o prazo de 20 dias para avaliar"
    >
      <Circle cx={125} cy={100} r={92} fill={colors.blue} fillOpacity={BACKDROP_OPACITY} />
      <Rect
        x={24}
        y={34}
        width={170}
        height={64}
        rx={16}
        fill={colors.white}
        stroke={colors.blue}
        strokeWidth={4}
      />
      {STARS.map((index) => (
        <Polygon
          key={index}
          points={starPoints(52 + index * 29, 66, 13)}
          fill={index < 4 ? colors.yellow : colors.white}
          stroke={index < 4 ? colors.yellow : colors.regular}
          strokeWidth={2.5}
          strokeLinejoin="round"
        />
      ))}
      <Rect
        x={40}
        y={116}
        width={72}
        height={66}
        rx={9}
        fill={colors.white}
        stroke={colors.blue}
        strokeWidth={3.5}
      />
      <Path d="M40 125a9 9 0 0 1 9-9h54a9 9 0 0 1 9 9v9H40z" fill={colors.blue} />
      <Rect x={55} y={110} width={6} height={13} rx={3} fill={colors.darker} />
      <Rect x={91} y={110} width={6} height={13} rx={3} fill={colors.darker} />
      <Lettering lines={tourLettering.prazoAvaliacao} fill={colors.blue} />
      <Lettering lines={tourLettering.prazoAvaliacaoDias} fill={colors.dark} />
      <Circle cx={176} cy={136} r={38} fill={colors.green} stroke={colors.white} strokeWidth={5} />
      <Path
        d="M158 137l12 12 22-25"
        stroke={colors.white}
        strokeWidth={8}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
      <Circle cx={222} cy={42} r={4} fill={colors.green} />
      <Circle cx={212} cy={24} r={2.5} fill={colors.blue} />
    </Picture>
  );
}
