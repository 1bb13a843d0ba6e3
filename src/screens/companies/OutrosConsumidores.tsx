/*
 * Shows other consumers' reports as an endless list that a keyword can filter. A pager made once
 * per mounted screen does the loading and publishes its state through setPages; the screen picks
 * its body from that state. Scrolling to the end, applying the filter and retrying all go back to
 * the pager with the current keyword, and a tap on a row opens the full report.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { RouteNames } from '../../navigation/RouteNames';
import { Skeleton } from '../../components';
import { LoadFailed } from '../../components/LoadFailed';
import { Strings } from '../../domain';
import { listarReclamacoesOutrosConsumidores } from '../../services/OutrosConsumidores';
import type { RelatoResumo } from '../../services/OutrosConsumidores';
import { colors, metrics } from '../../theme';
import { SemReclamacoes } from '../complaints/SemReclamacoes';
import { useHeaderTitle } from '../useHeaderTitle';
import { EMPTY_PAGE, createClaimsPager } from './outros/claimsPager';
import type { ClaimsPage } from './outros/claimsPager';
import { FiltroModal } from './outros/FiltroModal';
import { RelatoRow } from './outros/RelatoRow';
import { useFocusReturn } from './outros/useFocusReturn';
import type { ScreenProps } from '../navigationTypes';

export const OUTROS_TEXTS = {
  HEADER_TITLE: 'Últimas Reclamações',
  LOAD_FAILED: 'Não foi possível carregar as reclamações.',
  MORE_FAILED: 'Não foi possível carregar mais reclamações.',
  LOADING_MORE: 'Carregando mais reclamações',
  FILTER_HINT: 'Abre o filtro por palavra chave ou fornecedor',
  RETRY_HINT: 'Pede as reclamações de novo',
} as const;

// Within a tenth of the visible length from the end.
const END_THRESHOLD = 0.1;

/** The latest reports of other consumers, page by page, filtered by a keyword. */
export function OutrosConsumidores({ navigation }: ScreenProps<'OutrosConsumidores'>) {
  useHeaderTitle(navigation, OUTROS_TEXTS.HEADER_TITLE);
  const [pages, setPages] = useState<ClaimsPage>(EMPTY_PAGE);
  // The keyword is held twice: this state redraws the dialog's field and the rows, while the ref
  // below serves the callbacks.
  const [keyword, setKeyword] = useState('');
  const [isOpen, setIsOpen] = useState(false);
  // The list's callbacks read the keyword typed since their render.
  const keywordRef = useRef('');

  // The empty dependency list keeps one pager for the life of the screen; a new one on each render
  // would lose the pages already loaded. setPages is stable, so the pager can hold on to it.
  const pager = useMemo(() => createClaimsPager(listarReclamacoesOutrosConsumidores, setPages), []);

  // The first load is unfiltered. The pager is disposed of when the screen unmounts, as it would
  // otherwise still hold this screen's setPages.
  useEffect(() => {
    pager.loadClaims('');
    return () => pager.dispose();
  }, [pager]);

  // The ref is written at once, ahead of the render that setKeyword schedules, so a callback that
  // runs in between already reads the new text.
  const changeKeyword = useCallback((typed: string) => {
    keywordRef.current = typed;
    setKeyword(typed);
  }, []);

  const { claims, loading, firstSearchDone, failed } = pages;
  // There is no filter button until the first search is done, nor while the dialog is open.
  const showsFilterButton = !isOpen && firstSearchDone;
  // The filter button is gone while the dialog is open: the focus returns to it when it is back.
  const {
    button: filterButton,
    expectReturn,
    onDialogShown,
    onDialogDismissed,
  } = useFocusReturn(showsFilterButton);

  // Closing brings the filter button back on the next render; expectReturn announces that the
  // focus should go to it then.
  const closeFilter = useCallback(() => {
    setIsOpen(false);
    expectReturn();
  }, [expectReturn]);

  // Reads the ref rather than the state, so typing doesn't recreate this callback.
  const applyFilter = useCallback(() => {
    closeFilter();
    pager.handleSearch(keywordRef.current);
  }, [pager, closeFilter]);

  const retry = useCallback(() => pager.loadClaims(keywordRef.current), [pager]);
  const onEndReached = useCallback(() => pager.handleOnEndReached(keywordRef.current), [pager]);

  // The keyword travels with the claim because the report screen highlights it in the company name
  // and the complaint.
  const open = useCallback(
    (claim: RelatoResumo) =>
      navigation.navigate(RouteNames.OUTROS_CONSUMIDORES_RELATO, {
        claim,
        keyword: keywordRef.current,
      }),
    [navigation],
  );

  // The order of the cases matters. Loaded claims come first, so a further page that is loading or
  // has failed shows in the list's footer and doesn't replace the rows. With no claims, loading
  // comes before failure, and the empty message needs a finished search; before any of these
  // holds, the body stays blank.
  let body: React.ReactNode = null;
  if (claims.length > 0) {
    body = (
      <FlatList
        testID="outros-consumidores-lista"
        style={styles.list}
        data={claims}
        keyExtractor={(claim, index) => `${claim.numeroProtocoloReclamacao}-${index}`}
        renderItem={({ item }) => <RelatoRow claim={item} keyword={keyword} onPress={open} />}
        onEndReached={onEndReached}
        onEndReachedThreshold={END_THRESHOLD}
        ListFooterComponent={<ListFooter loading={loading} failed={failed} onRetry={retry} />}
      />
    );
  } else if (loading) {
    body = <Skeleton numberOfSkeletons={5} />;
  } else if (failed) {
    body = (
      <LoadFailed
        message={OUTROS_TEXTS.LOAD_FAILED}
        onRetry={retry}
        retryHint={OUTROS_TEXTS.RETRY_HINT}
        style={styles.centred}
      />
    );
  } else if (firstSearchDone) {
    body = <SemReclamacoes message={Strings.RECLAMACOES_NAO_ENCONTRADAS} />;
  }

  return (
    // "Filtrar" comes before the endless list in the reading and Tab order; it is drawn below.
    <View style={styles.screen}>
      {showsFilterButton ? (
        <Pressable
          ref={filterButton}
          accessibilityRole="button"
          accessibilityLabel={Strings.FILTRAR}
          accessibilityHint={OUTROS_TEXTS.FILTER_HINT}
          onPress={() => setIsOpen(true)}
          style={({ pressed }) => [styles.filter, pressed && styles.pressed]}
        >
          <Text style={styles.filterText}>{Strings.FILTRAR}</Text>
        </Pressable>
      ) : null}
      <View style={styles.body}>{body}</View>
      <FiltroModal
        visible={isOpen}
        keyword={keyword}
        onChangeKeyword={changeKeyword}
        onClose={closeFilter}
        onShown={onDialogShown}
        onDismissed={onDialogDismissed}
        onApply={applyFilter}
      />
    </View>
  );
}

