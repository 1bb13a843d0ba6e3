import { Labels } from '../../../domain';
import type { ComboBoxItem } from '../../../components';
import type { Escolha, ReclamarState } from '../../../state';

export const DESCRICAO_LIMITES = { min: 30, max: 3000 } as const;
export const PEDIDO_LIMITES = { min: 30, max: 1000 } as const;
export const PROTOCOLOS_MAX = 80;
export const MAX_ANEXOS = 5;

export const WizardTexts = {
  HEADER_TITLE: 'Registrar Reclamação',
  SUMMARY_TITLE: 'Resumo da Reclamação',
  INFORMACOES_ADICIONAIS: 'Informações Adicionais',
  NAO_OBRIGATORIAS: '(não obrigatórias!)',
  CONFIRMAR: 'Confirmar',
  EDITAR_DICA: 'Volta ao primeiro passo para alterar as respostas',
  CONFIRMAR_DICA: 'Registra a reclamação com as respostas e os anexos acima',
  SUCESSO: 'Reclamação registrada com sucesso!',
  ANEXOS: 'Anexos',
  DESCRICAO_CURTA: 'O campo "Descrição da Reclamação" não pode ser menor do que 30 caracteres.',
  DESCRICAO_LONGA: 'O campo "Descrição da Reclamação" não pode ser maior do que 3000 caracteres.',
  PEDIDO_CURTO: 'O campo "Pedido à Empresa" não pode ser menor do que 30 caracteres.',
  PEDIDO_LONGO: 'O campo "Pedido à Empresa" não pode ser maior do que 1000 caracteres.',
} as const;

export const ESCOLHA_VAZIA: Escolha = { value: '', label: '' };

/**
 * A catalogue answer as options of a choice list: entries without a code or a name are left out
 * (they could not be chosen or shown), codes and names become texts, a problem keeps its group.
 */
export function toOpcoes(list: readonly Record<string, unknown>[]): ComboBoxItem[] {
  const opcoes: ComboBoxItem[] = [];
  for (const entry of list) {
    const { value, label, grupo } = entry;
    const isText = (field: unknown) =>
      (typeof field === 'string' && field !== '') || typeof field === 'number';
    if (!isText(value) || !isText(label)) continue;
    const opcao: ComboBoxItem = { value: String(value), label: String(label) };
    if (isText(grupo)) opcao.grupo = String(grupo);
    opcoes.push(opcao);
  }
  return opcoes;
}

/** The pair the store keeps of a chosen option. */
export function toEscolha(item: ComboBoxItem): Escolha {
  return { value: item.value, label: item.label };
}

/** The contact text is kept only while the answer is "Sim". */
export function protocolosFor(procurouEmpresa: boolean | undefined, texto: string): string {
  return procurouEmpresa === true ? texto : '';
}

/** The contact field's label: the long one while it is empty and not being typed in. */
export function protocolosLabel(focused: boolean, texto: string): string {
  return focused || texto !== '' ? Labels.SHORT_PROTOCOL_PLACEHOLDER : Labels.PROTOCOL_PLACEHOLDER;
}

/** The first length rule of step 3 that fails, in the order the consumer reads the fields. */
export function lengthError(descricao: string, pedido: string): string | undefined {
  if (descricao.length < DESCRICAO_LIMITES.min) return WizardTexts.DESCRICAO_CURTA;
  if (descricao.length > DESCRICAO_LIMITES.max) return WizardTexts.DESCRICAO_LONGA;
  if (pedido.length < PEDIDO_LIMITES.min) return WizardTexts.PEDIDO_CURTO;
  if (pedido.length > PEDIDO_LIMITES.max) return WizardTexts.PEDIDO_LONGO;
  return undefined;
}

export interface LinhaResumo {
  label: string;
  value: string;
  /** Long texts are shown on several lines. */
  multiline?: boolean;
}

/** The summary's lines in reading order; the optional ones only when they hold something. */
export function linhasResumo(reclamacao: ReclamarState): LinhaResumo[] {
  const linhas: (LinhaResumo & { optional?: boolean })[] = [
    {
      label: Labels.CONTACT_COMPANY_PLACEHOLDER,
      value: reclamacao.procurouEmpresa ? Labels.YES : Labels.NO,
    },
    {
      label: Labels.FORMA_DE_CONTATO_PROTOCOLOS,
      value: reclamacao.protocolos,
      optional: true,
      multiline: true,
    },
    { label: Labels.HOW_DID_BUY_PLACEHOLDER, value: reclamacao.canalSelecionado.label },
    { label: Labels.CHAIN_PLACEHOLDER, value: reclamacao.areaSelecionada.label },
    { label: Labels.SUBJECT_PLACEHOLDER, value: reclamacao.assuntoSelecionado.label },
    { label: Labels.PROBLEM_PLACEHOLDER, value: reclamacao.problemaSelecionado.label },
    { label: Labels.NOTA_FISCAL, value: reclamacao.notaFiscal, optional: true },
    { label: Labels.DATA_COMPRA_OU_UTILIZACAO, value: reclamacao.dataCompra, optional: true },
    { label: Labels.NUM_ORDEM_COMPRA, value: reclamacao.nroOrdemServico, optional: true },
    { label: Labels.MARCA_MODELO_FABRICANTE, value: reclamacao.marcaModelo, optional: true },
    { label: Labels.RECLAMACAO, value: reclamacao.descricaReclamacao, multiline: true },
    { label: Labels.PEDIDO_A_EMPRESA, value: reclamacao.pedidoAEmpresa, multiline: true },
  ];
  return linhas
    .filter((linha) => !linha.optional || (linha.value ?? '') !== '')
    .map(({ label, value, multiline }) => ({ label, value: value ?? '', multiline }));
}
