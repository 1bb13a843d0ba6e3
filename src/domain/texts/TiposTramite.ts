/** Proceeding types exactly as the service sends them. */
export const TiposTramite = {
  ABERTURA_DA_RECLAMACAO: 'Abertura da reclamação',
  COMPLEMENTO_DA_RECLAMACAO: 'Complemento da reclamação',
  RESPOSTA_DO_FORNECEDOR: 'Resposta do Fornecedor',
  ANALISE_GESTOR: 'Reclamação encaminhada para análise do gestor',
  INTERACAO_GESTOR: 'Interação do gestor',
  REDIRECIONAMENTO_RECLAMACAO: 'Redirecionamento da reclamação',
  RECLAMACAO_EXCLUIDA: 'Reclamação excluída',
  AVALIACAO_DO_CONSUMIDOR: 'Avaliação do consumidor',
  DEVOLVIDA_PARA_EMPRESA: 'Reclamação devolvida para a empresa',
  CANCELADA_PELO_GESTOR: 'Reclamação cancelada pelo gestor',
} as const;

/**
 * Key names such as 'ANALISE_GESTOR', not the texts the service sends.
 */
export type TipoTramiteKey = keyof typeof TiposTramite;
/**
 * The union of the texts themselves, kept literal by the table's "as const".
 */
export type TipoTramiteTexto = (typeof TiposTramite)[TipoTramiteKey];

/** Proceeding types that carry attachments worth fetching on the proceeding screen. */
export const TIPOS_TRAMITE_COM_ANEXOS: readonly string[] = [
  TiposTramite.ABERTURA_DA_RECLAMACAO,
  TiposTramite.COMPLEMENTO_DA_RECLAMACAO,
  TiposTramite.RESPOSTA_DO_FORNECEDOR,
  TiposTramite.ANALISE_GESTOR,
];

/**
 * Judges by type alone, not by whether files exist. The comparison is exact, so 'Resposta do
 * Fornecedor' gives true but 'Resposta do fornecedor' false; null, undefined and unknown types
 * give false.
 */
export function tramiteTemAnexos(tipo: string | null | undefined): boolean {
  return tipo != null && TIPOS_TRAMITE_COM_ANEXOS.includes(tipo);
}
