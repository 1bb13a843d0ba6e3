import type { AvaliacaoReclamacao } from '../../services';

export const COMENTARIO_MAX = 100;

export interface AvaliacaoForm {
  solved: boolean | undefined;
  rating: number;
  comment: string;
}

/** Both the answer to "resolvida?" and at least one star are needed. */
export function podeFinalizar({ solved, rating }: AvaliacaoForm): boolean {
  return solved !== undefined && rating > 0;
}

export function buildAvaliacao(form: AvaliacaoForm, protocoloPai: string): AvaliacaoReclamacao {
  return {
    numeroProtocolo: protocoloPai,
    tipo: form.solved === true ? 'S' : 'N',
    nota: form.rating,
    texto: form.comment,
  };
}
