import { useWindowDimensions } from 'react-native';

import type { TextScale } from './textScale.types';

export type { TextScale };

/** The system's font size setting, followed live; the phones scale every text by it. */
export function useTextScale(): TextScale {
  const { fontScale } = useWindowDimensions();
  return { scale: fontScale > 0 ? fontScale : 1, appliedBySystem: true };
}
