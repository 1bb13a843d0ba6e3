/*
 * Holds the type and spacing shared by the prose components, with colours taken from the theme.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../../../theme';

/**
 * The marker's minimum width lines up the bodies while markers fit in 40, and the body's flex
 * wraps long text beside it.
 */
export const proseStyles = StyleSheet.create({
  text: { fontSize: 14, lineHeight: 22, color: colors.darker },
  paragraph: { marginBottom: 12 },
  productName: { fontWeight: 'bold', color: colors.dark },
  heading: {
    fontSize: 15,
    lineHeight: 22,
    fontWeight: 'bold',
    color: colors.dark,
    marginTop: 8,
    marginBottom: 8,
  },
  version: { textAlign: 'right', marginBottom: 12 },
  item: { flexDirection: 'row', marginBottom: 8 },
  itemCompact: { marginBottom: 2 },
  itemIndented: { paddingLeft: 20 },
  itemMarker: { minWidth: 40, paddingRight: 6 },
  itemBody: { flex: 1 },
  listEnd: { marginBottom: 12 },
});
