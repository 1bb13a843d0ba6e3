/*
 * Keeps the complaint list, the selected complaint and the flag that says a refresh is running.
 * Storing a list or a selection settles the flag in the same step.
 */
import {
  REFRESHING_COMPLAINT,
  SET_COMPLAINTS,
  SET_INITIAL_COMPLAINT,
  SET_SELECTED_COMPLAINT,
  type AppAction,
} from './actionTypes';
import { resetFields } from './resetFields';
import type { ReclamacoesState } from './types';

/**
 * Starts as refreshing, before any list has been stored.
 */
export const initialState: ReclamacoesState = {
  refreshing: true,
  complaints: [],
  selectedComplaint: null,
};

export function reclamacoesReducer(
  state: ReclamacoesState = initialState,
  action: AppAction,
): ReclamacoesState {
  switch (action.type) {
    case SET_INITIAL_COMPLAINT:
      // An action without a record counts as an empty one, so `resetFields` still gets an object.
      return resetFields(state, initialState, action.initialState ?? {});
    case REFRESHING_COMPLAINT:
      return { ...state, refreshing: action.refreshing };
    case SET_SELECTED_COMPLAINT:
      return {
        ...state,
        selectedComplaint: action.selectedComplaint,
        refreshing: action.refreshing ?? false,
      };
    case SET_COMPLAINTS:
      return { ...state, complaints: action.complaints, refreshing: action.refreshing ?? false };
    // Returning the same object lets `appReducers` see that this slice did not change.
    default:
      return state;
  }
}
