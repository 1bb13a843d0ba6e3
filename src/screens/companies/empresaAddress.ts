import type { EmpresaRegistro } from '../../state/types';

/**
 * What the profile's address carries of the chosen company, so that a reload of the web page
 * (which empties the store) still knows whose figures to show.
 */
export interface EmpresaParams {
  codigo: string;
  nome: string;
}

export function empresaParams(entry: EmpresaRegistro): EmpresaParams {
  return { codigo: String(entry.codigo), nome: entry.label };
}

/** The company an address names, or null when it names none. */
export function empresaFromParams(
  params: Partial<EmpresaParams> | undefined,
): EmpresaRegistro | null {
  const codigo = typeof params?.codigo === 'string' ? params.codigo.trim() : '';
  if (codigo === '' || codigo === '-1') return null;
  const label = typeof params?.nome === 'string' ? params.nome : '';
  return { value: codigo, codigo, label };
}
