/*
 * Looks up federation units, the cities of a unit and single CEPs; it only reads, and nothing here
 * fills the tables.
 */
import type { Db } from './database';

export interface CepRow {
  cep: string;
  logradouro: string;
  bairro: string;
  localidade: string;
  uf: string;
}

/** Federation units, their cities and the known CEPs. */
export function placeQueries(db: Db) {
  const ufs = db.prepare('SELECT sigla, nome FROM ufs ORDER BY sigla');
  // Selects a constant because only the presence of a row matters: get gives undefined when there
  // is none.
  const ufExists = db.prepare('SELECT 1 FROM ufs WHERE sigla = ?');
  const cidades = db.prepare('SELECT codigo, nome, uf FROM cidades WHERE uf = ? ORDER BY nome');
  const cep = db.prepare('SELECT * FROM ceps WHERE cep = ?');
  return {
    ufs: () => ufs.all() as { sigla: string; nome: string }[],
    ufExists: (sigla: string) => ufExists.get(sigla) !== undefined,
    cidades: (uf: string) => cidades.all(uf),
    // The CEP is compared as text, so it must be written just as it is stored.
    cep: (digits: string) => cep.get(digits) as CepRow | undefined,
  };
}
