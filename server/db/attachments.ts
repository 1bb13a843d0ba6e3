/*
 * Prepares the statements on the anexos table once for a database and returns functions that run
 * them. A pending row carries a session hash; adopt exchanges it for a proceeding, after which
 * removals by session no longer touch the row. Only rows are handled here: the removals leave the
 * stored files alone, so a caller that wants to delete those must read their names first.
 */
import type { Db } from './database';

export interface AttachmentRow {
  chave: string;
  nome: string;
  content_type: string;
  tamanho: number;
  arquivo: string;
}

/**
 * The field names must match the @ parameters of the insert, which maps them to the column names.
 */
export interface NewAttachment {
  chave: string;
  sessionHash: string | null;
  tramite: number | null;
  nome: string;
  contentType: string;
  tamanho: number;
  arquivo: string;
  criadoEm: number;
}

/**
 * Attachments: pending ones belong to a session until a complaint or message takes them over,
 * kept ones belong to a proceeding.
 */
export function attachmentQueries(db: Db) {
  const countPending = db.prepare('SELECT COUNT(*) AS total FROM anexos WHERE session_hash = ?');
  const pendingFiles = db.prepare('SELECT arquivo FROM anexos WHERE session_hash = ?');
  const removePending = db.prepare('DELETE FROM anexos WHERE session_hash = ?');
  const insert = db.prepare(
    `INSERT INTO anexos (chave, session_hash, tramite, nome, content_type, tamanho, arquivo, criado_em)
     VALUES (@chave, @sessionHash, @tramite, @nome, @contentType, @tamanho, @arquivo, @criadoEm)`,
  );
  // Both columns change in one statement, so a row is never seen with two owners or none.
  const adopt = db.prepare(
    'UPDATE anexos SET tramite = ?, session_hash = NULL WHERE session_hash = ?',
  );
  const ofTramite = db.prepare(
    'SELECT chave, nome, content_type, tamanho, arquivo FROM anexos WHERE tramite = ? ORDER BY id',
  );
  // Requiring the proceeding as well means a key belonging to another one finds nothing.
  const inTramite = db.prepare(
    'SELECT chave, nome, content_type, tamanho, arquivo FROM anexos WHERE tramite = ? AND chave = ?',
  );
  const allFiles = db.prepare('SELECT arquivo FROM anexos');
  // Pending rows have no proceeding and kept ones no session, so inner joins would lose both
  // kinds. With 300 bytes kept and 200 pending the total is 500; with no rows COALESCE gives 0 in
  // place of null.
  const bytesOf = db.prepare(
    `SELECT COALESCE(SUM(a.tamanho), 0) AS total FROM anexos a
     LEFT JOIN tramites t ON t.codigo = a.tramite
     LEFT JOIN complaints c ON c.id = t.complaint
     LEFT JOIN sessions s ON s.id_hash = a.session_hash
     WHERE c.cpf = @cpf OR s.cpf = @cpf`,
  );
  // Shared by the listing and the removal so that both select by the same condition. Kept
  // attachments have no session hash and stay out.
  const stranded = `FROM anexos WHERE session_hash IS NOT NULL
    AND session_hash NOT IN (SELECT id_hash FROM sessions)`;
  const strandedFiles = db.prepare(`SELECT arquivo ${stranded}`);
  const removeStranded = db.prepare(`DELETE ${stranded}`);
  const names = (rows: unknown[]) => (rows as { arquivo: string }[]).map((row) => row.arquivo);
  return {
    countPending: (sessionHash: string) =>
      (countPending.get(sessionHash) as { total: number }).total,
    pendingFiles: (sessionHash: string) => names(pendingFiles.all(sessionHash)),
    removePending: (sessionHash: string) => void removePending.run(sessionHash),
    insert: (row: NewAttachment) => void insert.run(row),
    /** The session's pending uploads become the proceeding's; gives how many. */
    adopt: (tramite: number, sessionHash: string) => adopt.run(tramite, sessionHash).changes,
    ofTramite: (tramite: number) => ofTramite.all(tramite) as AttachmentRow[],
    inTramite: (tramite: number, chave: string) =>
      inTramite.get(tramite, chave) as AttachmentRow | undefined,
    allFiles: () => new Set(names(allFiles.all())),
    /** Bytes of every attachment of the person: kept with their complaints, and pending. */
    bytesOf: (cpf: string) => (bytesOf.get({ cpf }) as { total: number }).total,
    /** Pending uploads whose session is gone. */
    strandedFiles: () => names(strandedFiles.all()),
    removeStranded: () => removeStranded.run().changes,
  };
}
