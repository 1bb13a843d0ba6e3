/*
 * Draws a row of numbered circles joined by links and coloured up to the current step. The whole
 * row is one accessible element, so a screen reader gets the position as a sentence instead of
 * separate digits.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../theme/colors';

const TEXTS = {
  POSITION: (active: number, length: number) => `Passo ${active} de ${length}`,
} as const;

interface StepsProps {
  stepActive: number;
  stepsLength: number;
}

/** Numbered step indicator of a wizard; steps up to the current one are filled. */
export function Steps({ stepActive, stepsLength }: StepsProps) {
  // Numbers start at 1 to match stepActive: a length of 4 gives 1, 2, 3, 4, and zero or less gives
  // an empty row.
  const steps = Array.from({ length: Math.max(0, stepsLength) }, (_, index) => index + 1);
  return (
    <View
      style={styles.row}
      accessible
      accessibilityRole="progressbar"
      aria-label={TEXTS.POSITION(stepActive, stepsLength)}
    >
      {steps.map((step) => {
        // Colours a circle together with the link before it. With step 2 of 3 active, circles 1
        // and 2 and the link between them are filled, while the link to 3 stays plain.
        const reached = step <= stepActive;
        return (
          <React.Fragment key={step}>
            {step > 1 && <View style={[styles.link, reached && styles.reachedLink]} />}
            <View style={[styles.circle, reached && styles.reachedCircle]}>
              <Text style={[styles.number, reached && styles.reachedNumber]}>{step}</Text>
            </View>
          </React.Fragment>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', padding: 12 },
  circle: {
    width: 28,
    height: 28,
    borderRadius: 14,
    borderWidth: 2,
    borderColor: colors.regular,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
  },
  reachedCircle: { borderColor: colors.secundary, backgroundColor: colors.secundary },
  number: { color: colors.regular, fontWeight: 'bold' },
  reachedNumber: { color: colors.white },
  // The links give way in a narrow window (a zoomed page): the circles keep their size.
  link: { width: 32, minWidth: 8, flexShrink: 1, height: 2, backgroundColor: colors.regular },
  reachedLink: { backgroundColor: colors.secundary },
});
