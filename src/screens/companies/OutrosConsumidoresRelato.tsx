import { useEffect, useLayoutEffect, useRef } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { HorizontalLine, MessageModal, SplashScreen } from '../../components';
import { failureText, isServiceError } from '../../services';
import { detalharReclamacaoOutroConsumidor } from '../../services/OutrosConsumidores';
import type { RelatoDetalhe } from '../../services/OutrosConsumidores';
import { colors, metrics } from '../../theme';
import { useTextColors } from '../../components/useTextColors';
import { useHeaderTitle } from '../useHeaderTitle';
import { useServiceLoad } from '../useServiceLoad';
import { HighlightedText } from './outros/HighlightedText';
import { answerLines, evaluationLines } from './outros/relatoLines';
import type { ScreenProps } from '../navigationTypes';

/**
 * The trailing space in OPENED_ON separates it from the date appended in the render: "Relato em "
 * and "15/01/2024" give "Relato em 15/01/2024".
 */
export const RELATO_HEADINGS = {
  HEADER_TITLE: 'Relato do consumidor',
  OPENED_ON: 'Relato em ',
  ANSWER: 'Resposta',
  EVALUATION: 'Avaliação',
  UNREADABLE: 'Não foi possível carregar o relato.',
} as const;

/** One report in full: the complaint, the company's answer and the consumer's evaluation. */
export function OutrosConsumidoresRelato({
  navigation,
  route,
}: ScreenProps<'OutrosConsumidoresRelato'>) {
  useHeaderTitle(navigation, RELATO_HEADINGS.HEADER_TITLE);
  // An address opened afresh on the web carries no report: the request then fails as any other.
  const protocolo = route.params?.claim?.numeroProtocoloReclamacao ?? '';
  const keyword = route.params?.keyword ?? '';
  const { greenText } = useTextColors();
  const load = useServiceLoad(() => detalharReclamacaoOutroConsumidor(protocolo), [protocolo], {
    onLoaded: () => SplashScreen.close(),
    onFailed: (error) => {
      // An ended session has its own message; raising this one also closes the overlay.
      if (isServiceError(error, 'unauthorized')) SplashScreen.close();
      else MessageModal.showError(failureText(error));
    },
  });
  const detail: RelatoDetalhe = load.value ?? {};

  // The overlay goes up once the report's own entry is in the web history: pushed in the same
  // turn as the report, the two changes read as one, which replaced the list's entry (the back
  // button then left the list).
  const stillLoading = useRef(true);
  useLayoutEffect(() => {
    stillLoading.current = load.status === 'loading';
  });
  useEffect(() => {
    const timer = setTimeout(() => {
      if (stillLoading.current) SplashScreen.open();
    }, 0);
    return () => clearTimeout(timer);
  }, []);

  const [delay, answer] = answerLines(detail);
  const [grade, comment] = evaluationLines(detail);

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <HorizontalLine />
      <HighlightedText
        style={styles.company}
        text={asText(detail.nomeFornecedor)}
        keyword={keyword}
        suffix="- "
        accessibilityRole="header"
        aria-level={2}
      />
      <Text style={[styles.evaluation, { color: greenText }]}>{asText(detail.avaliacao)}</Text>
      <HorizontalLine />
      <Heading text={`${RELATO_HEADINGS.OPENED_ON}${asText(detail.dataAbertura)}`} />
      <HighlightedText
        style={[styles.indented, styles.paragraph]}
        text={asText(detail.descricaoReclamacao)}
        keyword={keyword}
      />
      <Heading text={RELATO_HEADINGS.ANSWER} />
      <Text style={[styles.indented, styles.paragraph]}>{`${delay}\n${answer}`}</Text>
      <Heading text={RELATO_HEADINGS.EVALUATION} />
      <Text style={[styles.indented, styles.paragraph]}>{grade}</Text>
      <Text style={[styles.indented, styles.paragraph]}>{comment}</Text>
    </ScrollView>
  );
}

/** The service's fields are shown as received; anything but text shows nothing. */
function asText(value: unknown): string {
  // The type is checked at run time because a missing field would otherwise print as "undefined"
  // inside the date heading.
  if (typeof value === 'string') return value;
  return typeof value === 'number' ? String(value) : '';
}

/** A part of the report; the screen's level-1 heading is the header's title. */
function Heading({ text }: { text: string }) {
  return (
    <Text style={styles.heading} accessibilityRole="header" aria-level={2}>
      {text}
    </Text>
  );
}

export default OutrosConsumidoresRelato;

/**
 * Declared below the component that uses it, which works because the styles are read only when the
 * component renders, after the module has finished loading.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: {
    width: '100%',
    maxWidth: metrics.columnWidth,
    alignSelf: 'center',
    padding: metrics.basePadding,
  },
  company: {
    marginTop: metrics.baseMargin,
    fontSize: 22,
    fontWeight: 'bold',
    color: colors.blue,
  },
  evaluation: {
    marginTop: 4,
    marginBottom: metrics.baseMargin,
    fontSize: 15,
    color: colors.green,
    fontWeight: 'bold',
  },
  heading: {
    marginTop: metrics.basePadding,
    fontSize: 17,
    fontWeight: 'bold',
    color: colors.darker,
  },
  indented: { marginLeft: metrics.basePadding },
  paragraph: { marginTop: 6, fontSize: 15, lineHeight: 22, color: colors.darker },
});
