/*
 * Compiles the SQL for the complaints table once, when `complaintQueries` is called, and returns
 * functions that bind values and shape the rows. Compiling needs the tables to exist, so the
 * schema steps in database.ts have to run first. A complaint enters as 'Aberta' and marked for an
 * automatic answer, is picked up through `awaitingAnswer`, and leaves that queue when its
 * `situacao` changes. The lookups through `own` and `list` are bound to a CPF, while those by bare
 * id or protocol are not, so their callers decide whose complaint it may be.
 */
import type { Statement } from 'better-sqlite3';
import type { Db } from './database';

export interface ComplaintRow {
  id: number;
  protocolo: string;
  protocolo_encriptado: string;
  cpf: string;
  company: number;
  situacao: string;
  aberta_em: number;
  prazo: number;
  atributos: string;
  texto_descricao: string;
  texto_pedido: string;
  protocolos_empresa: string;
  nome_procon: string;
}

export interface ComplaintSummaryRow {
  id: number;
  protocolo: string;
  situacao: string;
  prazo: number;
  aberta_em: number;
  nome: string;
}

/**
 * The field names are the named parameters of the insert statement, so renaming one here means
 * renaming its `@` parameter too. The codes arrive as text, and the INTEGER columns turn '12' into
 * 12 when they are stored.
 */
export interface NewComplaint {
  protocolo: string;
  encriptado: string;
  cpf: string;
  company: string;
  canal: string;
  area: string;
  assunto: string;
  problema: string;
  procurou: number;
  protocolos: string;
  atributos: string;
  descricao: string;
  pedido: string;
  abertaEm: number;
  prazo: number;
}

export type ComplaintKey = 'id' | 'protocolo' | 'protocolo_encriptado';

/** Complaints, always read together with their owner's CPF. */
export function complaintQueries(db: Db) {
  // Column names cannot be bound as parameters, so there is one statement per key, built from this
  // fixed list. The value is bound as text even for `id`: the column's INTEGER affinity makes '7'
  // match 7.
  const own = Object.fromEntries(
    (['id', 'protocolo', 'protocolo_encriptado'] as const).map((key) => [
      key,
      db.prepare<[string, string], ComplaintRow>(
        `SELECT * FROM complaints WHERE ${key} = ? AND cpf = ?`,
      ),
    ]),
  ) as Record<ComplaintKey, Statement<[string, string], ComplaintRow>>;
  // One query for the whole list, company names joined in: no query per row.
  const list = db.prepare(
    `SELECT c.id, c.protocolo, c.situacao, c.prazo, c.aberta_em, e.nome FROM complaints c
     JOIN companies e ON e.codigo = c.company
     WHERE c.cpf = @cpf AND (@protocolo = '' OR c.protocolo = @protocolo)
       AND (@empresa = '' OR e.nome_busca LIKE @pattern ESCAPE '\\')
     ORDER BY c.aberta_em DESC LIMIT @limit OFFSET @offset`,
  );
  // These are inner joins: if the company or one of the three codes has no row in its table, the
  // whole result is missing, not just that name.
  const names = db.prepare(
    `SELECT e.nome AS empresa, e.razao_social, a.nome AS area, s.nome AS assunto, p.nome AS problema
     FROM complaints c JOIN companies e ON e.codigo = c.company JOIN areas a ON a.codigo = c.area
     JOIN assuntos s ON s.codigo = c.assunto JOIN problemas p ON p.codigo = c.problema WHERE c.id = ?`,
  );
  // A repeated `protocolo` or `protocolo_encriptado` breaks a UNIQUE constraint and makes the
  // insert throw. The final 1 is `resposta_automatica`, which would otherwise default to 0 and
  // keep the complaint out of `awaitingAnswer`.
  const insert = db.prepare(
    `INSERT INTO complaints (protocolo, protocolo_encriptado, cpf, company, canal, area, assunto,
      problema, procurou_empresa, protocolos_empresa, atributos, texto_descricao, texto_pedido,
      situacao, nome_procon, aberta_em, prazo, resposta_automatica)
     VALUES (@protocolo, @encriptado, @cpf, @company, @canal, @area, @assunto, @problema, @procurou,
      @protocolos, @atributos, @descricao, @pedido, 'Aberta', '', @abertaEm, @prazo, 1)`,
  );
  const count = db.prepare('SELECT COUNT(*) AS total FROM complaints');
  const countSince = db.prepare(
    'SELECT COUNT(*) AS total FROM complaints WHERE cpf = ? AND aberta_em > ?',
  );
  const idOfProtocol = db.prepare('SELECT id FROM complaints WHERE protocolo = ?');
  const awaitingAnswer = db.prepare(
    "SELECT id FROM complaints WHERE resposta_automatica = 1 AND situacao = 'Aberta'",
  );
  const withCompany = db.prepare(
    'SELECT c.situacao, e.nome FROM complaints c JOIN companies e ON e.codigo = c.company WHERE c.id = ?',
  );
  const setSituation = db.prepare('UPDATE complaints SET situacao = ? WHERE id = ?');
  // Status and deadline change in one statement, so no reader sees 'Respondida' with the old
  // `prazo`.
  const setAnswered = db.prepare(
    "UPDATE complaints SET situacao = 'Respondida', prazo = ? WHERE id = ?",
  );
  return {
    own: (cpf: string, key: ComplaintKey, value: string) => own[key].get(value, cpf),
    // An empty `protocolo` or `empresa` switches its filter off. `empresa` only decides whether to
    // filter; the text matched is `pattern`, where a literal % or _ needs a backslash before it.
    list: (filter: {
      cpf: string;
      protocolo: string;
      empresa: string;
      pattern: string;
      limit: number;
      offset: number;
    }) => list.all(filter) as ComplaintSummaryRow[],
    names: (id: number) =>
      names.get(id) as {
        empresa: string;
        razao_social: string;
        area: string;
        assunto: string;
        problema: string;
      },
    insert: (complaint: NewComplaint) => Number(insert.run(complaint).lastInsertRowid),
    count: () => (count.get() as { total: number }).total,
    /** Complaints the person opened after `since`. */
    countSince: (cpf: string, since: number) =>
      (countSince.get(cpf, since) as { total: number }).total,
    idOfProtocol: (protocolo: string) =>
      (idOfProtocol.get(protocolo) as { id: number } | undefined)?.id,
    awaitingAnswer: () => (awaitingAnswer.all() as { id: number }[]).map((row) => row.id),
    withCompany: (id: number) =>
      withCompany.get(id) as { situacao: string; nome: string } | undefined,
    setSituation: (id: number, situacao: string) => void setSituation.run(situacao, id),
    setAnswered: (id: number, prazo: number) => void setAnswered.run(prazo, id),
  };
}
