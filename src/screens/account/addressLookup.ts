import { ContextLess } from '../../services';
import type { Endereco } from '../../services';
import { isRecord } from '../../services/responseBody';

/** The four fields a CEP lookup fills in. */
export interface EnderecoDoCep {
  street: string;
  neighborhood: string;
  city: string;
  federationUnity: string;
}

function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/**
 * The address fields of a lookup answer, or undefined when the answer is a refusal: the service
 * answers an unknown CEP with its error record, which must not pass for an address with every
 * field empty. A missing field of a real answer becomes empty text.
 */
export function enderecoDoCep(answer: Endereco): EnderecoDoCep | undefined {
  if (Array.isArray(answer.mensagensErro) || !isRecord(answer)) return undefined;
  return {
    street: textOf(answer.logradouro),
    neighborhood: textOf(answer.bairro),
    city: textOf(answer.localidade),
    federationUnity: textOf(answer.uf),
  };
}

/** Looks the CEP up (as the form holds it, masked); fails when the service knows no such CEP. */
export async function buscarEnderecoDoCep(cep: string): Promise<EnderecoDoCep> {
  const found = enderecoDoCep(await ContextLess.searchAddressByCodeAsync(cep));
  if (!found) throw new Error('CEP não encontrado');
  return found;
}
