import { createContext, useContext, useMemo, useReducer, type Dispatch } from 'react';

import type { AppAction } from './actionTypes';
import { appReducers, initialAppState } from './appReducers';
import type { AppState } from './types';

export interface AppContextValue {
  state: AppState;
  dispatch: Dispatch<AppAction>;
}

/** Publishes the store's pair (state, dispatch); the root provides it. */
export const appContext = createContext<AppContextValue | null>(null);
appContext.displayName = 'AppContext';

/** Creates the store for the root: `<appContext.Provider value={useAppStore()}>`. */
export function useAppStore(initialState: AppState = initialAppState): AppContextValue {
  const [state, dispatch] = useReducer(appReducers, initialState);
  return useMemo(() => ({ state, dispatch }), [state]);
}

/** The store's `{ state, dispatch }`; fails loudly when no root provides it. */
export function useAppContext(): AppContextValue {
  const value = useContext(appContext);
  if (value === null) {
    throw new Error('useAppContext must be used below appContext.Provider');
  }
  return value;
}
