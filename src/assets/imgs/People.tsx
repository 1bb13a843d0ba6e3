/*
 * Draws two overlapping figures scaled to a square of the given size, hidden from accessibility
 * because they carry no label.
 */
import { Circle, Path, Svg } from '../../platform/svg';

import { colors } from '../../theme/colors';

/** Two people side by side: other consumers. */
export function People({ size = 28 }: { size?: number }) {
  // The blue figure is painted second, so it stands in front where the shoulders overlap.
  return (
    <Svg width={size} height={size} viewBox="0 0 32 32" accessibilityElementsHidden>
      <Circle cx={21} cy={10} r={5} fill={colors.green} />
      <Path d="M12 28c0-6 4-10 9-10s9 4 9 10z" fill={colors.green} />
      <Circle cx={11} cy={11} r={5} fill={colors.blue} />
      <Path d="M1 29c0-6 4.5-10 10-10s10 4 10 10z" fill={colors.blue} />
    </Svg>
  );
}
