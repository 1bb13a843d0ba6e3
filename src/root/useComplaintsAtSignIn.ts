import { useEffect, useRef } from 'react';

import {
  FILTRO_TODAS,
  reclamacoesDaLista,
} from '../screens/complaints/minhas/minhasReclamacoesRules';
import { Reclamacao } from '../services';
import { debugLog } from '../services/debugLog';
import { setComplaints, useAppContext } from '../state';

/**
 * Loads the consumer's complaints as soon as the tabs show (after the sign-in, or a start on an
 * address inside them), so that the count on "Minhas Reclamações" is there before the tab is
 * opened. Only a list still waiting for its first load is asked for. A failure leaves the list
 * waiting: the tab's own screen loads it when opened, and says so if that fails too.
 */
export function useComplaintsAtSignIn(): void {
  const { state, dispatch } = useAppContext();
  const waiting = useRef(state.reclamacoesReducer.refreshing);
  useEffect(() => {
    if (!waiting.current) return undefined;
    let live = true;
    Reclamacao.listarReclamacoesConsumidorAsync(FILTRO_TODAS).then(
      (answer) => {
        if (live) dispatch(setComplaints(reclamacoesDaLista(answer), false));
      },
      (error: unknown) => debugLog('REQUEST FAILED => ', 'useComplaintsAtSignIn', error),
    );
    return () => {
      live = false;
    };
  }, [dispatch]);
}
