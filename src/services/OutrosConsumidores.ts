import { EndPoints } from './EndPoints';
import { HttpClient } from './HttpClient';
import { fillPath } from './pathValues';
import { reportRefusal } from './refusal';
import { expectRecord, expectRecordList, readJsonAsync } from './responseBody';
import { ServiceMessages } from './ServiceMessages';

/** One page request: pages already loaded for this keyword, and the keyword ("" for none). */
export interface FiltroRelatos {
  indicePrimeiroResultado: number;
  palavrasChave: string;
}

export interface RelatoResumo {
  numeroProtocoloReclamacao: string | number;
  nomeFornecedor: string;
  dataAbertura: number;
  descricaoReclamacao: string;
  [field: string]: unknown;
}

export interface RelatoDetalhe {
  nomeFornecedor?: string;
  avaliacao?: string;
  dataAbertura?: string;
  descricaoReclamacao?: string;
  respostaReclamacao?: string;
  diasEntreAberturaEResposta?: number;
  notaAvaliacao?: number;
  comentarioAvaliacao?: string;
  [field: string]: unknown;
}

/** One page of other consumers' reports, in the order received. */
export async function listarReclamacoesOutrosConsumidores(
  filtro: FiltroRelatos,
): Promise<RelatoResumo[]> {
  const response = await HttpClient.doPostAsync(EndPoints.ACTION_RECLAMACOES_OUTROS_CONSUMIDORES, {
    indicePrimeiroResultado: filtro.indicePrimeiroResultado,
    palavrasChave: filtro.palavrasChave,
  });
  if (response.status === 200) {
    return expectRecordList<RelatoResumo>(await readJsonAsync(response));
  }
  // Android alerts its own text and fails with it too; the body is never read.
  reportRefusal(ServiceMessages.CONECTAR_FALHOU, {
    androidMessage: ServiceMessages.RETORNAR_DADOS_FALHOU,
    failOnAndroid: true,
  });
}

/** One report in full, whatever the status of the answer. */
export async function detalharReclamacaoOutroConsumidor(
  numeroProtocolo: string | number,
): Promise<RelatoDetalhe> {
  const path = fillPath(EndPoints.ACTION_DETALHAR_RECLAMACOES_OUTROS_CONSUMIDORES, {
    NUMERO_PROTOCOLO: numeroProtocolo,
  });
  return expectRecord<RelatoDetalhe>(await readJsonAsync(await HttpClient.doPostAsync(path)));
}
