/*
 * Shows one complaint: its header, a timeline of proceedings and the actions open to the consumer.
 * The route's `item` gives the id to load, and the detail is kept in the shared
 * `reclamacoesReducer` state rather than in the component. The shared `refreshing` flag drives
 * loading: the first opening, the retry and the pull gesture all just raise it, and the end of the
 * load lowers it. Placeholder bars are drawn until there is a complaint or a failure. Proceedings
 * and actions then navigate on with the stored complaint as a param.
 */
import { useEffect, useMemo, useRef } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { Container, Skeleton, Timeline, Title, colors, metrics } from '../../components';
import { CopiarProtocolo } from '../../components/CopiarProtocolo';
import { Labels, aguardaAvaliacao, fraseDiasParaAvaliar, getSituacaoCor } from '../../domain';
import { RouteNames } from '../../navigation/RouteNames';
import { Reclamacao } from '../../services';
import { setRefreshingComplaint, setSelectedComplaint, useAppContext } from '../../state';
import type { ScreenProps } from '../navigationTypes';
import {
  followUpActions,
  selectedComplaintFrom,
  textField,
  tramiteOfEntry,
} from './acompanharReclamacaoRules';
import { formatProtocolo } from './tramiteReclamacaoRules';
import { useServiceLoad } from '../useServiceLoad';
import { useHeaderTitle } from '../useHeaderTitle';
import { useSituacaoCores } from '../../components/useSituacaoCores';
import { useTextColors } from '../../components/useTextColors';

/**
 * The captions of the two action buttons come from `Labels`; only their hints are kept here.
 */
const TEXTS = {
  HEADER_TITLE: 'Andamento Reclamação',
  LOAD_FAILED: 'Não foi possível carregar a reclamação.',
  RETRY: 'Tentar novamente',
  RETRY_HINT: 'Carrega a reclamação de novo',
  EVALUATE_HINT: 'Abre a avaliação que finaliza a reclamação',
  INTERACT_HINT: 'Abre o envio de uma mensagem para a empresa',
} as const;

