import type { EmpresaRegistro } from '../../state';

export interface HomeResultsProps {
  empresas: readonly EmpresaRegistro[];
  /** A search is under way: the list shows its spinner. */
  searching: boolean;
  onChoose: (entry: EmpresaRegistro) => void;
}
