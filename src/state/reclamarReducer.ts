/*
 * Keeps the answers of a complaint that is filled in over three form steps. Each step's action
 * replaces its own group of fields and copies the others from the current state, so the steps
 * don't overwrite one another and may arrive in any order. The reset action goes through
 * `resetFields`, which picks the fields to write from the keys of `initialState`. Any other action
 * returns the same state object.
 */
import {
  SET_INITIAL_COMPLAINT,
  SET_RECLAMAR_FORM_DOIS,
  SET_RECLAMAR_FORM_TRES,
  SET_RECLAMAR_FORM_UM,
  type AppAction,
} from './actionTypes';
import { resetFields } from './resetFields';
import type { ReclamarState } from './types';

export const initialState: ReclamarState = {
  empresaSelecionada: '',
  procurouEmpresa: undefined,
  protocolos: '',
  canalSelecionado: { value: '', label: '' },
  areaSelecionada: { value: '', label: '' },
  assuntoSelecionado: { value: '', label: '' },
  problemaSelecionado: { value: '', label: '' },
  notaFiscal: '',
  dataCompra: '',
  nroOrdemServico: '',
  marcaModelo: '',
  descricaReclamacao: '',
  pedidoAEmpresa: '',
  anexos: [],
};

export function reclamarReducer(
  state: ReclamarState = initialState,
  action: AppAction,
): ReclamarState {
  switch (action.type) {
    // Only fields the record itself has are written: with no record, the text answers and choices
    // stay as they are.
    case SET_INITIAL_COMPLAINT:
      // Attachments never survive a reset, whichever complaint slice the record belongs to.
      return { ...resetFields(state, initialState, action.initialState ?? {}), anexos: [] };
    case SET_RECLAMAR_FORM_UM: {
      const {
        empresaSelecionada,
        procurouEmpresa,
        protocolos,
        canalSelecionado,
        areaSelecionada,
        assuntoSelecionado,
        problemaSelecionado,
      } = action;
      return {
        ...state,
        empresaSelecionada,
        procurouEmpresa,
        protocolos,
        canalSelecionado,
        areaSelecionada,
        assuntoSelecionado,
        problemaSelecionado,
      };
    }
    case SET_RECLAMAR_FORM_DOIS: {
      const { notaFiscal, dataCompra, nroOrdemServico, marcaModelo } = action;
      return { ...state, notaFiscal, dataCompra, nroOrdemServico, marcaModelo };
    }
    case SET_RECLAMAR_FORM_TRES: {
      const { descricaReclamacao, pedidoAEmpresa, anexos } = action;
      // The action's array is stored without copying, so the dispatcher must not change it
      // afterwards.
      return { ...state, descricaReclamacao, pedidoAEmpresa, anexos };
    }
    default:
      return state;
  }
}
