import type { AppAction } from './actionTypes';
import { empresasReducer, initialState as empresasInitialState } from './empresasReducer';
import { reclamacoesReducer, initialState as reclamacoesInitialState } from './reclamacoesReducer';
import { reclamarReducer, initialState as reclamarInitialState } from './reclamarReducer';
import { usuarioReducer, initialState as usuarioInitialState } from './usuarioReducer';
import type { AppState } from './types';

/** Each slice's initial state, keyed by the slice name. */
export const initialStates = {
  usuarioReducer: usuarioInitialState,
  empresasReducer: empresasInitialState,
  reclamarReducer: reclamarInitialState,
  reclamacoesReducer: reclamacoesInitialState,
} as const;

export const initialAppState: AppState = { ...initialStates };

/** Hands every action to the four slice reducers; an unhandled action keeps the same state. */
export function appReducers(state: AppState, action: AppAction): AppState {
  const next: AppState = {
    usuarioReducer: usuarioReducer(state.usuarioReducer, action),
    empresasReducer: empresasReducer(state.empresasReducer, action),
    reclamarReducer: reclamarReducer(state.reclamarReducer, action),
    reclamacoesReducer: reclamacoesReducer(state.reclamacoesReducer, action),
  };
  const unchanged = (Object.keys(next) as (keyof AppState)[]).every(
    (slice) => next[slice] === state[slice],
  );
  // Returning the same object lets React skip re-rendering the whole tree.
  return unchanged ? state : next;
}
