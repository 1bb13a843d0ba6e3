/*
 * Registers the routes by which a consumer uploads attachments, clears the pending ones, asks how
 * many more fit, and lists or downloads those of a proceeding. An upload passes the gate, is
 * streamed to staging files, and gets rows tied to the session hash with no proceeding yet. Those
 * pending rows count against the limit until the complaint routes adopt them into a proceeding.
 * Listing and downloading first resolve the proceeding through `ownTramite`, so ownership is
 * checked before an attachment row is looked up.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { MAX_PENDING_UPLOADS, MAX_UPLOAD_BYTES, SERVICE_BASE_PATH } from '../config';
import { randomToken } from '../secrets';
import { ACCEPTED_EXTENSIONS, cleanFileName, contentTypeFor, extensionOf } from './attachmentStore';
import type { ServiceContext } from './context';
import { UploadGate } from './uploadGate';
import { COMPLAINT_NOT_FOUND, Refusal, refuse } from './refusal';

const P = SERVICE_BASE_PATH;
const INVALID_FORMAT = `Formato de arquivo inválido. Formatos permitidos: ${ACCEPTED_EXTENSIONS.join(', ')}.`;
const TOO_LARGE = 'Arquivo muito grande. Máximo de 1 Megabyte.';
const TOO_MANY = 'Número máximo de anexos excedido.';
const MALFORMED = 'O envio dos arquivos chegou incompleto ou malformado. Tente enviar de novo.';
const QUOTA_REACHED = 'O limite de espaço para anexos da sua conta foi atingido.';
/** Uploads read at once, and waiting for their turn; each one read costs little memory. */
const UPLOADS_RUNNING = 32;
const UPLOADS_WAITING = 128;

/**
 * A file already on disk but not yet in the database. `arquivo` is the name the store generated,
 * `nome` the cleaned client name, and `chave` the key a client later uses to download it.
 */
interface StagedFile {
  chave: string;
  nome: string;
  contentType: string;
  tamanho: number;
  arquivo: string;
}

function isLimitError(error: unknown, code: string): boolean {
  return typeof error === 'object' && error !== null && (error as { code?: string }).code === code;
}

