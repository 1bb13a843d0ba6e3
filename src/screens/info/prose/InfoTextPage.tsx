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
  /** Name of the scrolling text for assistive technology; the title when not given. */
  label?: string;
}

/** A fixed text page: optional title with its line, the scrolling text, an optional footer. */
export function InfoTextPage({ title, sections, footer, label }: InfoTextPageProps) {
  return (
    <Container>
      {title !== undefined && (
        <View style={styles.titleBlock}>
          <Title title={title} styles={styles.title} />
          <HorizontalLine style={styles.line} />
        </View>
      )}
      {/* Nothing in the text takes the focus, so the region does: arrows and Page Down scroll it. */}
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        focusable
        tabIndex={0}
        role="region"
        aria-label={label ?? title}
      >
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
