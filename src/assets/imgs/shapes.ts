/** The points of a five-pointed star centred on (cx, cy), point up. */
export function starPoints(cx: number, cy: number, outer: number, inner = outer * 0.45): string {
  return Array.from({ length: 10 }, (_, index) => {
    const radius = index % 2 === 0 ? outer : inner;
    const angle = (Math.PI / 5) * index - Math.PI / 2;
    return `${(cx + radius * Math.cos(angle)).toFixed(1)},${(cy + radius * Math.sin(angle)).toFixed(1)}`;
  }).join(' ');
}

/** Light tint of the blue, for the round backdrops behind the drawings. */
export const BACKDROP_OPACITY = 0.08;

/** Width over height of the first tour page's four step pictures. */
export const STEP_PICTURE_ASPECT = 200 / 150;
