import { Path, Svg } from '../../platform/svg';

import { colors } from '../../theme/colors';

/** A green arrow that curves down towards the search field below it. */
export function SetaVerde({ size = 44 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 44 44" accessibilityElementsHidden>
      <Path
        d="M36 4C18 6 10 16 12 34"
        stroke={colors.green}
        strokeWidth={4}
        strokeLinecap="round"
        fill="none"
      />
      <Path d="M4 28l8 12 8-12z" fill={colors.green} />
    </Svg>
  );
}
