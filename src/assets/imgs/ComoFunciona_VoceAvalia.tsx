/*
 * Composes a card of stars, a tick badge overlapping its corner and the step's lettering in a 200
 * by 150 box that Picture scales. The paint order matters: the badge comes after the card, and its
 * white outline separates the two.
 */
import { Circle, Path, Polygon, Rect } from '../../platform/svg';

import { colors } from '../../theme/colors';
import { BACKDROP_OPACITY, starPoints } from './shapes';
import { Picture } from './Picture';
import { STEP_TITLES } from './stepTitles';
import { Lettering } from './Lettering';
import { tourLettering } from './tourLettering';
import type { PictureSize } from './Picture';

/**
 * Each index places a star 18 units after the last, at x 64, 82, 100, 118 and 136, so the middle
 * one sits at the centre of the card, which spans 48 to 152.
 */
const STARS = [0, 1, 2, 3, 4];

/** Last step of the tour: a grade of stars and a tick. */
export function ComoFunciona_VoceAvalia({ width, height }: PictureSize) {
  // Indexes 0 to 3 are yellow; index 4 stays white with a grey-toned outline, showing four out of
  // five.
  return (
    <Picture
      width={width}
      height={height}
      viewBox="0 0 200 150"
      label={STEP_TITLES.avalia.join(' ')}
    >
      <Circle cx={100} cy={58} r={50} fill={colors.blue} fillOpacity={BACKDROP_OPACITY} />
      <Rect
        x={48}
        y={28}
        width={104}
        height={52}
        rx={12}
        fill={colors.white}
        stroke={colors.blue}
        strokeWidth={4}
      />
      {STARS.map((index) => (
        <Polygon
          key={index}
          points={starPoints(64 + index * 18, 54, 8)}
          fill={index < 4 ? colors.yellow : colors.white}
          stroke={index < 4 ? colors.yellow : colors.regular}
          strokeWidth={2}
          strokeLinejoin="round"
        />
      ))}
      <Circle cx={146} cy={88} r={17} fill={colors.green} stroke={colors.white} strokeWidth={3} />
      <Path
        d="M138 88l6 6 10-11"
        stroke={colors.white}
        strokeWidth={4}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
      <Lettering lines={tourLettering.stepAvalia} fill={colors.blue} />
    </Picture>
  );
}
