/*
 * Builds a phone from stacked shapes in a 200 by 150 box: body, screen, form, then a plus badge
 * over the lower right corner. Picture handles scaling and the spoken label, and Lettering adds
 * the visible title from tourLettering.
 */
import { Circle, Path, Rect } from '../../platform/svg';

import { colors } from '../../theme/colors';
import { BACKDROP_OPACITY } from './shapes';
import { Picture } from './Picture';
import { STEP_TITLES } from './stepTitles';
import { Lettering } from './Lettering';
import { tourLettering } from './tourLettering';
import type { PictureSize } from './Picture';

/** First step of the tour: a phone showing the sign-up form. */
export function ComoFunciona_VoceCadastra({ width, height }: PictureSize) {
  // The form's rows start at x 84 and end at 116, five units inside the screen's edges at 79 and
  // 121, so a wider row needs a wider screen. The small tick sets fill to none because SVG would
  // otherwise fill the area between its strokes; the plus is two straight lines with no area to
  // fill.
  return (
    <Picture
      width={width}
      height={height}
      viewBox="0 0 200 150"
      label={STEP_TITLES.cadastra.join(' ')}
    >
      <Circle cx={100} cy={58} r={50} fill={colors.blue} fillOpacity={BACKDROP_OPACITY} />
      <Rect x={74} y={14} width={52} height={90} rx={9} fill={colors.blue} />
      <Rect x={79} y={24} width={42} height={68} rx={3} fill={colors.white} />
      <Rect x={94} y={18} width={12} height={2.5} rx={1.25} fill={colors.white} opacity={0.6} />
      <Circle cx={100} cy={35} r={6} fill={colors.secundary2} />
      <Rect x={84} y={46} width={32} height={5} rx={2.5} fill={colors.light} />
      <Rect x={84} y={55} width={32} height={5} rx={2.5} fill={colors.light} />
      <Rect x={84} y={64} width={7} height={7} rx={1.5} fill={colors.green} />
      <Path d="M85.5 67.5l1.8 1.8 3-3.5" stroke={colors.white} strokeWidth={1.4} fill="none" />
      <Rect x={94} y={66} width={22} height={3} rx={1.5} fill={colors.light} />
      <Rect x={84} y={77} width={32} height={9} rx={4.5} fill={colors.green} />
      <Circle cx={128} cy={92} r={14} fill={colors.green} stroke={colors.white} strokeWidth={3} />
      <Path
        d="M128 85v14M121 92h14"
        stroke={colors.white}
        strokeWidth={3.5}
        strokeLinecap="round"
      />
      <Lettering lines={tourLettering.stepCadastra} fill={colors.blue} />
    </Picture>
  );
}
