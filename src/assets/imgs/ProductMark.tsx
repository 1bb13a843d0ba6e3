import { G, Path } from '../../platform/svg';

import { colors } from '../../theme/colors';

/** The product's mark, a speech bubble with a tick, drawn in a 40 by 40 box at the origin. */
export function ProductMark() {
  return (
    <G>
      <Path
        d="M6 4h28a4 4 0 0 1 4 4v18a4 4 0 0 1-4 4H18l-8 7v-7H6a4 4 0 0 1-4-4V8a4 4 0 0 1 4-4z"
        fill={colors.green}
      />
      <Path
        d="M11 17l6 6 12-12"
        stroke={colors.white}
        strokeWidth={4}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </G>
  );
}
