/** Complaint situations exactly as the service sends them; screens compare these texts verbatim. */
export const SituacaoReclamacao = {
  ABERTA: 'Aberta',
  EM_ANALISE_GESTOR: 'Em análise pelo gestor',
  EM_ANALISE_FORNECEDOR: 'Em análise pelo fornecedor',
  RESPONDIDA: 'Respondida',
  NAO_RESPONDIDA: 'Não respondida',
  FINALIZADA_AVALIADA: 'Finalizada avaliada',
  FINALIZADA_NAO_AVALIADA: 'Finalizada não avaliada',
  CANCELADA: 'Cancelada',
  ENCERRADA: 'Encerrada',
  FORNECEDOR_EM_CREDENCIAMENTO: 'Fornecedor em credenciamento',
} as const;

export type SituacaoReclamacaoKey = keyof typeof SituacaoReclamacao;
export type SituacaoReclamacaoTexto = (typeof SituacaoReclamacao)[SituacaoReclamacaoKey];
