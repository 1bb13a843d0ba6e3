/*
 * Draws one proceeding of a complaint from the route parameters. The company, protocol and
 * situation come first, then either the complaint as registered, for an opening proceeding, or the
 * proceeding's own lines and text. Records arrive untyped, so single fields are read through
 * textField and line lists come from the rules module, which leaves this component with layout
 * only. Attachments come from a hook keyed by the proceeding's type and code and the complaint's
 * encrypted protocol, and are drawn last, as files arrive or the load fails.
 */
import { useLayoutEffect } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import {
  CarouselThumbnails,
  Container,
  HorizontalLine,
  Title,
  colors,
  metrics,
} from '../../components';
import { CopiarProtocolo } from '../../components/CopiarProtocolo';
import { LoadFailed } from '../../components/LoadFailed';
import { Strings, TiposTramite, getSituacaoCor } from '../../domain';
import type { ScreenProps } from '../navigationTypes';
import { textField } from './acompanharReclamacaoRules';
import { TramiteInlineLine } from './TramiteInlineLine';
import { TramiteStackedLine } from './TramiteStackedLine';
import {
  aberturaInlineLines,
  aberturaStackedLines,
  atributosLines,
  formatProtocolo,
  tramiteHeaderTitle,
  tramiteInlineLines,
  tramiteTextLabel,
  tramiteWords,
} from './tramiteReclamacaoRules';
import { useTramiteAnexos } from './useTramiteAnexos';
import { useSituacaoCores } from '../../components/useSituacaoCores';

const TEXTS = {
  // The developer menu, and a reload of the page's address, open it without a proceeding.
  HEADER_WITHOUT_TRAMITE: 'Trâmite',
  FILES_FAILED: 'Não foi possível carregar os anexos.',
  SOME_FILES_FAILED: 'Não foi possível carregar todos os anexos.',
  RETRY_HINT: 'Baixa os anexos de novo',
} as const;

/**
 * Stands in for a missing complaint or proceeding: textField reads '' from it for whatever key is
 * asked. It is shared by all renders, so it must not be written to.
 */
const NO_RECORD: Record<string, unknown> = {};

/** One proceeding of a complaint: the complaint as registered, or the proceeding's own text. */
export function TramiteReclamacao({ navigation, route }: ScreenProps<'TramiteReclamacao'>) {
  const complaint = route.params?.complaint ?? NO_RECORD;
  // Kept apart from tipo, because a proceeding whose tipo is missing also reads as '' but still
  // takes its title from tramiteHeaderTitle.
  const hasTramite = route.params?.tramite != null;
  const situacaoCores = useSituacaoCores();
  const tramite = route.params?.tramite ?? NO_RECORD;
  const protocoloPai = route.params?.protocoloPai ?? '';
  // Only an exact match with the opening type selects the complaint layout below; an unknown or
  // empty tipo falls to the proceeding layout.
  const tipo = textField(tramite, 'tipo');
  const situacao = textField(complaint, 'descricaoSituacao');
  // When no colour is found, the style's own dark colour stays in place.
  const situacaoCor = getSituacaoCor(situacao, situacaoCores);
  // The hook gets plain strings rather than the records, so a redraw passes equal values. The
  // tests rely on this: files arriving one by one must not start the downloads again.
  const { files: anexos, load: anexosLoad } = useTramiteAnexos(
    tipo,
    textField(tramite, 'codigo'),
    textField(complaint, 'numeroProtocoloEncriptado'),
  );

  // A layout effect runs before the screen is painted, so the header does not first appear with
  // another title.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: hasTramite ? tramiteHeaderTitle(tipo) : TEXTS.HEADER_WITHOUT_TRAMITE,
    });
  }, [navigation, hasTramite, tipo]);

  // The protocol is formatted the same way for the text and for the copy button, so what is copied
  // is what is read. Attribute lines add the index to their key because two attributes may share a
  // label; the other lists need distinct labels. The attachments block can hold thumbnails and a
  // failure together: with two files loaded and a failed load, both show and the message says that
  // not all could be loaded; with no files, it says that none could. While nothing has arrived or
  // failed, the block is absent.
  return (
    <Container>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <Title title={textField(complaint, 'nomeFantasiaOuRazaoSocial')} h2 />
        <Text style={styles.protocolo}>{formatProtocolo(protocoloPai)}</Text>
        <CopiarProtocolo protocolo={formatProtocolo(protocoloPai)} />
        <Text style={[styles.situacao, situacaoCor ? { color: situacaoCor } : null]}>
          {situacao}
        </Text>
        <HorizontalLine style={styles.divider} />
        {tipo === TiposTramite.ABERTURA_DA_RECLAMACAO ? (
          <>
            {aberturaInlineLines(complaint).map((line) => (
              <TramiteInlineLine key={line.label} label={line.label} value={line.value} />
            ))}
            {atributosLines(complaint).map((line, index) => (
              <TramiteStackedLine key={`${line.label}-${index}`} label={line.label}>
                {line.value}
              </TramiteStackedLine>
            ))}
            <HorizontalLine style={styles.divider} />
            {aberturaStackedLines(complaint).map((line) => (
              <TramiteStackedLine key={line.label} label={line.label}>
                {line.value}
              </TramiteStackedLine>
            ))}
          </>
        ) : (
          <>
            {tramiteInlineLines(tramite).map((line) => (
              <TramiteInlineLine key={line.label} label={line.label} value={line.value} />
            ))}
            <TramiteStackedLine label={tramiteTextLabel(tipo)}>
              {tramiteWords(tipo, textField(tramite, 'texto')).map((word, index) => (
                <Text key={index} style={word.bold ? styles.bold : null}>
                  {word.text}
                </Text>
              ))}
            </TramiteStackedLine>
          </>
        )}
        {anexos.length > 0 || anexosLoad.status === 'failed' ? (
          <>
            <Text style={styles.anexos} accessibilityRole="header" aria-level={2}>
              {Strings.ANEXOS}
            </Text>
            {anexos.length > 0 ? (
              <CarouselThumbnails
                thumbnails={anexos}
                numberOfAttachments={0}
                canAttach={false}
                canDelete={false}
              />
            ) : null}
            {anexosLoad.status === 'failed' ? (
              <LoadFailed
                message={anexos.length > 0 ? TEXTS.SOME_FILES_FAILED : TEXTS.FILES_FAILED}
                failure={anexosLoad.failure}
                onRetry={anexosLoad.reload}
                retryHint={TEXTS.RETRY_HINT}
              />
            ) : null}
          </>
        ) : null}
      </ScrollView>
    </Container>
  );
}

export default TramiteReclamacao;

/**
 * minHeight keeps the protocol's row from collapsing when there is no protocol to show.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1 },
  content: { paddingHorizontal: metrics.basePadding, paddingBottom: 40 },
  protocolo: { marginTop: 8, fontSize: 15, color: colors.darker, minHeight: 20 },
  situacao: { marginTop: 4, fontSize: 16, fontWeight: 'bold', color: colors.darker },
  divider: { marginVertical: 12 },
  bold: { fontWeight: 'bold' },
  anexos: { marginTop: 20, fontSize: 16, fontWeight: 'bold', color: colors.blue },
});
