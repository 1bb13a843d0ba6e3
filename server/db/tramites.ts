/*
 * Records the steps of a complaint and reads them back. The full list checks neither owner nor
 * visibility and passes the flags on in its rows, while the single lookup enforces both in its
 * query.
 */
import type { Db } from './database';

export interface TramiteRow {
  codigo: number;
  tipo: string;
  autor: string;
  criado_em: number;
  texto: string;
  consumidor_pode_visualizar: number;
  pode_visualizar_detalhes: number;
  abertura: number;
}

export interface NewTramite {
  complaint: number;
  tipo: string;
  autor: string;
  criadoEm: number;
  texto: string;
  /** Whether the consumer may open its details (and attachments). */
  detalhes: boolean;
  abertura: boolean;
}

/** The proceedings of complaints. */
export function tramiteQueries(db: Db) {
  const insert = db.prepare(
    `INSERT INTO tramites (complaint, tipo, autor, criado_em, texto, consumidor_pode_visualizar,
      pode_visualizar_detalhes, abertura)
     VALUES (@complaint, @tipo, @autor, @criadoEm, @texto, 1, @detalhes, @abertura)`,
  );
  // Steps created at the same moment fall back to their codigo, which keeps the order stable.
  const ofComplaint = db.prepare(
    'SELECT * FROM tramites WHERE complaint = ? ORDER BY criado_em, codigo',
  );
  // The step, the complaint's encrypted protocol and the CPF must all agree, so a valid step
  // number under another complaint finds nothing.
  const ownVisible = db.prepare(
    `SELECT t.codigo FROM tramites t JOIN complaints c ON c.id = t.complaint
     WHERE t.codigo = ? AND c.protocolo_encriptado = ? AND c.cpf = ? AND t.consumidor_pode_visualizar = 1`,
  );
  return {
    // better-sqlite3 refuses to bind booleans, so both flags become 1 or 0; they follow the spread
    // in order to override the originals. Returns the new codigo.
    insert: (tramite: NewTramite) =>
      Number(
        insert.run({
          ...tramite,
          detalhes: tramite.detalhes ? 1 : 0,
          abertura: tramite.abertura ? 1 : 0,
        }).lastInsertRowid,
      ),
    ofComplaint: (complaint: number) => ofComplaint.all(complaint) as TramiteRow[],
    /** The proceeding, when it belongs to a complaint of this consumer that they may see. */
    ownVisible: (cpf: string, tramite: string, encrypted: string) =>
      (ownVisible.get(tramite, encrypted, cpf) as { codigo: number } | undefined)?.codigo,
  };
}