/** The complaint's company, situation and problem, its proceedings, and what the consumer may do. */
export function AcompanharReclamacao({ navigation, route }: ScreenProps<'AcompanharReclamacao'>) {
  const { state, dispatch } = useAppContext();
  const { refreshing, selectedComplaint } = state.reclamacoesReducer;
  const situacaoCores = useSituacaoCores();
  const { greenFill } = useTextColors();
  // The params may be missing. `itemId` is then undefined, no load is enabled, and the screen goes
  // straight to its failure layout.
  const item = route.params?.item;
  const itemId = item?.id;
  // The protocol may come as a number or a string and is empty when absent. This raw value is what
  // the next screens receive; `formatProtocolo` is applied only for display and copying.
  const protocoloPai = item?.numeroProtocolo != null ? String(item.numeroProtocolo) : '';

  useHeaderTitle(navigation, TEXTS.HEADER_TITLE);

  // Results land only while the screen is shown and only for the latest load: the list may end
  // `refreshing` first, which must not drop a load still on its way.
  const load = useServiceLoad(
    () => Reclamacao.detalharReclamacaoAsync(itemId as NonNullable<typeof itemId>),
    [itemId],
    {
      enabled: refreshing && itemId !== undefined,
      // The second argument lowers `refreshing` in the same dispatch that stores the detail, so no
      // render sees the new complaint with the flag still up.
      onLoaded: (detalhe) => dispatch(setSelectedComplaint(selectedComplaintFrom(detalhe), false)),
      // The flag has to come down after a failure as well: a retry raises it again, and only that
      // change from false to true starts another load.
      onFailed: () => dispatch(setRefreshingComplaint(false)),
    },
  );
  // Without an id no load can ever run, so this counts as a failure; otherwise the placeholder
  // would stay for good.
  const failed = itemId === undefined || load.status === 'failed';

  // Opened with nothing to show and no load asked for: ask for one rather than wait forever.
  const shownAtStart = useRef({ refreshing, selectedComplaint });
  // The ref keeps the values of the first render, since `useRef` ignores its argument afterwards.
  // Live values would not do: after a failed load there is again no complaint and no refresh, and
  // the effect would ask for load after load. Opened with `refreshing` true, or with a complaint
  // already held, it asks for nothing.
  useEffect(() => {
    const atStart = shownAtStart.current;
    if (!atStart.refreshing && !atStart.selectedComplaint && itemId !== undefined) {
      dispatch(setRefreshingComplaint(true));
    }
  }, [dispatch, itemId]);

  // Asks through the shared flag instead of calling the service, so a retry follows the same path
  // as every other load, including its handling of success and failure.
  const retry = () => dispatch(setRefreshingComplaint(true));

  // Each entry is copied with its own `onPress`, leaving the stored items untouched. The handler
  // is attached to every entry, and whether one can be pressed is left to `Timeline`. With no
  // complaint the list is empty. The memo depends on the complaint, so the handlers always look
  // into the same detail the entries came from.
  const timelineItems = useMemo(
    () =>
      (selectedComplaint?.items ?? []).map((entry) => ({
        ...entry,
        onPress: () => {
          // The timeline entry is a display form, so the full proceeding is looked up by its
          // `codigo`. If none matches, the press does nothing.
          const tramite = tramiteOfEntry(selectedComplaint, entry.codigo);
          if (!tramite || !selectedComplaint) return;
          navigation.navigate(RouteNames.TRAMITE_RECLAMACAO, {
            complaint: selectedComplaint,
            tramite,
            protocoloPai,
          });
        },
      })),
    [selectedComplaint, navigation, protocoloPai],
  );

  // Until the load ends; the list may end `refreshing` before this screen's own load does.
  if (!selectedComplaint && !failed) {
    // All hooks have run above this return, which keeps their order the same in both layouts.
    // During a reload the complaint is still held, so this branch is skipped and the content stays
    // on the screen.
    return (
      <Container>
        <FollowUpSkeleton />
      </Container>
    );
  }

  // After a failed first load the complaint is null from here on, and `textField` is called with
  // it all the same.
  const situacao = textField(selectedComplaint, 'descricaoSituacao');
  // When no colour is found for the situation, the text keeps the default colour of
  // `styles.situacao`.
  const situacaoCor = getSituacaoCor(situacao, situacaoCores);
  // The order of this list is the order of the buttons. A failed load is passed in too, and then
  // no action is offered.
  const actions = followUpActions(selectedComplaint, failed);

  // The retry appears only when there is an id to load, and the pull gesture is switched off in
  // the same case. The timeline's own spinner needs a complaint on the screen. The deadline
  // sentence needs both the `avaliar` action from the detail and a list `item` that awaits
  // evaluation, because `dataPrazo` is read from the item. The `selectedComplaint &&` guards keep
  // a press from navigating without a complaint. Only the evaluation is given the protocol as
  // well.
  return (
    <Container>
      <View style={styles.header}>
        <Title title={textField(selectedComplaint, 'nomeFantasiaFornecedor')} h2 />
        <Text style={[styles.situacao, situacaoCor ? { color: situacaoCor } : null]}>
          {situacao}
        </Text>
        <Text style={styles.problema}>{textField(selectedComplaint, 'descricaoProblema')}</Text>
        {protocoloPai !== '' ? (
          <Text style={styles.protocolo}>{formatProtocolo(protocoloPai)}</Text>
        ) : null}
        <CopiarProtocolo protocolo={formatProtocolo(protocoloPai)} />
        {failed ? (
          <View style={styles.failure}>
            <Text style={styles.failureText} accessibilityLiveRegion="polite">
              {TEXTS.LOAD_FAILED}
            </Text>
            {itemId !== undefined ? (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={TEXTS.RETRY}
                accessibilityHint={TEXTS.RETRY_HINT}
                onPress={retry}
                style={styles.retry}
              >
                <Text style={styles.retryText}>{TEXTS.RETRY}</Text>
              </Pressable>
            ) : null}
          </View>
        ) : null}
      </View>
      <Timeline
        style={styles.timeline}
        items={timelineItems}
        refreshing={refreshing && !!selectedComplaint}
        onRefresh={itemId === undefined ? undefined : () => dispatch(setRefreshingComplaint(true))}
      />
      {actions.includes('avaliar') && item && aguardaAvaliacao(item) ? (
        <Text style={styles.prazoAvaliacao}>{fraseDiasParaAvaliar(item.dataPrazo)}</Text>
      ) : null}
      {actions.map((action) =>
        action === 'avaliar' ? (
          <ActionButton
            key={action}
            label={Labels.EVALUATE_AND_FINISH}
            hint={TEXTS.EVALUATE_HINT}
            color={colors.blue}
            onPress={() =>
              selectedComplaint &&
              navigation.navigate(RouteNames.FINALIZAR_RECLAMACAO, {
                complaint: selectedComplaint,
                protocoloPai,
              })
            }
          />
        ) : (
          <ActionButton
            key={action}
            label={Labels.INTERACT_COMPANY}
            hint={TEXTS.INTERACT_HINT}
            color={greenFill}
            onPress={() =>
              selectedComplaint &&
              navigation.navigate(RouteNames.INTERAGIR_EMPRESA, { complaint: selectedComplaint })
            }
          />
        ),
      )}
    </Container>
  );
}

