import { Cidades, Enderecos, Reclamacao, UFs } from '../../services';
import type { FiltroReclamacoes } from '../../services';

export const SAMPLE_UF = 'SP';
export const SAMPLE_CEP = '73252200';

// nothing filtered: the signed-in consumer's complaints as the service orders them
export const UNFILTERED: FiltroReclamacoes = {
  numeroProtocoloFormatado: '',
  empresa: '',
  dataIniPeriodo: '',
  dataFimPeriodo: '',
};

// a check needs only a glimpse of the list, not the consumer's whole history
export const FIRST_TEN = { start: 0, total: 10 };

const TEXTS = {
  ERROR_PREFIX: 'Erro!.: ',
  NO_ADDRESS: `Endereço não encontrado para o CEP ${SAMPLE_CEP}.`,
  NO_COMPLAINTS: '(nenhuma reclamação)',
  NO_COMPANY_NAME: 'A reclamação recebida não traz o nome do fornecedor.',
  UNKNOWN_ERROR: 'Falha desconhecida.',
};

export interface ServiceCheck {
  title: string;
  // resolves with the success line; rejects when the service fails
  run: () => Promise<string>;
}

export const serviceChecks: readonly ServiceCheck[] = [
  {
    title: 'UFs',
    run: async () => `${(await UFs.consultarUFs()).length} UFs ... Ok`,
  },
  {
    title: 'Cidades By UF',
    run: async () =>
      `UF: ${SAMPLE_UF} .: ${(await Cidades.recuperarCidadesPorUF(SAMPLE_UF)).length}... Ok`,
  },
  {
    title: 'Endereços By CEP',
    run: async () => {
      const { logradouro, localidade } = await Enderecos.consultarEnderecoPeloCep(SAMPLE_CEP);
      // an answer without the address must not read as a passing check
      if (typeof logradouro !== 'string' || typeof localidade !== 'string') {
        throw new Error(TEXTS.NO_ADDRESS);
      }
      return `${logradouro} - ${localidade}... Ok`;
    },
  },
  {
    title: 'Consulta Reclamações',
    run: async () => {
      const lista = await Reclamacao.listarReclamacoesConsumidorAsync(UNFILTERED, FIRST_TEN);
      const [first] = lista.dados.aaData;
      if (first === undefined) {
        return `Resultado (nomeFornecedor).: ${TEXTS.NO_COMPLAINTS}`;
      }
      if (typeof first.nomeFornecedor !== 'string') {
        throw new Error(TEXTS.NO_COMPANY_NAME);
      }
      return `Resultado (nomeFornecedor).: ${first.nomeFornecedor}`;
    },
  },
];

function describeError(error: unknown): string {
  if (error instanceof Error && error.message !== '') {
    return error.message;
  }
  return typeof error === 'string' && error !== '' ? error : TEXTS.UNKNOWN_ERROR;
}

/** Runs the checks one after the other, whatever each outcome, reporting each line as it ends. */
export async function runServiceChecks(
  checks: readonly ServiceCheck[],
  report: (index: number, line: string) => void,
): Promise<void> {
  for (const [index, check] of checks.entries()) {
    try {
      report(index, await check.run());
    } catch (error) {
      report(index, TEXTS.ERROR_PREFIX + describeError(error));
    }
  }
}
