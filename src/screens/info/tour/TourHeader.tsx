/*
 * Draws the top of every tour page, in place of the stack header that TourPage hides. It decides
 * nothing about navigation: a press on the skip button only calls the handler TourPage passes in.
 * The band and skip row heights come from tourLayout, whose fixed 220 point total already counts
 * them, so changing either means changing that total too.
 */
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { LogoHorizontal } from '../../../assets/imgs/LogoHorizontal';
import { getStatusBarHeight } from '../../../components';
import { colors, general, metrics } from '../../../theme';
import { BAND_HEIGHT, SKIP_ROW_HEIGHT } from './tourLayout';

export const TOUR_TEXTS = {
  SKIP: 'Pular',
  SKIP_HINT: 'Sai do tutorial e volta ao menu',
} as const;

// The logo keeps a margin inside the band; at the full 100 points it would spill out of it.
const LOGO_HEIGHT = 50;

/** The tour's own header: the blue band with the logo, the green strip and "Pular". */
export function TourHeader({ onSkip }: { onSkip: () => void }) {
  const { width } = useWindowDimensions();
  // Added to the band as both height and top padding, which leaves the logo centred in the 70
  // points below the status bar: a bar of 36 makes the band 106 high.
  const statusBar = getStatusBarHeight();
  return (
    <View>
      <View style={[styles.band, { height: BAND_HEIGHT + statusBar, paddingTop: statusBar }]}>
        <LogoHorizontal width={width * 0.92} height={LOGO_HEIGHT} />
      </View>
      <View style={general.GreenRow} />
      <View style={styles.skipRow}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={TOUR_TEXTS.SKIP}
          accessibilityHint={TOUR_TEXTS.SKIP_HINT}
          onPress={onSkip}
          hitSlop={8}
          style={styles.skip}
        >
          <Text style={styles.skipText}>{TOUR_TEXTS.SKIP}</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  band: { backgroundColor: colors.blue, alignItems: 'center', justifyContent: 'center' },
  skipRow: {
    height: SKIP_ROW_HEIGHT,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingHorizontal: metrics.basePadding,
  },
  skip: { paddingHorizontal: 6, minHeight: 36, justifyContent: 'center' },
  skipText: { fontSize: 18, color: colors.blue, fontWeight: 'bold' },
});
