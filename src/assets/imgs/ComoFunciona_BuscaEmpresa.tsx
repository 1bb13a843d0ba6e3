/*
 * Draws a fixed 200 by 150 scene inside Picture, which scales it to the given width and height.
 * Later elements paint over earlier ones, so the lens must follow the building. STEP_TITLES
 * supplies the spoken label, while tourLettering supplies the drawn words with their own
 * positions.
 */
import { Circle, G, Line, Path, Rect } from '../../platform/svg';

import { colors } from '../../theme/colors';
import { BACKDROP_OPACITY } from './shapes';
import { Picture } from './Picture';
import { STEP_TITLES } from './stepTitles';
import { Lettering } from './Lettering';
import { tourLettering } from './tourLettering';
import type { PictureSize } from './Picture';

/**
 * Three rows of two give six windows, at x 64 or 84 and y 38, 56 or 74. The last row ends at 84,
 * above the door's top at 90; a fourth would start at 92 and run into it.
 */
const WINDOWS = [0, 1, 2].flatMap((row) => [0, 1].map((column) => ({ row, column })));

/** Second step of the tour: a magnifier over a company's building. */
export function ComoFunciona_BuscaEmpresa({ width, height }: PictureSize) {
  // The lens is only 55% opaque, so the windows behind it still show through.
  return (
    <Picture
      width={width}
      height={height}
      viewBox="0 0 200 150"
      label={STEP_TITLES.busca.join(' ')}
    >
      <Circle cx={100} cy={58} r={50} fill={colors.blue} fillOpacity={BACKDROP_OPACITY} />
      <Rect x={56} y={28} width={48} height={78} rx={4} fill={colors.blue} />
      <Rect x={62} y={20} width={36} height={10} rx={3} fill={colors.blue} />
      {WINDOWS.map(({ row, column }) => (
        <Rect
          key={`${row}-${column}`}
          x={64 + column * 20}
          y={38 + row * 18}
          width={12}
          height={10}
          rx={2}
          fill={colors.white}
        />
      ))}
      <Rect x={73} y={90} width={14} height={16} rx={2} fill={colors.secundary2} />
      <Line x1={56} y1={106} x2={146} y2={106} stroke={colors.light} strokeWidth={3} />
      <G>
        <Circle
          cx={118}
          cy={58}
          r={24}
          fill={colors.white}
          fillOpacity={0.55}
          stroke={colors.green}
          strokeWidth={7}
        />
        <Path d="M106 52a13 13 0 0 1 10-8" stroke={colors.white} strokeWidth={3} fill="none" />
        <Line
          x1={135}
          y1={76}
          x2={152}
          y2={94}
          stroke={colors.green}
          strokeWidth={10}
          strokeLinecap="round"
        />
      </G>
      <Lettering lines={tourLettering.stepBusca} fill={colors.blue} />
    </Picture>
  );
}
