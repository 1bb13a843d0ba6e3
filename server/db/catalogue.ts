/*
 * Read-only lookups over the company catalogue, prepared once and returned as functions. Choices
 * narrow step by step, from company to area to subject to problem, and each list takes the codes
 * chosen before it. `fits` then checks a complete choice against the same links.
 */
import type { Db } from './database';

/**
 * `assuntos` holds the names of the company's areas joined by commas, and is null when it has
 * none.
 */
export interface CompanyMatch {
  codigo: number;
  nome: string;
  razao_social: string;
  assuntos: string | null;
}

/** Companies with their areas and profiles, subjects, problems and purchase channels. */
export function catalogueQueries(db: Db) {
  // The caller supplies the wildcards and must escape literal ones with a backslash: `50\%%` finds
  // names starting with "50%". At most 20 companies come back.
  const search = db.prepare(
    `SELECT c.codigo, c.nome, c.razao_social,
       (SELECT group_concat(a.nome, ', ') FROM company_areas ca JOIN areas a ON a.codigo = ca.area
         WHERE ca.company = c.codigo) AS assuntos
     FROM companies c WHERE c.nome_busca LIKE ? ESCAPE '\\' ORDER BY c.nome LIMIT 20`,
  );
  const companyExists = db.prepare('SELECT 1 FROM companies WHERE codigo = ?');
  const canalExists = db.prepare('SELECT 1 FROM canais WHERE codigo = ?');
  // `fits` chains this check and the next two, stopping at the first broken link. Problem 12
  // passes only if it is under the given subject, that subject is in the given area, and the
  // company has that area.
  const companyHasArea = db.prepare('SELECT 1 FROM company_areas WHERE company = ? AND area = ?');
  const assuntoInArea = db.prepare('SELECT 1 FROM assuntos WHERE codigo = ? AND area = ?');
  const problemaInAssunto = db.prepare('SELECT 1 FROM problemas WHERE codigo = ? AND assunto = ?');
  const canais = db.prepare('SELECT codigo, texto FROM canais ORDER BY codigo');
  // Codes are cast to text so that `value` is a string, the type the lookups take: code 7 leaves
  // as "7".
  const areasOf = db.prepare(
    `SELECT CAST(a.codigo AS TEXT) AS value, a.nome AS label FROM company_areas ca
     JOIN areas a ON a.codigo = ca.area WHERE ca.company = ? ORDER BY a.nome`,
  );
  // The join ties the area to the company, so an area the company lacks gives an empty list even
  // if it has subjects.
  const assuntosOf = db.prepare(
    `SELECT CAST(s.codigo AS TEXT) AS value, s.nome AS label FROM assuntos s
     JOIN company_areas ca ON ca.area = s.area AND ca.company = ?
     WHERE s.area = ? ORDER BY s.nome`,
  );
  // Sorting by group first keeps each group's problems together.
  const problemasOf = db.prepare(
    `SELECT CAST(codigo AS TEXT) AS value, nome AS label, grupo FROM problemas
     WHERE assunto = ? ORDER BY grupo, codigo`,
  );
  const profile = db.prepare(
    `SELECT c.nome, p.payload FROM company_profiles p JOIN companies c ON c.codigo = p.company
     WHERE p.company = ? AND p.aba = ?`,
  );
  // `get` gives undefined when no row matches, so selecting a constant 1 is enough to test
  // existence.
  const found = (statement: { get(...values: unknown[]): unknown }, ...values: unknown[]) =>
    statement.get(...values) !== undefined;
  return {
    searchCompanies: (pattern: string) => search.all(pattern) as CompanyMatch[],
    companyExists: (codigo: string) => found(companyExists, codigo),
    canalExists: (codigo: string) => found(canalExists, codigo),
    /** Whether the problem belongs to the subject, the subject to the area, the area to the company. */
    fits: (company: string, area: string, assunto: string, problema: string) =>
      found(companyHasArea, company, area) &&
      found(assuntoInArea, assunto, area) &&
      found(problemaInAssunto, problema, assunto),
    canais: () => canais.all(),
    areasOf: (company: string) => areasOf.all(company),
    assuntosOf: (company: string, area: string) => assuntosOf.all(company, area),
    problemasOf: (assunto: string) => problemasOf.all(assunto),
    // `payload` is returned as stored text, left for the caller to interpret; a company without
    // that `aba` gives undefined.
    profile: (company: string, aba: string) =>
      profile.get(company, aba) as { nome: string; payload: string } | undefined,
  };
}
