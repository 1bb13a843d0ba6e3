import { useIncreasedContrast } from '../platform/increasedContrast';
import { textColors } from '../theme/contrastColors';
import type { TextColors } from '../theme/contrastColors';

/** The text colours for the system's contrast setting, followed while the app runs. */
export function useTextColors(): TextColors {
  return textColors(useIncreasedContrast());
}
