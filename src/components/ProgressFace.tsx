/*
 * Draws a looping waiting indicator from two SVG arcs and two dots. The sizes at the top feed the
 * path strings, which are built once when the module loads. Two animated values drive the motion,
 * one turning the ring and the other fading both eyes together, and their loops run from mount to
 * unmount.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { Path, Svg } from '../platform/svg';

import { isWeb } from '../platform/isWeb';
import { colors } from '../theme/colors';

const RING_SIZE = 120;
const STROKE = 8;
const EYE_SIZE = 12;
const MOUTH_WIDTH = 60;
const TURN_MS = 2000;
const BLINK_STEP_MS = 150;
const BLINK_CYCLE_MS = 4000;

// The web driver has no native animation module.
const useNativeDriver = !isWeb;

/**
 * The radius is (120 - 8) / 2 = 56, half a stroke inside the box so that the line is not cut at
 * its edge. The arc runs from (4, 60) to (116, 60), and sweep flag 1 takes it over the top.
 */
const ringRadius = (RING_SIZE - STROKE) / 2;
const ringPath = `M ${STROKE / 2} ${RING_SIZE / 2} A ${ringRadius} ${ringRadius} 0 0 1 ${
  RING_SIZE - STROKE / 2
} ${RING_SIZE / 2}`;
/**
 * Here the radius is 26 and the arc runs from (4, 4) to (56, 4); sweep flag 0 takes it underneath,
 * which makes the smile.
 */
const mouthRadius = (MOUTH_WIDTH - STROKE) / 2;
const mouthPath = `M ${STROKE / 2} ${STROKE / 2} A ${mouthRadius} ${mouthRadius} 0 0 0 ${
  MOUTH_WIDTH - STROKE / 2
} ${STROKE / 2}`;

/** The animated waiting face: a turning half ring, two blinking eyes and a smile. */
export function ProgressFace() {
  // Held in state so that a new render keeps the same value and the running loop stays attached to
  // it.
  const [turn] = useState(() => new Animated.Value(0));
  const [eyes] = useState(() => new Animated.Value(1));

  useEffect(() => {
    // Linear easing keeps the speed even where one turn meets the next; the jump from 1 back to 0
    // is not seen, as 360 and 0 degrees look alike.
    const spin = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: TURN_MS,
        easing: Easing.linear,
        useNativeDriver,
      }),
    );
    const step = (toValue: number) =>
      Animated.timing(eyes, { toValue, duration: BLINK_STEP_MS, useNativeDriver });
    // Two blinks take 4 * 150 = 600 ms and the delay fills the other 3400 ms of the cycle, so
    // BLINK_CYCLE_MS must stay above the four steps.
    const blink = Animated.loop(
      Animated.sequence([
        step(0),
        step(1),
        step(0),
        step(1),
        Animated.delay(BLINK_CYCLE_MS - 4 * BLINK_STEP_MS),
      ]),
    );
    spin.start();
    blink.start();
    // A loop has no end of its own, so both must be stopped on unmount.
    return () => {
      spin.stop();
      blink.stop();
    };
  }, [turn, eyes]);

  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });

  return (
    <View style={styles.face} accessibilityRole="progressbar" aria-label="Carregando">
      <Animated.View style={[StyleSheet.absoluteFill, { transform: [{ rotate }] }]}>
        <Svg width={RING_SIZE} height={RING_SIZE}>
          <Path
            d={ringPath}
            stroke={colors.green}
            strokeWidth={STROKE}
            strokeLinecap="round"
            fill="none"
          />
        </Svg>
      </Animated.View>
      <View style={styles.eyes}>
        <Animated.View style={[styles.eye, { opacity: eyes }]} />
        <Animated.View style={[styles.eye, { opacity: eyes }]} />
      </View>
      <Svg width={MOUTH_WIDTH} height={MOUTH_WIDTH / 2 + STROKE} style={styles.mouth}>
        <Path
          d={mouthPath}
          stroke={colors.green}
          strokeWidth={STROKE}
          strokeLinecap="round"
          fill="none"
        />
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  face: {
    width: RING_SIZE,
    height: RING_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  eyes: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    width: 40,
    marginTop: -8,
  },
  eye: {
    width: EYE_SIZE,
    height: EYE_SIZE,
    borderRadius: EYE_SIZE / 2,
    backgroundColor: colors.green,
  },
  mouth: { marginTop: 8 },
});
