import { Circle, Rect } from '../../platform/svg';

import { colors } from '../../theme/colors';
import { Lettering } from './Lettering';
import type { LetteringLine } from './Lettering';
import { BACKDROP_OPACITY } from './shapes';
import { Picture } from './Picture';
import type { PictureSize } from './Picture';

/**
 * Wide title pictures: the step's number on a green disc beside one or two lines of title. Each
 * keeps an empty band at its foot, into which the page's caption rises.
 */
export const TITULO_ASPECT = 300 / 130;
/** The narrow title picture: the number above the title. */
export const TITULO_STACKED_ASPECT = 200 / 160;

interface TituloPassoProps extends PictureSize {
  /** The title as read out. */
  label: string;
  /** The title and the step's number, placed for the chosen layout. */
  lettering: readonly LetteringLine[];
  number: readonly LetteringLine[];
  stacked?: boolean;
}

/** A tour page's title picture; the picture reads as its title. */
export function TituloPasso({
  label,
  lettering,
  number,
  stacked = false,
  width,
  height,
}: TituloPassoProps) {
  if (stacked) {
    return (
      <Picture width={width} height={height} viewBox="0 0 200 160" label={label}>
        <Rect
          x={6}
          y={58}
          width={188}
          height={68}
          rx={34}
          fill={colors.blue}
          fillOpacity={BACKDROP_OPACITY}
        />
        <Circle cx={100} cy={40} r={34} fill={colors.green} stroke={colors.white} strokeWidth={5} />
        <Lettering lines={number} fill={colors.white} />
        <Lettering lines={lettering} fill={colors.blue} />
      </Picture>
    );
  }
  return (
    <Picture width={width} height={height} viewBox="0 0 300 130" label={label}>
      <Rect
        x={40}
        y={14}
        width={256}
        height={72}
        rx={36}
        fill={colors.blue}
        fillOpacity={BACKDROP_OPACITY}
      />
      <Circle cx={48} cy={50} r={40} fill={colors.green} stroke={colors.white} strokeWidth={5} />
      <Lettering lines={number} fill={colors.white} />
      <Lettering lines={lettering} fill={colors.blue} />
    </Picture>
  );
}