export function registerAttachmentRoutes(app: FastifyInstance, context: ServiceContext): void {
  const { db, queries, sessions, store } = context;
  const { attachments, tramites } = queries;
  // One gate serves all uploads of this registration; created per request it would limit nothing.
  const gate = new UploadGate(UPLOADS_RUNNING, UPLOADS_WAITING);

  /** The proceeding, when it belongs to a complaint of this consumer that they may see. */
  const ownTramite = (cpf: string, tramite: string, encrypted: string) => {
    const codigo = tramites.ownVisible(cpf, tramite, encrypted);
    if (codigo === undefined) throw refuse(404, COMPLAINT_NOT_FOUND);
    return codigo;
  };

  // Each part is written to its staging file as it arrives and checked; only when every part has
  // passed are the rows written, so a refused upload keeps nothing.
  app.post(
    `${P}/pages/anexo/uploadMobile.json`,
    { config: { bodies: ['multipart'] } },
    async (request) => {
      const session = sessions.requireUser(request);
      if (!request.isMultipart()) throw refuse(500, 'Envie os arquivos como formulário multipart.');
      // Refused before a byte of the body is read.
      const room = MAX_PENDING_UPLOADS - attachments.countPending(session.idHash);
      // `room` also becomes the parser's file limit below. With a limit of 5 and 3 pending, 2 more
      // files may come.
      if (room <= 0) throw refuse(500, TOO_MANY);
      const quota = context.settings.attachmentBytesPerPerson;
      // The incoming size is still unknown, so this only turns away an account already at its
      // quota; the exact sum is checked after staging.
      if (attachments.bytesOf(session.cpf) >= quota) throw refuse(500, QUOTA_REACHED);
      // Entered before the `try`, so a failed entry owes no `leave()`.
      const leave = await gate.enter(session.idHash);
      const files: StagedFile[] = [];
      try {
        await readParts(request, room, files);
        if (files.length === 0) throw refuse(500, 'Nenhum arquivo enviado.');
        // Counted again because another upload of the same session may have finished while this
        // one waited or streamed. Nothing awaits between here and the inserts, so no other request
        // in this process slips in between.
        if (attachments.countPending(session.idHash) + files.length > MAX_PENDING_UPLOADS)
          throw refuse(500, TOO_MANY);
        const staged = files.reduce((sum, file) => sum + file.tamanho, 0);
        // Landing exactly on the quota is accepted: with a quota of 100 and 60 stored, 40 staged
        // bytes pass and 41 are refused.
        if (attachments.bytesOf(session.cpf) + staged > quota) throw refuse(500, QUOTA_REACHED);
        const now = Date.now();
        db.transaction(() => {
          for (const file of files) {
            attachments.insert({
              chave: file.chave,
              sessionHash: session.idHash,
              tramite: null,
              nome: file.nome,
              contentType: file.contentType,
              tamanho: file.tamanho,
              arquivo: file.arquivo,
              criadoEm: now,
            });
          }
        })();
      } catch (error) {
        // Also covers failures of the checks and of the inserts, since at this point the files
        // still have their staging names.
        for (const file of files) store.discard(file.arquivo);
        throw error;
      } finally {
        leave();
      }
      // Renaming waits for the rows: done earlier, a failed transaction would leave kept files
      // that `discard`, which looks only for staging names, could not remove.
      for (const file of files) store.commit(file.arquivo);
      return files.map((file) => ({ chave: file.chave, nome: file.nome, tamanho: file.tamanho }));
    },
  );

  /** Stages every part of the form into `files` (so that the caller can drop them on a refusal). */
  async function readParts(request: FastifyRequest, room: number, files: StagedFile[]) {
    try {
      for await (const part of request.files({
        limits: { fileSize: MAX_UPLOAD_BYTES, files: room, fields: 0, parts: room },
      })) {
        const nome = cleanFileName(part.filename || part.fieldname);
        const contentType = contentTypeFor(nome);
        // Both tests are needed: a name ending in `.constructor` finds an inherited property in
        // the lookup object, and the list turns it away. `foto.JPG` passes as `jpg`; a name
        // without a dot has the extension '' and is refused.
        if (!contentType || !ACCEPTED_EXTENSIONS.includes(extensionOf(nome))) {
          // Drains the unread part, because an unconsumed file stream stalls the multipart parser.
          part.file.resume();
          throw refuse(500, INVALID_FORMAT);
        }
        const staged = await store.stageStream(part.file);
        // Recorded before the size check, so the caller's cleanup also finds a file that turns out
        // too large.
        files.push({
          chave: randomToken(12),
          nome,
          contentType,
          tamanho: staged.bytes,
          arquivo: staged.name,
        });
        // Whether the stream was cut at the limit is known only once it has been read to its end.
        if (part.file.truncated) throw refuse(500, TOO_LARGE);
      }
    } catch (error) {
      if (isLimitError(error, 'FST_REQ_FILE_TOO_LARGE')) throw refuse(500, TOO_LARGE);
      if (isLimitError(error, 'FST_FILES_LIMIT') || isLimitError(error, 'FST_PARTS_LIMIT')) {
        throw refuse(500, TOO_MANY);
      }
      // Refusals thrown inside the loop land here too and must keep their own status and message.
      if (error instanceof Refusal) throw error;
      // No boundary, a body cut short, a malformed part: the client sent no usable form.
      throw refuse(400, MALFORMED);
    }
  }

  app.get(
    `${P}/pages/anexo/removerTodos.json`,
    { config: { changesState: true } },
    async (request) => {
      const session = sessions.requireUser(request);
      // The names are read first because they are gone once the rows are removed.
      const files = attachments.pendingFiles(session.idHash);
      attachments.removePending(session.idHash);
      // Files go after their rows: a crash in between leaves files no row names, which `sweep`
      // deletes, rather than rows pointing at nothing.
      for (const file of files) store.remove(file);
      return { removidos: files.length };
    },
  );

  app.get(`${P}/pages/anexo/quantidadeRestanteMobile.json`, async (request) => {
    const session = sessions.requireUser(request);
    return Math.max(0, MAX_PENDING_UPLOADS - attachments.countPending(session.idHash));
  });

  app.post<{ Params: { tramite: string; file: string } }>(
    `${P}/pages/anexo/tramite/:tramite/reclamacao/:file`,
    async (request) => {
      const session = sessions.requireUser(request);
      // The last path segment may carry a suffix: `abc.json` gives `abc`, and `abc` stays as it
      // is.
      const encrypted = request.params.file.replace(/\.json$/, '');
      const tramite = ownTramite(session.cpf, request.params.tramite, encrypted);
      return attachments.ofTramite(tramite).map((row) => ({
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
      // Searched within this proceeding only, so a key belonging to another one gives 404.
      const row = attachments.inTramite(tramite, request.params.chave);
      if (!row) throw refuse(404, 'Anexo não encontrado.');
      // The name is percent-encoded, so accents and spaces survive in the header: `nota 1.pdf`
      // becomes `nota%201.pdf`. The `attachment` disposition makes browsers save the file instead
      // of showing it.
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
