import type { ReclamarState } from '../state';
import { Anexo } from './Anexo';
import { EndPoints } from './EndPoints';
import { HttpClient } from './HttpClient';
import { fillPath } from './pathValues';
import { reportRefusal } from './refusal';
import { expectRecord, firstErrorMessage, isRecord, readJsonAsync } from './responseBody';
import { ServiceError, ServiceMessages } from './ServiceMessages';
import { sendWithAttachments, type ArquivoAnexo } from './sendWithAttachments';

/** The complaint being registered, as the wizard leaves it in the store. */
export type ReclamacaoForm = Omit<ReclamarState, 'empresaSelecionada' | 'anexos'> & {
  empresaSelecionada: string | number;
  anexos: ArquivoAnexo[];
};

export function buildReclamacaoBody(form: ReclamacaoForm) {
  return {
    codigoEmpresa: form.empresaSelecionada,
    procurouEmpresa: Boolean(form.procurouEmpresa),
    protocolosEmpresa: form.protocolos ?? '',
    codigoFormaCompraContratacao: form.canalSelecionado.value,
    codigoArea: form.areaSelecionada.value,
    codigoAssunto: form.assuntoSelecionado.value,
    codigoProblema: form.problemaSelecionado.value,
    atributosEspecificos: {
      1001: form.notaFiscal ?? '',
      1007: form.dataCompra ?? '',
      1037: form.nroOrdemServico ?? '',
      1038: form.marcaModelo ?? '',
    },
    textoDescricaoReclamacao: form.descricaReclamacao,
    textoDescricaoPedidoReclamacao: form.pedidoAEmpresa,
  };
}

/** The consumer's filter of the list; empty texts filter nothing. */
export interface FiltroReclamacoes {
  numeroProtocoloFormatado: string;
  empresa: string;
  dataIniPeriodo: string;
  dataFimPeriodo: string;
}

/** The list answer: the summaries sit in `dados.aaData`. */
export interface ListaReclamacoes {
  dados: { aaData: Record<string, unknown>[]; [field: string]: unknown };
  [field: string]: unknown;
}

/** Which slice of the list to ask for: the first item and how many items. */
export interface PaginaReclamacoes {
  start: number;
  total: number;
}

export type DetalheReclamacao = Record<string, unknown> & { quantidadeDeAnexosRestantes: number };

/** The evaluation that closes a complaint. */
export interface AvaliacaoReclamacao {
  numeroProtocolo: string | number;
  tipo: 'S' | 'N';
  nota: number;
  texto: string;
}

async function remainingFiles(): Promise<number> {
  try {
    const response = await Anexo.remainingDocuments();
    if (!response.ok) {
      return 0;
    }
    const answer = await readJsonAsync(response);
    return typeof answer === 'number' && Number.isInteger(answer) && answer >= 0 ? answer : 0;
  } catch {
    // Without the count the follow-up simply allows no more files.
    return 0;
  }
}

/** The consumer's own complaints. */
export const Reclamacao = {
  /** True when registered; no value after a refusal shown on Android. */
  async registrarReclamacao(form: ReclamacaoForm): Promise<true | undefined> {
    const response = await sendWithAttachments(form.anexos, () =>
      HttpClient.doPostAsync(EndPoints.ACTION_REGISTRAR_RECLAMACAO, buildReclamacaoBody(form)),
    );
    if (response.status === 200) {
      return true;
    }
    const answer = await readJsonAsync(response);
    const message = firstErrorMessage(answer);
    if (message) {
      reportRefusal(message);
    }
    HttpClient.log(EndPoints.ACTION_REGISTRAR_RECLAMACAO, answer);
    return undefined;
  },

  /** One page of complaints in the service's order; the list screen takes the first 1000. */
  async listarReclamacoesConsumidorAsync(
    filtro: FiltroReclamacoes,
    pagina: PaginaReclamacoes = { start: 0, total: 1000 },
  ): Promise<ListaReclamacoes> {
    const path = fillPath(EndPoints.ACTION_LISTAR_RECLAMACAO, {
      START: pagina.start,
      TOTAL: pagina.total,
    });
    const answer = await readJsonAsync(await HttpClient.doPostAsync(path, filtro));
    HttpClient.log(path, answer);
    // The list screen reads dados.aaData; anything else is a refusal or an answer it cannot use.
    if (!isRecord(answer) || !isRecord(answer.dados) || !Array.isArray(answer.dados.aaData)) {
      const refusal = firstErrorMessage(answer);
      throw refusal
        ? new ServiceError('refused', refusal)
        : new ServiceError('unreadable', ServiceMessages.RESPOSTA_ILEGIVEL);
    }
    return answer as ListaReclamacoes;
  },

  /** A complaint with its proceedings and how many more files the consumer may attach. */
  async detalharReclamacaoAsync(id: string | number): Promise<DetalheReclamacao> {
    const path = fillPath(EndPoints.ACTION_DETALHAR_RECLAMACAO, { CODIGO_RECLAMACAO: id });
    const response = await HttpClient.doGetAsync(path);
    const answer = await readJsonAsync(response);
    // A refusal (a complaint that is not the consumer's, an expired session) carries only
    // mensagensErro: shown as a detail it would read as an empty complaint.
    if (!response.ok) {
      throw new ServiceError(
        'refused',
        firstErrorMessage(answer) ?? ServiceMessages.ERRO_DO_SERVICO,
      );
    }
    const detalhe = expectRecord(answer);
    return { ...detalhe, quantidadeDeAnexosRestantes: await remainingFiles() };
  },

  /** The response of the evaluation; a refusal is alerted on Android and fails elsewhere. */
  async avaliarFinalizarReclamacaoAsync(avaliacao: AvaliacaoReclamacao): Promise<Response> {
    const response = await HttpClient.doPostAsync(
      EndPoints.ACTION_AVALIAR_FINALIZAR_RECLAMACAO,
      avaliacao,
    );
    if (response.status !== 200) {
      reportRefusal(ServiceMessages.AVALIAR_FINALIZAR_FALHOU);
    }
    return response;
  },
};
