import { Text } from '../../platform/svg';

import { LETTERING_FONT } from './letteringFont';

/** One line of a picture's lettering: its baseline at `y`, starting at `x` or centred on it. */
export interface LetteringLine {
  text: string;
  x: number;
  y: number;
  size: number;
  centred: boolean;
}

/**
 * A picture's lettering as text in the system's bold font. It is part of the picture, which reads
 * as its own label: the lines are not read out on their own.
 */
export function Lettering({ lines, fill }: { lines: readonly LetteringLine[]; fill: string }) {
  return lines.map(({ text, x, y, size, centred }) => (
    <Text
      key={`${x} ${y}`}
      x={x}
      y={y}
      fontSize={size}
      fontWeight="bold"
      fontFamily={LETTERING_FONT}
      textAnchor={centred ? 'middle' : 'start'}
      fill={fill}
    >
      {text}
    </Text>
  ));
}
