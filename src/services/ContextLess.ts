import { EndPoints } from './EndPoints';
import { HttpClient } from './HttpClient';
import { fillPath, typed } from './pathValues';
import { expectRecord, readJsonAsync } from './responseBody';

/** Address of a CEP, with the fields the forms fill in. */
export interface Endereco {
  logradouro?: string;
  bairro?: string;
  localidade?: string;
  uf?: string;
  [field: string]: unknown;
}

/** Platform-wide figures. */
export interface IndicadoresGerais {
  totalReclamacoes?: number;
  usuariosAtivos?: number;
  fornecedoresAtivos?: number;
  [field: string]: unknown;
}

/** The address of a CEP, given as the form holds it (masked or plain digits). */
export async function buscarEnderecoPorCepAsync(cep: string): Promise<Endereco> {
  const path = fillPath(EndPoints.ACTION_ADDRESS_BY_CODE, { CODE: typed(cep) });
  return expectRecord<Endereco>(await readJsonAsync(await HttpClient.doGetAsync(path)));
}

/** Address by CEP and platform-wide figures. */
export const ContextLess = {
  searchAddressByCodeAsync: buscarEnderecoPorCepAsync,

  async getGeneralIndicators(): Promise<IndicadoresGerais> {
    const response = await HttpClient.doGetAsync(EndPoints.ACTION_GENERAL_INDICATORS);
    return expectRecord<IndicadoresGerais>(await readJsonAsync(response));
  },
};
