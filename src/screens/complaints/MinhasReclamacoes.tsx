import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Platform, StyleSheet } from 'react-native';
import type { ListRenderItem } from 'react-native';

import { Container, Skeleton, SkeletonAnimation } from '../../components';
import { LoadFailed } from '../../components/LoadFailed';
import { Strings } from '../../domain';
import { RouteNames } from '../../navigation/RouteNames';
import { Reclamacao } from '../../services';
import {
  setComplaints,
  setRefreshingComplaint,
  setSelectedComplaint,
  useAppContext,
} from '../../state';
import type { ReclamacaoResumo } from '../../state';
import { useHeaderTitle } from '../useHeaderTitle';
import { useServiceLoad } from '../useServiceLoad';
import type { ScreenProps } from '../navigationTypes';
import { FILTRO_TODAS, linhasDaLista, reclamacoesDaLista } from './minhas/minhasReclamacoesRules';
import type { LinhaReclamacao } from './minhas/minhasReclamacoesRules';
import { RefreshButton } from './minhas/RefreshButton';
import { ReclamacaoRow } from './ReclamacaoRow';
import { SemReclamacoes } from './SemReclamacoes';
import { SkeletonTemplate } from './SkeletonTemplate';

const TEXTS = {
  LOAD_FAILED: 'Não foi possível carregar as suas reclamações.',
  RETRY_HINT: 'Carrega a lista de reclamações de novo',
} as const;

const keyOf = (linha: LinhaReclamacao) => linha.key;
const renderSkeleton = () => <SkeletonTemplate />;

/**
 * The consumer's complaints. The list lives in the store and is loaded whenever its `refreshing`
 * flag turns true, whoever turned it; a failed load keeps what was shown.
 */
export function MinhasReclamacoes({ navigation }: ScreenProps<'MinhasReclamacoes'>) {
  useHeaderTitle(navigation, Strings.MINHAS_RECLAMACOES);
  const { state, dispatch } = useAppContext();
  const { refreshing, complaints } = state.reclamacoesReducer;
  useState(() => SkeletonAnimation.setExperimentalLayoutAnimation());

  const showsSkeleton = refreshing && complaints.length === 0;
  const skeletonShown = useRef(showsSkeleton);
  useLayoutEffect(() => {
    skeletonShown.current = showsSkeleton;
  });

  // The list is the store's; the load only tells how it went, so a failure is never shown as
  // "no complaints".
  const load = useServiceLoad(() => Reclamacao.listarReclamacoesConsumidorAsync(FILTRO_TODAS), [], {
    enabled: refreshing,
    onLoaded: (answer) => {
      if (skeletonShown.current) SkeletonAnimation.configureNextAnimation();
      dispatch(setComplaints(reclamacoesDaLista(answer), false));
    },
    onFailed: () => dispatch(setRefreshingComplaint(false)),
  });
  const loading = load.status === 'loading';

  const onRefresh = useCallback(() => {
    if (!loading) dispatch(setRefreshingComplaint(true));
  }, [dispatch, loading]);

  const openComplaint = useCallback(
    (reclamacao: ReclamacaoResumo) => {
      dispatch(setSelectedComplaint(null, true));
      navigation.navigate(RouteNames.ACOMPANHAR_RECLAMACAO, { item: reclamacao });
    },
    [dispatch, navigation],
  );

  // Colours and sentences are worked out once per load, not on every scroll.
  const linhas = useMemo(() => linhasDaLista(complaints), [complaints]);
  const renderItem = useCallback<ListRenderItem<LinhaReclamacao>>(
    ({ item }) => <ReclamacaoRow linha={item} onPress={openComplaint} />,
    [openComplaint],
  );

  const failed = load.status === 'failed' && !refreshing;
  const failure = failed ? (
    <LoadFailed
      message={TEXTS.LOAD_FAILED}
      failure={load.failure}
      onRetry={onRefresh}
      retryHint={TEXTS.RETRY_HINT}
    />
  ) : null;

  if (showsSkeleton) {
    return (
      <Container>
        <Skeleton numberOfSkeletons={1} renderItem={renderSkeleton} />
      </Container>
    );
  }

  return (
    <Container>
      {Platform.OS === 'web' ? (
        <RefreshButton onPress={onRefresh} busy={refreshing || loading} />
      ) : null}
      {complaints.length > 0 ? failure : null}
      <FlatList
        data={linhas}
        keyExtractor={keyOf}
        renderItem={renderItem}
        refreshing={refreshing}
        onRefresh={onRefresh}
        initialNumToRender={12}
        maxToRenderPerBatch={20}
        // About three screens of rows either side of the visible one: enough ahead for a fast
        // scroll, while a long list does not keep hundreds of rendered rows behind it.
        windowSize={7}
        ListEmptyComponent={refreshing ? null : (failure ?? <SemReclamacoes />)}
        contentContainerStyle={linhas.length === 0 ? styles.empty : undefined}
        testID="minhas-reclamacoes-lista"
      />
    </Container>
  );
}

export default MinhasReclamacoes;

/**
 * `flexGrow` stretches the content of an empty list to the full height, giving the empty message
 * the whole area.
 */
const styles = StyleSheet.create({
  empty: { flexGrow: 1 },
});
