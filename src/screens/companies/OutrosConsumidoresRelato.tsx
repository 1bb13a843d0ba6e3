import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { HorizontalLine, MessageModal, SplashScreen } from '../../components';
import { detalharReclamacaoOutroConsumidor } from '../../services/OutrosConsumidores';
import type { RelatoDetalhe } from '../../services/OutrosConsumidores';
import { colors, metrics } from '../../theme';
import { useTextColors } from '../../components/useTextColors';
import { useHeaderTitle } from '../useHeaderTitle';
import { HighlightedText } from './outros/HighlightedText';
import { answerLines, evaluationLines } from './outros/relatoLines';
import type { ScreenProps } from '../navigationTypes';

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
  const [detail, setDetail] = useState<RelatoDetalhe>({});
  const { greenText } = useTextColors();

  useEffect(() => {
    let current = true;
    SplashScreen.open();
    detalharReclamacaoOutroConsumidor(protocolo)
      .then((answer) => {
        if (!current) return;
        setDetail(answer);
        SplashScreen.close();
      })
      .catch((error: unknown) => {
        if (!current) return;
        // Raising the message also closes the progress overlay.
        MessageModal.showError(
          error instanceof Error && error.message ? error.message : RELATO_HEADINGS.UNREADABLE,
        );
      });
    return () => {
      current = false;
    };
  }, [protocolo]);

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
