import { StyleSheet } from 'react-native';

import { colors } from './colors';
import { metrics } from './metrics';

/** Styled strips and boxes shared by several screens. */
export const general = StyleSheet.create({
  GreenRow: {
    width: '100%',
    height: 7,
    backgroundColor: colors.secundary,
  },
  BlueRow: {
    width: '100%',
    height: 7,
    backgroundColor: colors.blue,
  },
  section: {
    margin: metrics.baseMargin,
    padding: metrics.basePadding,
  },
  card: {
    backgroundColor: colors.white,
    borderRadius: metrics.baseRadius,
    padding: metrics.basePadding,
  },
});