/**
 * The label serves as both the visible caption and the accessible name, so the two cannot drift
 * apart.
 */
function ActionButton({
  label,
  hint,
  color,
  onPress,
}: {
  label: string;
  hint: string;
  /**
   * Used as the background behind white text, so it has to be dark enough to read against.
   */
  color: string;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityHint={hint}
      onPress={onPress}
      style={({ pressed }) => [
        styles.action,
        { backgroundColor: color },
        pressed && styles.pressed,
      ]}
    >
      <Text style={styles.actionText}>{label}</Text>
    </Pressable>
  );
}

/** Header bars and two timeline-like rows, sized as the loaded screen will be. */
function FollowUpSkeleton() {
  // Taken from a hook, so the bars are measured again when the window changes size, for instance
  // on rotation.
  const { width } = useWindowDimensions();
  // `share` is a fraction of the full window width, not of the padded header: `bar(0.5, 30)` in a
  // 750-wide window is 375 by 30. The size comes second in the array, and the screen's test reads
  // it from there.
  const bar = (share: number, height: number) => [styles.bar, { width: width * share, height }];
  // Index 0 draws the header bars and the other two indexes draw rows, so `numberOfSkeletons` is
  // one more than the number of rows.
  return (
    <View style={styles.header}>
      <Skeleton
        numberOfSkeletons={3}
        renderItem={(index) =>
          index === 0 ? (
            <View style={styles.skeletonHeader}>
              <View style={bar(0.5, 30)} />
              <View style={bar(0.7, 20)} />
              <View style={bar(0.9, 20)} />
            </View>
          ) : (
            <View style={styles.skeletonRow}>
              <View style={[styles.bar, styles.skeletonIcon]} />
              <View>
                <View style={bar(0.6, 20)} />
                <View style={bar(0.6, 16)} />
                <View style={bar(0.6, 16)} />
              </View>
            </View>
          )
        }
      />
    </View>
  );
}

export default AcompanharReclamacao;

/**
 * `timeline` has `flex: 1` so that it takes the height left by the header and the action buttons.
 * `skeletonIcon` is laid over `bar`, from which it gets its background, rounding and bottom
 * margin.
 */
const styles = StyleSheet.create({
  header: { paddingHorizontal: metrics.basePadding, paddingBottom: metrics.baseMargin },
  situacao: { marginTop: 8, fontSize: 16, fontWeight: 'bold', color: colors.darker },
  problema: { marginTop: 4, fontSize: 13, color: colors.dark },
  protocolo: { marginTop: 8, fontSize: 15, color: colors.darker },
  prazoAvaliacao: {
    paddingHorizontal: metrics.basePadding,
    paddingVertical: 8,
    fontSize: 14,
    color: colors.darker,
  },
  failure: { marginTop: 16 },
  failureText: { fontSize: 15, color: colors.darker },
  retry: {
    marginTop: 10,
    alignSelf: 'flex-start',
    paddingVertical: 8,
    paddingHorizontal: 16,
    borderWidth: 1,
    borderColor: colors.blue,
    borderRadius: 4,
  },
  retryText: { color: colors.blue, fontWeight: 'bold', fontSize: 15 },
  timeline: { flex: 1, paddingHorizontal: metrics.baseMargin },
  action: { alignSelf: 'stretch', alignItems: 'center', paddingVertical: 16 },
  pressed: { opacity: 0.8 },
  actionText: { color: colors.white, fontWeight: 'bold', fontSize: 16 },
  skeletonHeader: { paddingTop: 20 },
  skeletonRow: { flexDirection: 'row', alignItems: 'flex-start', paddingTop: 20 },
  skeletonIcon: { width: 16, height: 24, marginRight: 12 },
  bar: { backgroundColor: colors.light, borderRadius: 4, marginBottom: 8 },
});
