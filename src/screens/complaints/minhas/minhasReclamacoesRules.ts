import {
  SituacaoReclamacao,
  getSituacaoCor,
  handleRemainingDays,
  isSituacaoFechada,
} from '../../../domain';
import type { FiltroReclamacoes, ListaReclamacoes } from '../../../services';
import type { ReclamacaoResumo } from '../../../state';

/** The list asks for every complaint: empty texts filter nothing. */
export const FILTRO_TODAS: FiltroReclamacoes = {
  numeroProtocoloFormatado: '',
  empresa: '',
  dataIniPeriodo: '',
  dataFimPeriodo: '',
};

const FRASES: Record<string, (dias: number) => string> = {
  [SituacaoReclamacao.RESPONDIDA]: (dias) =>
    `Avalie! Restam ${dias} dias para você interagir ou avaliar`,
  [SituacaoReclamacao.EM_ANALISE_FORNECEDOR]: (dias) =>
    `A empresa tem até ${dias} dias para responder`,
  [SituacaoReclamacao.ABERTA]: (dias) => `A empresa tem até ${dias} dias para responder`,
  [SituacaoReclamacao.EM_ANALISE_GESTOR]: (dias) => `O gestor tem até ${dias} dias para analisar`,
};

/** The days left for the next step, for the situations that have one. */
export function frasePrazo(situacao: string, dataPrazo: number): string | undefined {
  const frase = Object.prototype.hasOwnProperty.call(FRASES, situacao)
    ? FRASES[situacao]
    : undefined;
  return frase?.(handleRemainingDays(dataPrazo));
}

/** Open complaints first, then the closed ones, each group in the order the service sent it. */
export function ordenarReclamacoes<T extends { situacao: string }>(reclamacoes: readonly T[]): T[] {
  return [
    ...reclamacoes.filter((reclamacao) => !isSituacaoFechada(reclamacao.situacao)),
    ...reclamacoes.filter((reclamacao) => isSituacaoFechada(reclamacao.situacao)),
  ];
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function asText(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/**
 * The summaries of a list answer, ordered for the screen. Entries that are not records are left
 * out and missing texts read as empty, so one odd entry neither breaks the list nor shows
 * "undefined".
 */
export function reclamacoesDaLista(answer: ListaReclamacoes): ReclamacaoResumo[] {
  const aaData: unknown[] = Array.isArray(answer?.dados?.aaData) ? answer.dados.aaData : [];
  const resumos = aaData.filter(isRecord).map((entry): ReclamacaoResumo => ({
    id: typeof entry.id === 'number' ? entry.id : asText(entry.id),
    numeroProtocolo: asText(entry.numeroProtocolo),
    nomeFornecedor: asText(entry.nomeFornecedor),
    situacao: asText(entry.situacao),
    dataPrazo: Number(entry.dataPrazo),
    dataAberturaFormatada: asText(entry.dataAberturaFormatada),
  }));
  return ordenarReclamacoes(resumos);
}

/** What one row draws, worked out once per load rather than on every render of the row. */
export interface LinhaReclamacao {
  key: string;
  reclamacao: ReclamacaoResumo;
  cor: string | undefined;
  frase: string | undefined;
}

export function linhasDaLista(reclamacoes: readonly ReclamacaoResumo[]): LinhaReclamacao[] {
  const seen = new Map<string, number>();
  return reclamacoes.map((reclamacao) => {
    // Keys stay stable across loads; a repeated id (it should not happen) gets a suffix.
    const base = String(reclamacao.id || reclamacao.numeroProtocolo);
    const count = seen.get(base) ?? 0;
    seen.set(base, count + 1);
    return {
      key: count === 0 ? base : `${base}#${count}`,
      reclamacao,
      cor: getSituacaoCor(reclamacao.situacao),
      frase: frasePrazo(reclamacao.situacao, reclamacao.dataPrazo),
    };
  });
}
