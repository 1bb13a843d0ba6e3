import { useState } from 'react';

import {
  FILTRO_TODAS,
  reclamacoesDaLista,
} from '../screens/complaints/minhas/minhasReclamacoesRules';
import { useServiceLoad } from '../screens/useServiceLoad';
import { Reclamacao } from '../services';
import { setComplaints, useAppContext } from '../state';

/**
 * Loads the consumer's complaints as soon as the tabs show (after the sign-in, or a start on an
 * address inside them), so that the count on "Minhas Reclamações" is there before the tab is
 * opened. Only a list still waiting for its first load is asked for. A failure leaves the list
 * waiting: the tab's own screen loads it when opened, and says so if that fails too.
 */
export function useComplaintsAtSignIn(): void {
  const { state, dispatch } = useAppContext();
  const [waiting] = useState(state.reclamacoesReducer.refreshing);
  useServiceLoad(() => Reclamacao.listarReclamacoesConsumidorAsync(FILTRO_TODAS), [], {
    enabled: waiting,
    onLoaded: (answer) => dispatch(setComplaints(reclamacoesDaLista(answer), false)),
  });
}
