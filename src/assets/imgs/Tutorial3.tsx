/*
 * Places a balloon above a small bar chart, with a calendar to their right, in a 250 by 200 box
 * scaled by Picture. The chart comes from a list, while the calendar's words come from
 * tourLettering with positions of their own, so moving the calendar does not move them.
 */
import { Circle, Path, Rect } from '../../platform/svg';

import { colors } from '../../theme/colors';
import { BACKDROP_OPACITY } from './shapes';
import { Picture } from './Picture';
import type { PictureSize } from './Picture';
import { Lettering } from './Lettering';
import { tourLettering } from './tourLettering';

/**
 * Heights are measured up from a baseline at y 168, so 34 starts at 134. The green highlight is
 * chosen by x being 92, not by height; moving that bar loses it.
 */
const BARS = [
  { x: 44, height: 18 },
  { x: 60, height: 28 },
  { x: 76, height: 22 },
  { x: 92, height: 34 },
];

/** Page 4's illustration: the complaint, the company's figures and its 10 days to answer. */
export function Tutorial3({ width, height }: PictureSize) {
  // The calendar's header repeats the card's corner radius of 10 at the top and ends square at y
  // 88. Its lettering takes two calls because Lettering applies one fill to all its lines.
  return (
    <Picture
      width={width}
      height={height}
      viewBox="0 0 250 200"
      label="Balão de reclamação, indicadores da empresa e o calendário com o prazo de 10 dias para a resposta"
    >
      <Circle cx={125} cy={100} r={92} fill={colors.blue} fillOpacity={BACKDROP_OPACITY} />
      <Path
        d="M40 22h84a14 14 0 0 1 14 14v46a14 14 0 0 1-14 14H82l-22 18V96H40a14 14 0 0 1-14-14V36a14 14 0 0 1 14-14z"
        fill={colors.green}
      />
      <Rect x={77} y={32} width={10} height={36} rx={5} fill={colors.white} />
      <Circle cx={82} cy={80} r={6} fill={colors.white} />
      <Rect
        x={32}
        y={124}
        width={86}
        height={54}
        rx={8}
        fill={colors.white}
        stroke={colors.light}
        strokeWidth={2}
      />
      {BARS.map(({ x, height: barHeight }) => (
        <Rect
          key={x}
          x={x}
          y={168 - barHeight}
          width={10}
          height={barHeight}
          rx={2}
          fill={x === 92 ? colors.green : colors.blue}
        />
      ))}
      <Rect
        x={146}
        y={64}
        width={84}
        height={98}
        rx={10}
        fill={colors.white}
        stroke={colors.blue}
        strokeWidth={4}
      />
      <Path d="M146 74a10 10 0 0 1 10-10h64a10 10 0 0 1 10 10v14h-84z" fill={colors.blue} />
      <Rect x={164} y={56} width={7} height={16} rx={3.5} fill={colors.darker} />
      <Rect x={205} y={56} width={7} height={16} rx={3.5} fill={colors.darker} />
      <Lettering lines={tourLettering.prazoResposta} fill={colors.blue} />
      <Lettering lines={tourLettering.prazoRespostaDias} fill={colors.dark} />
    </Picture>
  );
}
