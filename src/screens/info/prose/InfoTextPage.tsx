import React from 'react';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Container, HorizontalLine, Title, colors, metrics } from '../../../components';
import { ProseSections } from './ProseSections';
import type { ProseSection } from './proseTypes';

interface InfoTextPageProps {
  title?: string;
  sections: readonly ProseSection[];
  // shown under the scrolling text, outside it
  footer?: ReactNode;
}

/** A fixed text page: optional title with its line, the scrolling text, an optional footer. */
export function InfoTextPage({ title, sections, footer }: InfoTextPageProps) {
  return (
    <Container>
      {title !== undefined && (
        <View style={styles.titleBlock}>
          <Title title={title} styles={styles.title} />
          <HorizontalLine style={styles.line} />
        </View>
      )}
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <ProseSections sections={sections} />
      </ScrollView>
      {footer}
    </Container>
  );
}

const styles = StyleSheet.create({
  titleBlock: {
    width: '100%',
    maxWidth: metrics.proseWidth + 2 * metrics.basePadding,
    alignSelf: 'center',
    paddingHorizontal: metrics.basePadding,
  },
  title: { color: colors.primary, marginBottom: metrics.baseMargin },
  line: { backgroundColor: colors.regular },
  scroll: { flex: 1 },
  content: {
    width: '100%',
    maxWidth: metrics.proseWidth + 2 * metrics.basePadding,
    alignSelf: 'center',
    padding: metrics.basePadding,
  },
});
