/*
 * Runs the shared list of service checks on demand and prints one result line under each title. A
 * press blanks the lines, then runServiceChecks reports back an index and a text for each answer,
 * and that index ties the line to its check. The list's order and length must therefore stay the
 * same while the screen is shown.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Container, HorizontalLine, colors, metrics } from '../../components';
import { runServiceChecks, serviceChecks } from './serviceChecks';
import { useHeaderTitle } from '../useHeaderTitle';
import type { ScreenNavigation } from '../navigationTypes';

const HEADER_TITLE = 'Check Services';
const RUN = 'Executar';
const RUN_HINT = 'Chama cada serviço e mostra o resultado';

/**
 * One empty line per check, so results[index] exists for every section before anything has run.
 */
const noResults = (): string[] => serviceChecks.map(() => '');

/** Developer screen: calls a fixed series of services and shows how each one answered. */
export function Check({ navigation }: { navigation: ScreenNavigation<'Check'> }) {
  useHeaderTitle(navigation, HEADER_TITLE);
  const [results, setResults] = useState(noResults);
  const [running, setRunning] = useState(false);

  const run = async () => {
    setRunning(true);
    setResults(noResults());
    try {
      // Updates from the current array instead of the one captured at the press, so a line
      // reported earlier in the same run is not lost.
      await runServiceChecks(serviceChecks, (index, line) =>
        setResults((current) => current.map((old, at) => (at === index ? line : old))),
      );
    } finally {
      // In finally so that the button comes back even if the run itself throws.
      setRunning(false);
    }
  };

  // Disabling the button while running keeps two runs from writing to the same lines. Titles serve
  // as React keys, so they must be unique.
  return (
    <Container>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={RUN}
        accessibilityHint={RUN_HINT}
        accessibilityState={{ disabled: running, busy: running }}
        disabled={running}
        onPress={run}
        style={[styles.button, running && styles.buttonBusy]}
      >
        <Text style={styles.buttonText}>{RUN}</Text>
      </Pressable>
      <ScrollView contentContainerStyle={styles.content}>
        {serviceChecks.map((check, index) => (
          <View key={check.title} style={styles.section}>
            <HorizontalLine />
            <Text accessibilityRole="header" aria-level={2} style={styles.sectionTitle}>
              {check.title}
            </Text>
            <Text style={styles.result}>{results[index]}</Text>
          </View>
        ))}
      </ScrollView>
    </Container>
  );
}

/**
 * minHeight on result keeps a line's space while its text is still empty.
 */
const styles = StyleSheet.create({
  button: {
    backgroundColor: colors.secundary,
    paddingVertical: 14,
    alignItems: 'center',
  },
  buttonBusy: { backgroundColor: colors.dark },
  buttonText: {
    color: colors.white,
    fontSize: 16,
    fontWeight: 'bold',
    textTransform: 'uppercase',
  },
  content: { padding: metrics.basePadding },
  section: { marginBottom: metrics.baseMargin },
  sectionTitle: { color: colors.blue, fontWeight: 'bold', marginTop: metrics.baseMargin },
  result: { color: colors.darker, marginTop: 4, minHeight: 20 },
});
