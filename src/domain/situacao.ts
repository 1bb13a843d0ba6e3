import { SituacaoReclamacao } from './texts/SituacaoReclamacao';

/** Situations that end a complaint; the consumer's list shows them after the open ones. */
export const SITUACOES_FECHADAS: readonly string[] = [
  SituacaoReclamacao.CANCELADA,
  SituacaoReclamacao.ENCERRADA,
  SituacaoReclamacao.FINALIZADA_AVALIADA,
  SituacaoReclamacao.FINALIZADA_NAO_AVALIADA,
];

export function isSituacaoFechada(situacao: string | null | undefined): boolean {
  return situacao != null && SITUACOES_FECHADAS.includes(situacao);
}

export type SituacaoClasse = 'respondida' | 'emAnalise' | 'outra';

/** Colours of the situation classes; `outra` keeps the screen's normal text colour. */
export const SITUACAO_CORES = {
  respondida: '#FA9654',
  emAnalise: '#5EA1FB',
} as const;

const RESPONDIDAS: readonly string[] = [
  SituacaoReclamacao.RESPONDIDA,
  SituacaoReclamacao.NAO_RESPONDIDA,
];
const EM_ANALISE: readonly string[] = [
  SituacaoReclamacao.ABERTA,
  SituacaoReclamacao.EM_ANALISE_GESTOR,
  SituacaoReclamacao.EM_ANALISE_FORNECEDOR,
];

export function getSituacaoClasse(situacao: string | null | undefined): SituacaoClasse {
  if (situacao == null) return 'outra';
  if (RESPONDIDAS.includes(situacao)) return 'respondida';
  if (EM_ANALISE.includes(situacao)) return 'emAnalise';
  return 'outra';
}

export type SituacaoCores = Record<Exclude<SituacaoClasse, 'outra'>, string>;

/**
 * The colour to draw a situation text in, or undefined for the screen's normal text colour;
 * `cores` gives darker shades when the system asks for more contrast.
 */
export function getSituacaoCor(
  situacao: string | null | undefined,
  cores: SituacaoCores = SITUACAO_CORES,
): string | undefined {
  const classe = getSituacaoClasse(situacao);
  return classe === 'outra' ? undefined : cores[classe];
}
