import { Labels, applyThousandsMask } from '../../domain';
import type { IndicadoresGerais } from '../../services';

/** Shown in place of a figure the service did not give. */
export const NO_FIGURE = '—';

export interface FigureBox {
  label: string;
  figure: string;
}

function written(value: unknown): string {
  return typeof value === 'number' && Number.isFinite(value)
    ? applyThousandsMask(Math.trunc(value))
    : NO_FIGURE;
}

/** The three boxes in their order, each figure with a point before every group of three digits. */
export function figureBoxes(figures: IndicadoresGerais | null): FigureBox[] {
  return [
    { label: Labels.TOTAL_FINISHED_CLAIMS, figure: written(figures?.totalReclamacoes) },
    { label: Labels.TOTAL_REGISTERED_USERS, figure: written(figures?.usuariosAtivos) },
    { label: Labels.TOTAL_REGISTERED_COMPANIES, figure: written(figures?.fornecedoresAtivos) },
  ];
}
