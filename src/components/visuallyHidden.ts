import { StyleSheet } from 'react-native';

/**
 * Kept in the accessibility tree but out of sight: one point, clipped. Not transparent, because
 * VoiceOver skips views it sees as invisible.
 */
export const visuallyHidden = StyleSheet.create({
  style: {
    position: 'absolute',
    width: 1,
    height: 1,
    overflow: 'hidden',
    margin: -1,
    padding: 0,
    borderWidth: 0,
  },
}).style;
