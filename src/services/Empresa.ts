import type { EmpresaRegistro, Escolha } from '../state';
import { EndPoints } from './EndPoints';
import { fetchOrNoConnection, HttpClient } from './HttpClient';
import { encodeQueryValue, fillPath } from './pathValues';
import { expectRecord, expectRecordList, readJsonAsync } from './responseBody';
import { ServiceError, ServiceMessages } from './ServiceMessages';

/** A search result as the service sends it, with the client's `codigo` added. */
export type EmpresaEncontrada = EmpresaRegistro & Record<string, unknown>;

/** A purchase channel with the `value` and `label` the choice lists read. */
export interface CanalDeCompra extends Escolha {
  codigo: number;
  texto: string;
  [field: string]: unknown;
}

/** An area, subject or problem of the catalogue; problems also carry their `grupo`. */
export type ItemCatalogo = Escolha & { grupo?: string } & Record<string, unknown>;

/** One period of a company's public profile. */
export interface IndicadoresEmpresa {
  totalReclamacoes?: number;
  indicadorSolucao?: number;
  indicadorSatisfacaoAtendimento?: number;
  indicadorReclamcoesRespondidas?: number;
  indicadorPrazoMedioRespostas?: number;
  [field: string]: unknown;
}

async function getCatalogue(path: string): Promise<ItemCatalogo[]> {
  return expectRecordList<ItemCatalogo>(await readJsonAsync(await HttpClient.doGetAsync(path)));
}

/**
 * Loads one period of a company's profile. Deliberately outside the transport: no headers and no
 * time-out of its own.
 */
export async function fetchIndicadores(
  pathTemplate: string,
  codigoEmpresa: string | number,
): Promise<IndicadoresEmpresa> {
  const path = fillPath(pathTemplate, { CODIGO_EMPRESA: codigoEmpresa });
  const response = await fetchOrNoConnection(EndPoints.HOST + path, { credentials: 'include' });
  return expectRecord<IndicadoresEmpresa>(await readJsonAsync(response));
}

/** Company search and the complaint catalogue. */
export const Empresa = {
  async pesquisarFornecedorPorNome(texto: string): Promise<EmpresaEncontrada[]> {
    const path = `${EndPoints.ACTION_PESQUISA_FORNECEDOR}?query=${encodeQueryValue(texto)}`;
    const answer = await readJsonAsync(await HttpClient.doPostAsync(path));
    return expectRecordList<Record<string, unknown>>(answer).map((entry) => ({
      ...entry,
      codigo: entry.value,
    })) as EmpresaEncontrada[];
  },

  async listarCanaisDeCompra(): Promise<CanalDeCompra[]> {
    const answer = await readJsonAsync(await HttpClient.doGetAsync(EndPoints.ACTION_COMO_COMPROU));
    return expectRecordList<Record<string, unknown>>(answer).map((entry) => {
      if (entry.codigo === undefined || entry.codigo === null) {
        throw new ServiceError('unreadable', ServiceMessages.RESPOSTA_ILEGIVEL);
      }
      return { ...entry, value: String(entry.codigo), label: entry.texto } as CanalDeCompra;
    });
  },

  listarAreas(codigoEmpresa: string): Promise<ItemCatalogo[]> {
    return getCatalogue(fillPath(EndPoints.ACTION_LISTAR_AREAS, { CODIGO_EMPRESA: codigoEmpresa }));
  },

  listarAssuntos(codigoEmpresa: string, codigoArea: string): Promise<ItemCatalogo[]> {
    return getCatalogue(
      fillPath(EndPoints.ACTION_LISTA_ASSUNTOS, {
        CODIGO_EMPRESA: codigoEmpresa,
        CODIGO_AREA: codigoArea,
      }),
    );
  },

  listarProblemas(codigoAssunto: string): Promise<ItemCatalogo[]> {
    return getCatalogue(
      fillPath(EndPoints.ACTION_LISTA_PROBLEMAS, { CODIGO_ASSUNTO: codigoAssunto }),
    );
  },

  fetchIndicadores,
};
