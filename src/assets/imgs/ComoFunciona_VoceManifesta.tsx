/*
 * Lays a balloon, its exclamation mark and three short rays over a pale disc, with the step's
 * lettering painted last, all in fixed coordinates that Picture scales together.
 */
import { Circle, Path, Rect } from '../../platform/svg';

import { colors } from '../../theme/colors';
import { BACKDROP_OPACITY } from './shapes';
import { Picture } from './Picture';
import { STEP_TITLES } from './stepTitles';
import { Lettering } from './Lettering';
import { tourLettering } from './tourLettering';
import type { PictureSize } from './Picture';

/** Third step of the tour: a speech balloon with an exclamation mark. */
export function ComoFunciona_VoceManifesta({ width, height }: PictureSize) {
  // The balloon's body runs from x 54 to 146, so the mark is centred on x 100. The rays start at x
  // 150 or beyond, just clear of its right edge; widening the balloon means moving both.
  return (
    <Picture
      width={width}
      height={height}
      viewBox="0 0 200 150"
      label={STEP_TITLES.manifesta.join(' ')}
    >
      <Circle cx={100} cy={58} r={50} fill={colors.blue} fillOpacity={BACKDROP_OPACITY} />
      <Path
        d="M66 18h68a12 12 0 0 1 12 12v44a12 12 0 0 1-12 12H98l-20 16v-16H66a12 12 0 0 1-12-12V30a12 12 0 0 1 12-12z"
        fill={colors.green}
      />
      <Rect x={95} y={28} width={10} height={34} rx={5} fill={colors.white} />
      <Circle cx={100} cy={73} r={6} fill={colors.white} />
      <Path
        d="M150 30l10-8M154 46h12M150 62l10 8"
        stroke={colors.blue}
        strokeWidth={4}
        strokeLinecap="round"
      />
      <Lettering lines={tourLettering.stepManifesta} fill={colors.blue} />
    </Picture>
  );
}
