/*
 * Serves the reports of other consumers, as a searchable list and one at a time, along with the
 * overall figures. The figures add stored base numbers to live row counts, so they grow as
 * complaints, users and companies are added.
 */
import type { Db } from './database';

/**
 * The detail query selects r.*, so the object also carries columns not named here, such as
 * protocolo. A null resolvida or nota means that no value was stored.
 */
export interface ReportRow {
  nome: string;
  aberta_em: number;
  descricao: string;
  resposta: string;
  dias_resposta: number;
  resolvida: string | null;
  nota: number | null;
  comentario: string;
}

/** Other consumers' reports and the platform-wide figures. */
export function reportQueries(db: Db) {
  const page = db.prepare(
    `SELECT r.protocolo, c.nome, r.aberta_em, r.descricao FROM relatos r
     JOIN companies c ON c.codigo = r.company
     WHERE @keyword = '' OR r.descricao_busca LIKE @pattern ESCAPE '\\'
       OR c.nome_busca LIKE @pattern ESCAPE '\\'
     ORDER BY r.aberta_em DESC, r.protocolo LIMIT @limit OFFSET @offset`,
  );
  const detail = db.prepare(
    'SELECT r.*, c.nome FROM relatos r JOIN companies c ON c.codigo = r.company WHERE r.protocolo = ?',
  );
  // With a stored total of 1000 and 3 rows in complaints, totalReclamacoes is 1003. The row with
  // id 1 must exist, or there is no result at all.
  const figures = db.prepare(
    `SELECT g.total_reclamacoes + (SELECT COUNT(*) FROM complaints) AS totalReclamacoes,
       g.usuarios_ativos + (SELECT COUNT(*) FROM users) AS usuariosAtivos,
       g.fornecedores_ativos + (SELECT COUNT(*) FROM companies) AS fornecedoresAtivos
     FROM indicadores_gerais g WHERE g.id = 1`,
  );
  return {
    // The keyword only decides whether to filter; the matching is done by pattern. The protocol
    // breaks ties between equal dates, so rows keep a fixed order from one page to the next.
    page: (keyword: string, pattern: string, limit: number, offset: number) =>
      page.all({ keyword, pattern, limit, offset }) as {
        protocolo: string;
        nome: string;
        aberta_em: number;
        descricao: string;
      }[],
    detail: (protocolo: string) => detail.get(protocolo) as ReportRow | undefined,
    figures: () =>
      figures.get() as {
        totalReclamacoes: number;
        usuariosAtivos: number;
        fornecedoresAtivos: number;
      },
  };
}
