import type { SituacaoCores } from '../domain/situacao';
import { useTextColors } from './useTextColors';

/** The situation colours for the system's contrast setting. */
export function useSituacaoCores(): SituacaoCores {
  const { situacaoRespondida, situacaoEmAnalise } = useTextColors();
  return { respondida: situacaoRespondida, emAnalise: situacaoEmAnalise };
}
