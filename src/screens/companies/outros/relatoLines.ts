import type { RelatoDetalhe } from '../../../services/OutrosConsumidores';

export const RELATO_TEXTS = {
  SAME_DAY: '(no mesmo dia)',
  NOT_ANSWERED: '<não respondido pela empresa>',
  NO_COMMENT: '<não há comentário do consumidor>',
  GRADE: 'Nota ',
} as const;

function present(text: string | null | undefined): text is string {
  return typeof text === 'string' && text !== '';
}

/** When the company answered: "(no mesmo dia)", "(1 dia depois)", "(3 dias depois)". */
export function answerDelayLine(days: number | null | undefined): string {
  const count = Number(days ?? 0);
  if (!Number.isFinite(count) || count === 0) return RELATO_TEXTS.SAME_DAY;
  return `(${count}${count === 1 ? ' dia' : ' dias'} depois)`;
}

/** The two lines under "Resposta": the delay and the answer, or an empty line and the mark. */
export function answerLines(detail: RelatoDetalhe): [string, string] {
  if (present(detail.respostaReclamacao)) {
    return [answerDelayLine(detail.diasEntreAberturaEResposta), detail.respostaReclamacao];
  }
  return ['', RELATO_TEXTS.NOT_ANSWERED];
}

/** The two lines under "Avaliação": the grade (or an empty line) and the comment (or the mark). */
export function evaluationLines(detail: RelatoDetalhe): [string, string] {
  const grade = detail.notaAvaliacao;
  const gradeLine = grade != null && Number(grade) !== 0 ? `${RELATO_TEXTS.GRADE}${grade}` : '';
  const comment = present(detail.comentarioAvaliacao)
    ? detail.comentarioAvaliacao
    : RELATO_TEXTS.NO_COMMENT;
  return [gradeLine, comment];
}
