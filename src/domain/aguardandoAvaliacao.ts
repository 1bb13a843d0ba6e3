import { getTodayInMilliWithoutHours } from './dates';
import { SituacaoReclamacao } from './texts/SituacaoReclamacao';

const MS_PER_DAY = 1000 * 86400;

/** What a complaint summary needs to say whether its next step is the consumer's. */
export interface PrazoDeAvaliacao {
  situacao: string;
  dataPrazo: number;
}

/**
 * Whole calendar days left to evaluate, 0 on the deadline's own day; undefined once that day has
 * passed or when the deadline is not a date. Unlike the list's sentence, a past deadline does not
 * turn into a count of days.
 */
export function diasParaAvaliar(dataPrazo: number | null | undefined): number | undefined {
  if (dataPrazo == null || !Number.isFinite(dataPrazo)) return undefined;
  const prazo = new Date(dataPrazo);
  const diaDoPrazo = new Date(prazo.getFullYear(), prazo.getMonth(), prazo.getDate()).getTime();
  // Rounding absorbs a daylight-saving hour in between.
  const days = Math.round((diaDoPrazo - getTodayInMilliWithoutHours()) / MS_PER_DAY);
  return days >= 0 ? days : undefined;
}

/** An answered complaint still within its time to evaluate: the list's "Avalie!" row. */
export function aguardaAvaliacao(reclamacao: PrazoDeAvaliacao): boolean {
  return (
    reclamacao.situacao === SituacaoReclamacao.RESPONDIDA &&
    diasParaAvaliar(reclamacao.dataPrazo) !== undefined
  );
}

/** How many complaints wait for the consumer's evaluation, in one pass over the list. */
export function contarAguardandoAvaliacao(reclamacoes: readonly PrazoDeAvaliacao[]): number {
  let count = 0;
  for (const reclamacao of reclamacoes) {
    if (aguardaAvaliacao(reclamacao)) count += 1;
  }
  return count;
}

/** The tab's name for screen readers, with the count when there is one. */
export function rotuloComAguardandoAvaliacao(rotulo: string, count: number): string {
  if (count <= 0) return rotulo;
  return `${rotulo}, ${count} ${count === 1 ? 'aguarda' : 'aguardam'} sua avaliação`;
}

/** The follow-up's line above the evaluation button, or undefined when no time is left. */
export function fraseDiasParaAvaliar(dataPrazo: number | null | undefined): string | undefined {
  const dias = diasParaAvaliar(dataPrazo);
  if (dias === undefined) return undefined;
  if (dias === 0) return 'Hoje é o último dia para você avaliar';
  if (dias === 1) return 'Resta 1 dia para você avaliar';
  return `Restam ${dias} dias para você avaliar`;
}
