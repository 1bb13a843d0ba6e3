/*
 * Assembles a building, a podium, two speech balloons and a magnifier in a 250 by 200 box,
 * generating windows and bars from lists. Building and bars stand on the same ground line at y
 * 170. The magnifier is painted last so that its translucent lens lies over the building.
 */
import { Circle, G, Line, Path, Polygon, Rect } from '../../platform/svg';

import { colors } from '../../theme/colors';
import { BACKDROP_OPACITY, starPoints } from './shapes';
import { Picture } from './Picture';
import type { PictureSize } from './Picture';

/**
 * Five rows of three make fifteen windows. Columns start at x 48, 69 and 90, leaving eight units
 * at both walls; the fifth row spans y 140 to 150 and ends exactly where the door begins, so there
 * is no room for a sixth.
 */
const WINDOWS = [0, 1, 2, 3, 4].flatMap((row) => [0, 1, 2].map((column) => ({ row, column })));
/**
 * Bars grow upward from y 170: a height of 66 puts the top at 104. Each x also serves as the React
 * key, so it must stay unique.
 */
const PODIUM = [
  { x: 164, height: 44, color: colors.blue },
  { x: 188, height: 66, color: colors.green },
  { x: 212, height: 30, color: colors.secundary2 },
];

/** Page 3's illustration: a magnifier over the company, a ranking and other consumers' reports. */
export function Tutorial2({ width, height }: PictureSize) {
  // The star has fixed coordinates: its x of 199 is the middle of the tallest bar, 188 plus half
  // of 22, so moving or raising that bar means moving the star. The second balloon is shifted by
  // 16 right and 16 up, which leaves it overlapping only the first one's lower right corner, clear
  // of the text bars.
  return (
    <Picture
      width={width}
      height={height}
      viewBox="0 0 250 200"
      label="Lupa sobre o prédio da empresa, ao lado de um ranking e de reclamações de outros consumidores"
    >
      <Circle cx={125} cy={100} r={92} fill={colors.blue} fillOpacity={BACKDROP_OPACITY} />
      <Rect x={40} y={62} width={72} height={108} rx={5} fill={colors.blue} />
      <Rect x={50} y={52} width={52} height={12} rx={3} fill={colors.blue} />
      {WINDOWS.map(({ row, column }) => (
        <Rect
          key={`${row}-${column}`}
          x={48 + column * 21}
          y={72 + row * 17}
          width={14}
          height={10}
          rx={2}
          fill={colors.white}
        />
      ))}
      <Rect x={68} y={150} width={16} height={20} rx={2} fill={colors.secundary2} />
      {PODIUM.map(({ x, height: barHeight, color }) => (
        <Rect key={x} x={x} y={170 - barHeight} width={22} height={barHeight} rx={3} fill={color} />
      ))}
      <Polygon
        points={starPoints(199, 92, 10)}
        fill={colors.yellow}
        stroke={colors.yellow}
        strokeWidth={2}
        strokeLinejoin="round"
      />
      <Line
        x1={24}
        y1={170}
        x2={238}
        y2={170}
        stroke={colors.light}
        strokeWidth={3}
        strokeLinecap="round"
      />
      <G>
        <Path
          d="M150 22h52a8 8 0 0 1 8 8v18a8 8 0 0 1-8 8h-34l-10 9v-9h-8a8 8 0 0 1-8-8V30a8 8 0 0 1 8-8z"
          fill={colors.green}
        />
        <Rect x={152} y={32} width={40} height={4} rx={2} fill={colors.white} />
        <Rect x={152} y={42} width={28} height={4} rx={2} fill={colors.white} />
        <G transform="translate(16 -16)">
          <Path
            d="M190 64h32a7 7 0 0 1 7 7v12a7 7 0 0 1-7 7h-4v7l-8-7h-20a7 7 0 0 1-7-7V71a7 7 0 0 1 7-7z"
            fill={colors.white}
            stroke={colors.blue}
            strokeWidth={2.5}
          />
          <Rect x={192} y={72} width={28} height={3.5} rx={1.75} fill={colors.regular} />
          <Rect x={192} y={80} width={18} height={3.5} rx={1.75} fill={colors.regular} />
        </G>
      </G>
      <Circle
        cx={104}
        cy={98}
        r={32}
        fill={colors.white}
        fillOpacity={0.55}
        stroke={colors.green}
        strokeWidth={9}
      />
      <Path
        d="M88 90a18 18 0 0 1 14-12"
        stroke={colors.white}
        strokeWidth={4}
        strokeLinecap="round"
        fill="none"
      />
      <Line
        x1={127}
        y1={122}
        x2={150}
        y2={146}
        stroke={colors.green}
        strokeWidth={13}
        strokeLinecap="round"
      />
    </Picture>
  );
}
