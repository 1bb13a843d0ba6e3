import { appContext } from './appContext';
import { appReducers } from './appReducers';
import { empresasReducer } from './empresasReducer';
import { reclamacoesReducer } from './reclamacoesReducer';
import { reclamarReducer } from './reclamarReducer';
import { usuarioReducer } from './usuarioReducer';

export const Reducers = {
  appReducers,
  usuarioReducer,
  empresasReducer,
  reclamarReducer,
  reclamacoesReducer,
} as const;

export const Contexts = { appContext } as const;

export { initialStates, initialAppState, appReducers } from './appReducers';
export { appContext, useAppContext, useAppStore } from './appContext';
export type { AppContextValue } from './appContext';
// The action type constants, their creators and the action types.
export * from './actionTypes';
export type * from './types';
