/*
 * Lays a coloured band behind the screen content and lifts the content by the bottom inset, so the
 * band shows only in the strip left free.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { DeviceSafeArea } from './DeviceSafeArea';
import type { BarsColors } from './SafeBarsColorsTemplates';

interface SafeAreaBarsProps {
  barsColors: BarsColors;
  children?: React.ReactNode;
}

/** Paints the bottom inset of a notched iPhone in the template's colour behind the content. */
export function SafeAreaBars({ barsColors, children }: SafeAreaBarsProps) {
  const { bottomBarColor, bottomBarSecondaryColor } = barsColors;
  // Without a main colour the inset counts as 0: no band and no margin, even if a secondary colour
  // is given.
  const bottomInset = bottomBarColor ? DeviceSafeArea.safeAreaInsets().bottom : 0;
  return (
    <View style={styles.container}>
      {bottomInset > 0 && (
        <View
          testID="safe-area-bottom-band"
          style={[styles.band, { backgroundColor: bottomBarSecondaryColor ?? bottomBarColor }]}
        />
      )}
      <View style={[styles.content, { marginBottom: bottomInset }]}>{children}</View>
    </View>
  );
}

/**
 * The band is taller than the strip it fills; being first in the tree, it lies under the content.
 */
const styles = StyleSheet.create({
  container: { flex: 1 },
  band: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 100 },
  content: { flex: 1 },
});
