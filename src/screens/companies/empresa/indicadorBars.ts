import { Strings } from '../../../domain';
import type { IndicadoresEmpresa } from '../../../services';

/** What one indicator bar of a profile period draws. */
export interface IndicadorBar {
  key: string;
  title: string;
  value: number | null;
  minValue: string;
  maxValue: string;
  labelValue: string;
  labelMinValue: string;
  labelMaxValue: string;
}

type Indicador = Exclude<keyof IndicadoresEmpresa, 'totalReclamacoes' | number>;

interface BarDefinition {
  field: Indicador;
  title: string;
  minValue: string;
  maxValue: string;
  labelMinValue: string;
  labelMaxValue: string;
  suffix: string;
}

const BARS: readonly BarDefinition[] = [
  {
    field: 'indicadorSolucao',
    title: Strings.INDICE_DE_SOLUCAO,
    minValue: '0',
    maxValue: '100',
    labelMinValue: '0%',
    labelMaxValue: '100%',
    suffix: '',
  },
  {
    field: 'indicadorSatisfacaoAtendimento',
    title: Strings.SATISFACAO_COM_O_ATENDIMENTO,
    minValue: '1',
    maxValue: '5',
    labelMinValue: '1',
    labelMaxValue: '5',
    suffix: '',
  },
  {
    field: 'indicadorReclamcoesRespondidas',
    title: Strings.RECLAMACOES_RESPONDIDAS,
    minValue: '0',
    maxValue: '100',
    labelMinValue: '0',
    labelMaxValue: '100%',
    suffix: '%',
  },
  {
    field: 'indicadorPrazoMedioRespostas',
    title: Strings.PRAZO_MEDIO_DE_RESPOSTAS,
    minValue: '0',
    maxValue: '10',
    labelMinValue: '0 dias',
    labelMaxValue: '10 dias',
    suffix: '',
  },
];

/** A figure the bar can place; anything else (missing, null, text) counts as no rating. */
function asFigure(value: unknown): number | null {
  return typeof value === 'number' && Number.isFinite(value) ? value : null;
}

/**
 * The four bars of a period, in display order. Figures are shown as received: JavaScript's
 * shortest decimal form with a point, no rounding.
 */
export function indicadorBars(data: Partial<IndicadoresEmpresa>): IndicadorBar[] {
  return BARS.map(({ field, suffix, ...bar }) => {
    const value = asFigure(data[field]);
    return {
      key: field,
      ...bar,
      value,
      labelValue: value === null ? '' : `${String(value)}${suffix}`,
    };
  });
}

/** The badge's figure as received; nothing when the answer has none. */
export function totalReclamacoesText(data: Partial<IndicadoresEmpresa>): string {
  const total = data.totalReclamacoes;
  return total === undefined || total === null ? '' : String(total);
}
