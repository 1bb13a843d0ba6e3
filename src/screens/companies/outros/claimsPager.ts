import type { FiltroRelatos, RelatoResumo } from '../../../services/OutrosConsumidores';
import { shouldLoadMore } from './rows';

export interface ClaimsPage {
  claims: RelatoResumo[];
  /** Pages received for the current filter; sent as the next request's page index. */
  page: number;
  loading: boolean;
  firstSearchDone: boolean;
  /** The last page request failed; reaching the end (or the retry button) asks again. */
  failed: boolean;
}

export const EMPTY_PAGE: ClaimsPage = {
  claims: [],
  page: 0,
  loading: false,
  firstSearchDone: false,
  failed: false,
};

export interface ClaimsPager {
  /** Asks for the next page with this keyword, unless one is already on its way. */
  loadClaims(keyword: string): void;
  /** Starts the list over for the keyword: the filter was applied. */
  handleSearch(keyword: string): void;
  /** The end of the list was reached. */
  handleOnEndReached(keyword: string): void;
  /** Answers still on their way are dropped from now on. */
  dispose(): void;
}

/**
 * The paging of the other consumers' list, apart from the screen: at most one request at a time,
 * pages appended in order, and an answer to a request made before the filter was applied again
 * dropped rather than mixed into the new list.
 */
export function createClaimsPager(
  fetchPage: (filtro: FiltroRelatos) => Promise<RelatoResumo[]>,
  onChange: (state: ClaimsPage) => void,
): ClaimsPager {
  let state = EMPTY_PAGE;
  let generation = 0;

  const set = (next: ClaimsPage) => {
    state = next;
    onChange(state);
  };

  const loadClaims = (keyword: string) => {
    if (state.loading) return;
    const mine = generation;
    const requested = state.page;
    set({ ...state, loading: true, failed: false });
    fetchPage({ indicePrimeiroResultado: requested, palavrasChave: keyword }).then(
      (entries) => {
        if (mine !== generation) return;
        set({
          claims: [...state.claims, ...entries],
          page: state.page + 1,
          loading: false,
          firstSearchDone: true,
          failed: false,
        });
      },
      () => {
        if (mine !== generation) return;
        set({ ...state, loading: false, failed: true });
      },
    );
  };

  return {
    loadClaims,
    handleSearch(keyword) {
      generation += 1;
      set(EMPTY_PAGE);
      loadClaims(keyword);
    },
    handleOnEndReached(keyword) {
      if (shouldLoadMore({ firstSearchDone: state.firstSearchDone, held: state.claims.length })) {
        loadClaims(keyword);
      }
    },
    dispose() {
      generation += 1;
    },
  };
}
