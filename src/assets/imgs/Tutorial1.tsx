/*
 * Draws a tilted sheet of terms and an upright phone in a 250 by 200 box, using small lists of y
 * positions for the repeated rows. Picture scales the whole and exposes one label for it. The
 * shapes share absolute coordinates, so moving the phone or sheet means moving its contents too.
 */
import { Circle, G, Path, Rect } from '../../platform/svg';

import { colors } from '../../theme/colors';
import { BACKDROP_OPACITY } from './shapes';
import { Picture } from './Picture';
import type { PictureSize } from './Picture';

/**
 * Width over height, equal to the viewBox: a width of 300 calls for a height of 240. Another ratio
 * leaves empty bands rather than stretching the drawing.
 */
export const TUTORIAL_ASPECT = 250 / 200;

/**
 * The y of each field's caption; its input box spans y + 6 to y + 14. The last one, 116, therefore
 * ends at 130, six units above the checkbox at 136.
 */
const FIELDS = [80, 98, 116];
/**
 * The line at 110 is drawn shorter, like the end of a paragraph. That test compares the value
 * itself, so changing the last entry here means changing it there too.
 */
const TERMS_LINES = [70, 80, 90, 100, 110];

/** Page 2's illustration: the sign-up form on a phone, beside the accepted terms of use. */
export function Tutorial1({ width, height }: PictureSize) {
  // The tick badge belongs to the rotated group, so it tilts with the sheet. Turned by 8 degrees,
  // the sheet's lower right corner reaches about x 108, just short of the phone at 110.
  return (
    <Picture
      width={width}
      height={height}
      viewBox="0 0 250 200"
      label="Celular com o formulário de cadastro, ao lado dos termos de uso aceitos"
    >
      <Circle cx={125} cy={100} r={92} fill={colors.blue} fillOpacity={BACKDROP_OPACITY} />
      <G transform="rotate(-8 66 100)">
        <Rect
          x={26}
          y={52}
          width={76}
          height={96}
          rx={8}
          fill={colors.white}
          stroke={colors.light}
          strokeWidth={2}
        />
        <Rect x={36} y={60} width={40} height={5} rx={2.5} fill={colors.blue} />
        {TERMS_LINES.map((y) => (
          <Rect
            key={y}
            x={36}
            y={y}
            width={y === 110 ? 34 : 56}
            height={4}
            rx={2}
            fill={colors.light}
          />
        ))}
        <Circle cx={88} cy={134} r={13} fill={colors.green} />
        <Path
          d="M82 134l4 4 8-9"
          stroke={colors.white}
          strokeWidth={3}
          strokeLinecap="round"
          strokeLinejoin="round"
          fill="none"
        />
      </G>
      <Rect x={110} y={14} width={92} height={172} rx={14} fill={colors.blue} />
      <Rect x={118} y={30} width={76} height={140} rx={4} fill={colors.white} />
      <Rect x={144} y={20} width={24} height={4} rx={2} fill={colors.white} opacity={0.5} />
      <Circle cx={156} cy={178} r={4} fill={colors.white} opacity={0.5} />
      <Circle cx={156} cy={56} r={12} fill={colors.secundary2} />
      <Circle cx={156} cy={52} r={4.5} fill={colors.white} />
      <Path d="M148 63a8 7 0 0 1 16 0z" fill={colors.white} />
      {FIELDS.map((y) => (
        <G key={y}>
          <Rect x={126} y={y} width={24} height={3} rx={1.5} fill={colors.regular} />
          <Rect
            x={126}
            y={y + 6}
            width={60}
            height={8}
            rx={2}
            fill={colors.lighter}
            stroke={colors.light}
          />
        </G>
      ))}
      <Rect x={126} y={136} width={9} height={9} rx={2} fill={colors.green} />
      <Path d="M128 140.5l2 2 3.5-4" stroke={colors.white} strokeWidth={1.6} fill="none" />
      <Rect x={139} y={139} width={44} height={3} rx={1.5} fill={colors.regular} />
      <Rect x={126} y={152} width={60} height={12} rx={6} fill={colors.green} />
      <Circle cx={214} cy={40} r={4} fill={colors.green} />
      <Circle cx={226} cy={58} r={2.5} fill={colors.blue} />
      <Circle cx={30} cy={40} r={3} fill={colors.green} />
    </Picture>
  );
}
