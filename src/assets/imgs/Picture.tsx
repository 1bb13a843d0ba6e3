import React from 'react';
import { Svg } from '../../platform/svg';

export interface PictureSize {
  width: number;
  height: number;
}

interface PictureProps extends PictureSize {
  /** The drawing's own box, "0 0 w h"; it is scaled to fit the size without distortion. */
  viewBox: string;
  /** What the picture shows, read by screen readers. */
  label: string;
  children: React.ReactNode;
}

/** One of the app's drawings: scaled to fit its box, read out as an image with its label. */
export function Picture({ width, height, viewBox, label, children }: PictureProps) {
  return (
    <Svg
      width={width}
      height={height}
      viewBox={viewBox}
      preserveAspectRatio="xMidYMid meet"
      accessibilityRole="image"
      role="img"
      aria-label={label}
    >
      {children}
    </Svg>
  );
}