/**
 * Closes the list while there are claims: a spinner during a load, a retry after a failure,
 * otherwise nothing.
 */
function ListFooter({
  loading,
  failed,
  onRetry,
}: {
  loading: boolean;
  failed: boolean;
  onRetry: () => void;
}) {
  // Loading is tested before failure, so the spinner wins if both are set.
  if (loading) {
    return (
      <ActivityIndicator
        size="large"
        color={colors.blue}
        style={styles.footer}
        aria-label={OUTROS_TEXTS.LOADING_MORE}
      />
    );
  }
  return failed ? (
    <LoadFailed
      message={OUTROS_TEXTS.MORE_FAILED}
      onRetry={onRetry}
      retryHint={OUTROS_TEXTS.RETRY_HINT}
    />
  ) : null;
}

export default OutrosConsumidores;

/**
 * The screen's column-reverse puts the first child, the filter button, at the bottom without
 * changing its place in the tree.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, flexDirection: 'column-reverse', backgroundColor: colors.white },
  body: { flex: 1 },
  list: { flex: 1 },
  footer: { paddingVertical: metrics.basePadding },
  centred: { flex: 1, justifyContent: 'center' },
  filter: { paddingVertical: 16, alignItems: 'center', backgroundColor: colors.blue },
  pressed: { opacity: 0.7 },
  filterText: { color: colors.white, fontWeight: 'bold', textTransform: 'uppercase' },
});
