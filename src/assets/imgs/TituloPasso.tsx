import React from 'react';
import { Circle, Rect, Text as SvgText } from 'react-native-svg';

import { colors } from '../../theme/colors';
import { BACKDROP_OPACITY, PICTURE_FONT } from './shapes';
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
  step: number;
  lines: readonly string[];
  stacked?: boolean;
}

/** A tour page's title picture; the picture reads as its title. */
export function TituloPasso({ step, lines, stacked = false, width, height }: TituloPassoProps) {
  const label = lines.join(' ');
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
        <Number x={100} y={55} step={step} />
        <SvgText
          fontFamily={PICTURE_FONT}
          x={100}
          y={110}
          fontSize={30}
          fontWeight="bold"
          fill={colors.blue}
          textAnchor="middle"
        >
          {label}
        </SvgText>
      </Picture>
    );
  }
  const single = lines.length === 1;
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
      <Number x={48} y={66} step={step} />
      {lines.map((line, index) => (
        <SvgText
          fontFamily={PICTURE_FONT}
          key={line}
          x={102}
          y={single ? 61 : 45 + index * 31}
          fontSize={single ? 32 : 27}
          fontWeight="bold"
          fill={colors.blue}
        >
          {line}
        </SvgText>
      ))}
    </Picture>
  );
}

function Number({ x, y, step }: { x: number; y: number; step: number }) {
  return (
    <SvgText
      fontFamily={PICTURE_FONT}
      x={x}
      y={y}
      fontSize={44}
      fontWeight="bold"
      fill={colors.white}
      textAnchor="middle"
    >
      {String(step)}
    </SvgText>
  );
}
