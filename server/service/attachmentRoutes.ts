import type { FastifyInstance } from 'fastify';
import { MAX_PENDING_UPLOADS, MAX_UPLOAD_BYTES, SERVICE_BASE_PATH } from '../config';
import { randomToken } from '../secrets';
import { ACCEPTED_EXTENSIONS, cleanFileName, contentTypeFor, extensionOf } from './attachmentStore';
import type { ServiceContext } from './context';
import { COMPLAINT_NOT_FOUND, Refusal, refuse } from './refusal';

const P = SERVICE_BASE_PATH;
const INVALID_FORMAT = `Formato de arquivo inválido. Formatos permitidos: ${ACCEPTED_EXTENSIONS.join(', ')}.`;
const TOO_LARGE = 'Arquivo muito grande. Máximo de 1 Megabyte.';
const TOO_MANY = 'Número máximo de anexos excedido.';
const MALFORMED = 'O envio dos arquivos chegou incompleto ou malformado. Tente enviar de novo.';

interface AnexoRow {
  chave: string;
  nome: string;
  content_type: string;
  tamanho: number;
  arquivo: string;
}

function isLimitError(error: unknown, code: string): boolean {
  return typeof error === 'object' && error !== null && (error as { code?: string }).code === code;
}

export function registerAttachmentRoutes(app: FastifyInstance, context: ServiceContext): void {
  const { db, sessions, store } = context;
  const pendingCount = (idHash: string) =>
    (
      db.prepare('SELECT COUNT(*) AS total FROM anexos WHERE session_hash = ?').get(idHash) as {
        total: number;
      }
    ).total;

  /** The proceeding, when it belongs to a complaint of this consumer that they may see. */
  const ownTramite = (cpf: string, tramite: string, encrypted: string) => {
    const row = db
      .prepare(
        `SELECT t.codigo FROM tramites t JOIN complaints c ON c.id = t.complaint
         WHERE t.codigo = ? AND c.protocolo_encriptado = ? AND c.cpf = ? AND t.consumidor_pode_visualizar = 1`,
      )
      .get(tramite, encrypted, cpf) as { codigo: number } | undefined;
    if (!row) throw refuse(404, COMPLAINT_NOT_FOUND);
    return row.codigo;
  };

  // Every part is read and checked before anything is kept, so a refused upload stores nothing.
  app.post(
    `${P}/pages/anexo/uploadMobile.json`,
    { config: { bodies: ['multipart'] } },
    async (request) => {
      const session = sessions.requireUser(request);
      if (!request.isMultipart()) throw refuse(500, 'Envie os arquivos como formulário multipart.');
      const files: { nome: string; content: Buffer; contentType: string }[] = [];
      try {
        for await (const part of request.files({
          limits: {
            fileSize: MAX_UPLOAD_BYTES,
            files: MAX_PENDING_UPLOADS,
            fields: 0,
            parts: MAX_PENDING_UPLOADS,
          },
        })) {
          const nome = cleanFileName(part.filename || part.fieldname);
          const contentType = contentTypeFor(nome);
          if (!contentType || !ACCEPTED_EXTENSIONS.includes(extensionOf(nome))) {
            part.file.resume();
            throw refuse(500, INVALID_FORMAT);
          }
          files.push({ nome, content: await part.toBuffer(), contentType });
        }
      } catch (error) {
        if (isLimitError(error, 'FST_REQ_FILE_TOO_LARGE')) throw refuse(500, TOO_LARGE);
        if (isLimitError(error, 'FST_FILES_LIMIT') || isLimitError(error, 'FST_PARTS_LIMIT')) {
          throw refuse(500, TOO_MANY);
        }
        if (error instanceof Refusal) throw error;
        // No boundary, a body cut short, a malformed part: the client sent no usable form.
        throw refuse(400, MALFORMED);
      }
      if (files.length === 0) throw refuse(500, 'Nenhum arquivo enviado.');
      if (pendingCount(session.idHash) + files.length > MAX_PENDING_UPLOADS)
        throw refuse(500, TOO_MANY);
      const now = Date.now();
      const saved = files.map((file) => ({
        ...file,
        chave: randomToken(12),
        arquivo: store.stage(file.content),
      }));
      const write = db.transaction(() => {
        const insert = db.prepare(
          `INSERT INTO anexos (chave, session_hash, nome, content_type, tamanho, arquivo, criado_em)
         VALUES (?, ?, ?, ?, ?, ?, ?)`,
        );
        for (const file of saved) {
          insert.run(
            file.chave,
            session.idHash,
            file.nome,
            file.contentType,
            file.content.length,
            file.arquivo,
            now,
          );
        }
      });
      try {
        write();
      } catch (error) {
        for (const file of saved) store.discard(file.arquivo);
        throw error;
      }
      for (const file of saved) store.commit(file.arquivo);
      return saved.map((file) => ({
        chave: file.chave,
        nome: file.nome,
        tamanho: file.content.length,
      }));
    },
  );

  app.get(
    `${P}/pages/anexo/removerTodos.json`,
    { config: { changesState: true } },
    async (request) => {
      const session = sessions.requireUser(request);
      const rows = db
        .prepare('SELECT arquivo FROM anexos WHERE session_hash = ?')
        .all(session.idHash) as {
        arquivo: string;
      }[];
      db.prepare('DELETE FROM anexos WHERE session_hash = ?').run(session.idHash);
      for (const row of rows) store.remove(row.arquivo);
      return { removidos: rows.length };
    },
  );

  app.get(`${P}/pages/anexo/quantidadeRestanteMobile.json`, async (request) => {
    const session = sessions.requireUser(request);
    return Math.max(0, MAX_PENDING_UPLOADS - pendingCount(session.idHash));
  });

  app.post<{ Params: { tramite: string; file: string } }>(
    `${P}/pages/anexo/tramite/:tramite/reclamacao/:file`,
    async (request) => {
      const session = sessions.requireUser(request);
      const encrypted = request.params.file.replace(/\.json$/, '');
      const tramite = ownTramite(session.cpf, request.params.tramite, encrypted);
      const rows = db
        .prepare(
          'SELECT chave, nome, content_type, tamanho FROM anexos WHERE tramite = ? ORDER BY id',
        )
        .all(tramite) as AnexoRow[];
      return rows.map((row) => ({
        chave: row.chave,
        nome: row.nome,
        tamanho: row.tamanho,
        tipo: row.content_type,
      }));
    },
  );

  app.get<{ Params: { tramite: string; encrypted: string; chave: string } }>(
    `${P}/pages/anexo/download/tramite/:tramite/reclamacao/:encrypted/anexo/:chave`,
    async (request, reply) => {
      const session = sessions.requireUser(request);
      const tramite = ownTramite(session.cpf, request.params.tramite, request.params.encrypted);
      const row = db
        .prepare(
          'SELECT chave, nome, content_type, tamanho, arquivo FROM anexos WHERE tramite = ? AND chave = ?',
        )
        .get(tramite, request.params.chave) as AnexoRow | undefined;
      if (!row) throw refuse(404, 'Anexo não encontrado.');
      return reply
        .type(row.content_type)
        .header(
          'Content-Disposition',
          `attachment; filename*=UTF-8''${encodeURIComponent(row.nome)}`,
        )
        .header('X-Content-Type-Options', 'nosniff')
        .send(store.read(row.arquivo));
    },
  );
}
