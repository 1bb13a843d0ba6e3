/*
 * Shows the consumer's complaints from the store and runs the request that fills them. The
 * `refreshing` flag drives the cycle: an effect sees it turn true, requests the list, and ends by
 * dispatching either the new rows or a cleared flag. Two refs carry what the asynchronous
 * callbacks need, namely whether a request is running and whether the skeleton is on screen. The
 * screen shows the skeleton while loading with nothing to list, and the pull-to-refresh list
 * otherwise. Tapping a row resets the store's selected complaint and opens the follow-up screen
 * with the tapped summary.
 */
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet } from 'react-native';
import type { ListRenderItem } from 'react-native';

import { Container, Skeleton, SkeletonAnimation } from '../../components';
import { Strings } from '../../domain';
import { RouteNames } from '../../navigation/RouteNames';
import { Reclamacao } from '../../services';
import { debugLog } from '../../services/debugLog';
import {
  setComplaints,
  setRefreshingComplaint,
  setSelectedComplaint,
  useAppContext,
} from '../../state';
import type { ReclamacaoResumo } from '../../state';
import { useHeaderTitle } from '../useHeaderTitle';
import type { ScreenProps } from '../navigationTypes';
import { FILTRO_TODAS, linhasDaLista, reclamacoesDaLista } from './minhas/minhasReclamacoesRules';
import type { LinhaReclamacao } from './minhas/minhasReclamacoesRules';
import { ReclamacaoRow } from './ReclamacaoRow';
import { SemReclamacoes } from './SemReclamacoes';
import { SkeletonTemplate } from './SkeletonTemplate';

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
  // Passed as a lazy initializer so the call happens while the component first renders, not on
  // later renders; the state value it yields is unused.
  useState(() => SkeletonAnimation.setExperimentalLayoutAnimation());

  const showsSkeleton = refreshing && complaints.length === 0;
  const skeletonShown = useRef(showsSkeleton);
  // Has no dependency list, so the ref is updated after each commit. The request's callback
  // belongs to an older render and would otherwise see that render's `showsSkeleton`.
  useLayoutEffect(() => {
    skeletonShown.current = showsSkeleton;
  });

  const loading = useRef(false);
  useEffect(() => {
    // `loading` is a ref because changing it must not cause a render; it stops a second request if
    // the effect runs again while one is open.
    if (!refreshing || loading.current) return;
    loading.current = true;
    Reclamacao.listarReclamacoesConsumidorAsync(FILTRO_TODAS)
      .then(
        (answer) => {
          // Must come before the dispatch, since the dispatch is what replaces the skeleton with
          // the loaded rows.
          if (skeletonShown.current) SkeletonAnimation.configureNextAnimation();
          dispatch(setComplaints(reclamacoesDaLista(answer), false));
        },
        (error: unknown) => {
          debugLog('REQUEST FAILED => ', 'MinhasReclamacoes', error);
          // Clears the flag without touching the rows. If it stayed true, the effect would not run
          // again, because its dependency would never change.
          dispatch(setRefreshingComplaint(false));
        },
      )
      .finally(() => {
        loading.current = false;
      });
  }, [refreshing, dispatch]);

  const onRefresh = useCallback(() => {
    // A pull during a running load dispatches nothing.
    if (!loading.current) dispatch(setRefreshingComplaint(true));
  }, [dispatch]);

  const openComplaint = useCallback(
    (reclamacao: ReclamacaoResumo) => {
      // Resets the selection to null before navigating, so the previous complaint is not still
      // selected in the store; the tapped one travels as the `item` route parameter.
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

  // This return has to stay below the hooks, which React requires to run in the same order on each
  // render.
  if (showsSkeleton) {
    return (
      <Container>
        <Skeleton numberOfSkeletons={1} renderItem={renderSkeleton} />
      </Container>
    );
  }

  return (
    <Container>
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
        ListEmptyComponent={refreshing ? null : <SemReclamacoes />}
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
