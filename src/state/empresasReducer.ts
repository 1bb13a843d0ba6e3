import { SET_EMPRESA, SET_EMPRESAS, type AppAction } from './actionTypes';
import type { EmpresasState } from './types';

export const initialState: EmpresasState = {
  empresas: [],
  empresa: null,
};

export function empresasReducer(
  state: EmpresasState = initialState,
  action: AppAction,
): EmpresasState {
  switch (action.type) {
    case SET_EMPRESAS:
      return { ...state, empresas: action.empresas };
    case SET_EMPRESA:
      // Choosing a company closes the search, so its result list goes in the same step.
      return { ...state, empresa: action.empresa, empresas: [] };
    default:
      return state;
  }
}
