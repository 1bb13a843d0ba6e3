import { useState } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import { colors } from '../theme/colors';

const NO_RATING = 'S/R';
const MARKER_SIZE = 40;

interface GraphBarProps {
  title: string;
  value?: number | null;
  minValue: string;
  maxValue: string;
  labelValue?: string;
  labelMinValue?: string;
  labelMaxValue?: string;
}

/**
 * Where the value lies between the two ends, in percent. A missing or zero value sits at the
 * minimum. A range that is empty or not numeric gives 0 instead of NaN or Infinity.
 */
export function graphBarPosition(
  value: number | null | undefined,
  minValue: string,
  maxValue: string,
): number {
  const min = Number(minValue);
  const max = Number(maxValue);
  const v = value === 0 || value === null || value === undefined ? min : value;
  const position = (100 * (v - min)) / (max - min);
  return Number.isFinite(position) ? position : 0;
}

/**
 * Where the circle's left edge goes: its centre on the end of the fill. Until the bar is measured
 * the offset is a share of the width (right for a phone's 400-unit bar); once measured it is
 * exact at every width, and near the maximum the circle stops at the bar's end instead of being
 * cut by the window.
 */
export function markerLeftFor(position: number, trackWidth: number): `${number}%` | number {
  if (trackWidth <= MARKER_SIZE) return `${position - 5}%`;
  return Math.min((position / 100) * trackWidth - MARKER_SIZE / 2, trackWidth - MARKER_SIZE);
}

/** One company indicator drawn as a bar with a marker showing its value. */
export function GraphBar({
  title,
  value,
  minValue,
  maxValue,
  labelValue = '',
  labelMinValue = '',
  labelMaxValue = '',
}: GraphBarProps) {
  const position = graphBarPosition(value, minValue, maxValue);
  const [trackWidth, setTrackWidth] = useState(0);
  const markerLeft = markerLeftFor(position, trackWidth);
  const fill = Math.min(100, Math.max(0, position));
  const hasValue = value !== null && value !== undefined;
  const marker = value === 0 ? '0' : hasValue ? labelValue : NO_RATING;

  return (
    <View
      style={styles.container}
      accessible
      // One element with the name and the value; the drawing inside says nothing more.
      role="img"
      aria-label={`${title}: ${marker}`}
    >
      <Text style={styles.title}>{title}</Text>
      <View
        testID="graph-bar-track"
        style={styles.track}
        onLayout={(event: LayoutChangeEvent) => setTrackWidth(event.nativeEvent.layout.width)}
      >
        <View style={styles.bar}>
          <View testID="graph-bar-fill" style={[styles.fill, { width: `${fill}%` }]} />
        </View>
        <View testID="graph-bar-marker" style={[styles.marker, { left: markerLeft }]}>
          <Text
            style={styles.markerText}
            numberOfLines={1}
            // The circle keeps its size: a large system font shrinks to fit instead of cutting
            // the value ("5…"); the bar's name says the value in full to screen readers.
            maxFontSizeMultiplier={1.3}
            adjustsFontSizeToFit
            minimumFontScale={0.7}
          >
            {marker}
          </Text>
        </View>
      </View>
      <View style={styles.ends}>
        <Text style={styles.end}>{labelMinValue || minValue}</Text>
        <Text style={styles.end}>{labelMaxValue || maxValue}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { marginVertical: 10 },
  title: { fontWeight: 'bold', color: colors.blue, marginBottom: 8 },
  // The marker's top stands 12 units above the bar's top.
  track: { height: 40, paddingTop: 12 },
  bar: {
    height: 17,
    borderRadius: 8.5,
    backgroundColor: colors.light,
    overflow: 'hidden',
  },
  fill: { height: '100%', backgroundColor: colors.blue, borderRadius: 8.5 },
  marker: {
    position: 'absolute',
    top: 0,
    width: MARKER_SIZE,
    height: MARKER_SIZE,
    borderRadius: MARKER_SIZE / 2,
    borderWidth: 2,
    borderColor: colors.blue,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // Long markers such as "100%" must still fit the 40-unit circle.
  markerText: { color: colors.blue, fontWeight: 'bold', fontSize: 11 },
  ends: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 4 },
  end: { color: colors.dark, fontSize: 12 },
});
