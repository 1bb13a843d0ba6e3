/*
 * Registers the routes by which a consumer files a complaint, lists and opens their own, rates an
 * answer and sends further messages. Each handler starts from the session's user, and the routes
 * for a single complaint find it through `ownComplaint`. Every write is one transaction that adds
 * a proceeding together with what belongs to it: the complaint row, the new situation or the
 * session's pending attachments. The stored situation decides what is allowed: rating needs
 * `Respondida`, and messages need one outside `CLOSED`.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { SERVICE_BASE_PATH } from '../config';
import { randomToken } from '../secrets';
import {
  dayFirst,
  dayFirstWithTime,
  deadlineAfterDays,
  digitsOnly,
  likePattern,
  searchKey,
  yearFirst,
} from '../text';
import type { ComplaintKey } from '../db/complaints';
import { beforeJson, type ServiceContext } from './context';
import { newProtocol } from './protocol';
import {
  bodyObject,
  COMPLAINT_NOT_FOUND,
  flag,
  Refusal,
  refuse,
  refuseAngleBrackets,
  text,
} from './refusal';

const P = SERVICE_BASE_PATH;
const DAY_MS = 24 * 60 * 60 * 1000;
/**
 * Situations that accept no more messages. The detail route computes `podeComplementar` from this
 * same list, so what it announces and what `sendMessage` enforces agree. The strings must match
 * the stored situations exactly.
 */
const CLOSED = ['Cancelada', 'Encerrada', 'Finalizada avaliada', 'Finalizada não avaliada'];
/**
 * Codes of the optional extra fields and their labels. The table decides both what filing stores
 * and what the detail route shows, so removing a code also hides values already saved under it.
 */
const ATTRIBUTES: Record<string, string> = {
  '1001': 'Nota Fiscal',
  '1007': 'Data da Compra',
  '1037': 'Número do Pedido / Ordem de Serviço',
  '1038': 'Marca / Modelo / Fabricante',
};

/**
 * Accepts only real calendar dates written as dd/mm/yyyy. `Date.UTC` rolls impossible days over,
 * so the parts are compared afterwards: 31/02/2024 becomes 2 March, the month differs, and the
 * result is false, while 29/02/2024 passes.
 */
function isDayFirstDate(value: string): boolean {
  const match = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(value);
  if (!match) return false;
  const [day, month, year] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(Date.UTC(year, month - 1, day));
  return (
    date.getUTCFullYear() === year && date.getUTCMonth() === month - 1 && date.getUTCDate() === day
  );
}

export function registerComplaintRoutes(app: FastifyInstance, context: ServiceContext): void {
  const { db, queries, sessions, simulator, settings } = context;
  const { attachments, catalogue, complaints, tramites, users } = queries;
  const nameOf = (cpf: string) => users.find(cpf)?.nome ?? '';

  /** Another consumer's complaint answers exactly like one that does not exist. */
  const ownComplaint = (cpf: string, key: ComplaintKey, value: string) => {
    // `key` picks the column to search: the detail route uses `id`, rating uses `protocolo`, and
    // messages use `protocolo_encriptado`.
    const row = complaints.own(cpf, key, value);
    if (!row) throw refuse(404, COMPLAINT_NOT_FOUND);
    return row;
  };

  app.post(`${P}/pages/reclamacao/salvar.json`, async (request) => {
    const session = sessions.requireUser(request);
    const body = bodyObject(request.body);
    const rawAttributes = body.atributosEspecificos ?? {};
    // `typeof` gives 'object' for null and for arrays as well, so both are excluded by name. A
    // missing field has already become an empty object and passes.
    if (
      typeof rawAttributes !== 'object' ||
      rawAttributes === null ||
      Array.isArray(rawAttributes)
    ) {
      throw refuse(500, 'Informações adicionais inválidas.');
    }
    // Runs before the other checks, so angle brackets are refused on their own and not listed with
    // the collected errors.
    refuseAngleBrackets(
      text(body, 'textoDescricaoReclamacao'),
      text(body, 'textoDescricaoPedidoReclamacao'),
      text(body, 'protocolosEmpresa'),
      ...Object.keys(ATTRIBUTES).map((code) =>
        text(rawAttributes as Record<string, unknown>, code),
      ),
    );
    // Problems are gathered and thrown together, so the client can show all of them after one
    // attempt.
    const errors: string[] = [];
    // The keys are in the order of the names on the left; changing one list alone would swap the
    // codes silently.
    const [company, area, assunto, problema] = [
      'codigoEmpresa',
      'codigoArea',
      'codigoAssunto',
      'codigoProblema',
    ].map((key) => text(body, key, 20));
    const canal = text(body, 'codigoFormaCompraContratacao', 20);
    const companyExists = catalogue.companyExists(company);
    if (!companyExists) errors.push('Empresa não encontrada.');
    if (!catalogue.canalExists(canal)) errors.push('Informe como comprou ou contratou.');
    // Skipped for an unknown company, which would otherwise be reported twice.
    if (companyExists && !catalogue.fits(company, area, assunto, problema))
      errors.push('Área, assunto ou problema inválido para esta empresa.');
    const procurou = flag(body, 'procurouEmpresa');
    // Contact text sent without `procurouEmpresa` is dropped, and its length is not checked.
    const protocolos = procurou ? text(body, 'protocolosEmpresa') : '';
    if (protocolos.length > 80)
      errors.push('O contato com a empresa deve ter no máximo 80 caracteres.');
    const descricao = text(body, 'textoDescricaoReclamacao');
    // Both bounds are inclusive. `length` counts UTF-16 units, so many emoji count as two.
    if (descricao.length < 30 || descricao.length > 3000) {
      errors.push('A descrição da reclamação deve ter entre 30 e 3000 caracteres.');
    }
    const pedido = text(body, 'textoDescricaoPedidoReclamacao');
    if (pedido.length < 30 || pedido.length > 1000) {
      errors.push('O pedido à empresa deve ter entre 30 e 1000 caracteres.');
    }
    const atributos: Record<string, string> = {};
    // Walks the known codes and not the client's keys, so unknown codes are never stored.
    for (const code of Object.keys(ATTRIBUTES)) {
      const value = text(rawAttributes as Record<string, unknown>, code);
      if (value.length > 100) errors.push(`${ATTRIBUTES[code]}: no máximo 100 caracteres.`);
      atributos[code] = value;
    }
    // The purchase date is optional: an empty value skips the date check.
    if (atributos['1007'] !== '' && !isDayFirstDate(atributos['1007']))
      errors.push('Data da compra inválida.');
    if (errors.length > 0) throw refuse(500, ...errors);

    const now = Date.now();
    // A sliding window of 24 hours, not a calendar day. With a limit of 3, a fourth complaint is
    // refused until the oldest of the three is more than a day old. It comes after validation, and
    // refused forms add no row, so they use up nothing.
    if (complaints.countSince(session.cpf, now - DAY_MS) >= settings.complaintsPerDay) {
      throw refuse(
        500,
        `Você já registrou ${settings.complaintsPerDay} reclamações nas últimas 24 horas. Tente novamente amanhã.`,
      );
    }
    // The count behind the protocol number is read in the same transaction as the insert, so no
    // other filing can come between them. A failure in any step undoes the complaint, its opening
    // proceeding and the adoption of attachments.
    const created = db.transaction(() => {
      const protocolo = newProtocol(complaints.count(), now);
      const id = complaints.insert({
        protocolo,
        encriptado: randomToken(18),
        cpf: session.cpf,
        company,
        canal,
        area,
        assunto,
        problema,
        procurou: procurou ? 1 : 0,
        protocolos,
        atributos: JSON.stringify(atributos),
        descricao,
        pedido,
        abertaEm: now,
        prazo: deadlineAfterDays(now, settings.complaintAnswerDays),
      });
      // The opening proceeding repeats the description as its text and gives the attachments
      // something to belong to.
      const tramite = tramites.insert({
        complaint: id,
        tipo: 'Abertura da reclamação',
        autor: nameOf(session.cpf),
        criadoEm: now,
        texto: descricao,
        detalhes: true,
        abertura: true,
      });
      // Takes over what this session uploaded beforehand; the result is reported as
      // `quantidadeAnexos`.
      return { id, protocolo, anexos: attachments.adopt(tramite, session.idHash) };
    })();
    // Scheduled only after the transaction has committed, so the id belongs to a saved complaint.
    simulator.schedule(created.id);
    return {
      id: created.id,
      numeroProtocolo: created.protocolo,
      quantidadeAnexos: created.anexos,
      mensagem: 'Reclamação registrada com sucesso!',
    };
  });

  // `start` is the number of rows to skip and `total` the most to return: 20 and 10 ask for the
  // 21st to the 30th row. The schema turns the path text into integers before the handler runs.
  app.post<{ Params: { start: number; total: number } }>(
    `${P}/pages/reclamacao/consumidor/:start/:total/listar.json`,
    {
      config: { invalid: 'Intervalo da lista inválido.' },
      schema: {
        params: {
          type: 'object',
          properties: {
            // Past any list a person may have, and within what SQLite takes as a whole number.
            start: { type: 'integer', minimum: 0, maximum: 1_000_000 },
            total: { type: 'integer', minimum: 1, maximum: 1000 },
          },
        },
      },
    },
    async (request) => {
      const session = sessions.requireUser(request);
      const { start, total } = request.params;
      const filter = bodyObject(request.body);
      // Reduced to digits, so a protocol number typed with its punctuation still matches.
      const protocolo = digitsOnly(text(filter, 'numeroProtocoloFormatado', 40));
      const empresa = text(filter, 'empresa', 100);
      const rows = complaints.list({
        cpf: session.cpf,
        protocolo,
        empresa,
        pattern: likePattern(searchKey(empresa)),
        limit: total,
        offset: start,
      });
      const aaData = rows.map((row) => ({
        id: row.id,
        numeroProtocolo: row.protocolo,
        nomeFornecedor: row.nome,
        situacao: row.situacao,
        dataPrazo: row.prazo,
        dataAberturaFormatada: dayFirst(row.aberta_em),
      }));
      // Both totals are the number of rows in this answer, after `limit` and `offset` were
      // applied.
      return {
        dados: { aaData, iTotalRecords: aaData.length, iTotalDisplayRecords: aaData.length },
      };
    },
  );

  app.get<{ Params: { file: string } }>(
    `${P}/pages/reclamacao/consumidor/detalhar/:file`,
    async (request) => {
      const session = sessions.requireUser(request);
      const complaint = ownComplaint(session.cpf, 'id', beforeJson(request.params.file));
      const names = complaints.names(complaint.id);
      // The database keeps these flags as numbers; comparing with 1 turns them into the booleans
      // sent to the client.
      const proceedings = tramites.ofComplaint(complaint.id).map((row) => ({
        codigo: row.codigo,
        tipo: row.tipo,
        autor: row.autor,
        criacao: dayFirstWithTime(row.criado_em),
        texto: row.texto,
        consumidorPodeVisualizar: row.consumidor_pode_visualizar === 1,
        podeVisualizarDetalhes: row.pode_visualizar_detalhes === 1,
        tipoTramiteAbertura: row.abertura === 1,
      }));
      // Filing stores every known code, including empty ones, so blanks are left out here. A
      // stored `1001` with value `55` is sent as `Nota Fiscal` with `55`.
      const atributos = Object.entries(JSON.parse(complaint.atributos) as Record<string, string>)
        .filter(([code, value]) => ATTRIBUTES[code] && value !== '')
        .map(([code, value]) => ({ propriedade: ATTRIBUTES[code], valor: value }));
      // `podeAvaliarConsumidor` and `podeComplementar` repeat the conditions that the rating and
      // message routes enforce; change them together. The combined company name falls back to
      // `razao_social` when `empresa` is empty.
      return {
        id: complaint.id,
        numeroProtocolo: complaint.protocolo,
        numeroProtocoloEncriptado: complaint.protocolo_encriptado,
        nomeFantasiaFornecedor: names.empresa,
        nomeFantasiaOuRazaoSocial: names.empresa || names.razao_social,
        descricaoSituacao: complaint.situacao,
        descricaoArea: names.area,
        descricaoAssunto: names.assunto,
        descricaoProblema: names.problema,
        nomeProcon: complaint.nome_procon,
        dataCriacao: yearFirst(complaint.aberta_em),
        dataPrazo: complaint.prazo,
        atributos,
        textoDescricaoReclamacao: complaint.texto_descricao,
        textoPedidoReclamacao: complaint.texto_pedido,
        textoProtocoloEmpresa: complaint.protocolos_empresa,
        podeAvaliarConsumidor: complaint.situacao === 'Respondida',
        podeComplementar: !CLOSED.includes(complaint.situacao),
        tramites: proceedings,
      };
    },
  );

  app.post(`${P}/pages/reclamacao/consumidor/detalhar/avaliar/enviar.json`, async (request) => {
    const session = sessions.requireUser(request);
    const body = bodyObject(request.body);
    const complaint = ownComplaint(
      session.cpf,
      'protocolo',
      digitsOnly(text(body, 'numeroProtocolo')),
    );
    // Also stops a second rating, since the first one moves the complaint on to `Finalizada
    // avaliada`.
    if (complaint.situacao !== 'Respondida')
      throw refuse(500, 'Esta reclamação não pode ser avaliada agora.');
    const tipo = text(body, 'tipo').toUpperCase();
    // Numeric text is accepted: "4" becomes 4. A missing value becomes NaN and null becomes 0, and
    // the range check refuses both, as it does 4.5.
    const nota = Number(body.nota);
    const comentario = text(body, 'texto');
    const errors: string[] = [];
    if (tipo !== 'S' && tipo !== 'N') errors.push('Informe se a reclamação foi resolvida.');
    if (!Number.isInteger(nota) || nota < 1 || nota > 5) errors.push('A nota deve ser de 1 a 5.');
    if (comentario.length > 100) errors.push('O comentário deve ter no máximo 100 caracteres.');
    if (errors.length > 0) throw refuse(500, ...errors);
    // The rating is kept as readable text in the proceeding: `S`, 4 and `Obrigado` give
    // `Reclamação resolvida. Nota 4. Obrigado`.
    const resumo =
      `${tipo === 'S' ? 'Reclamação resolvida' : 'Reclamação não resolvida'}. Nota ${nota}.` +
      (comentario ? ` ${comentario}` : '');
    // The proceeding and the new situation are saved together; a rating without the change of
    // situation could be sent again.
    db.transaction(() => {
      tramites.insert({
        complaint: complaint.id,
        tipo: 'Avaliação do consumidor',
        autor: nameOf(session.cpf),
        criadoEm: Date.now(),
        texto: resumo,
        detalhes: false,
        abertura: false,
      });
      complaints.setSituation(complaint.id, 'Finalizada avaliada');
    })();
    return { mensagem: 'Avaliação registrada com sucesso!' };
  });

  // Every refusal of a message (no session included) is answered with 500 and its message, the
  // one status that every version of the app reads as a refusal of this route.
  app.post(`${P}/pages/reclamacao/detalhar/complemento/enviar.json`, async (request) => {
    try {
      // `sendMessage` is synchronous, so what it throws reaches this `catch`. If it became async,
      // it would have to be awaited here, or its rejections would bypass the conversion.
      return sendMessage(request);
    } catch (error) {
      // Only the status changes and the messages are carried over. Errors that are not a `Refusal`
      // pass through untouched.
      if (error instanceof Refusal && error.status !== 500) throw refuse(500, ...error.messages);
      throw error;
    }
  });

  // Adds a consumer's message to an open complaint as a new proceeding, leaving the complaint's
  // situation unchanged. It throws its refusals with their natural status, such as 404 for an
  // unknown complaint, and relies on the route above to turn them into 500.
  function sendMessage(request: FastifyRequest) {
    const session = sessions.requireUser(request);
    const body = bodyObject(request.body);
    const complaint = ownComplaint(
      session.cpf,
      'protocolo_encriptado',
      text(body, 'numeroProtocoloEncriptado'),
    );
    if (CLOSED.includes(complaint.situacao)) {
      throw refuse(500, 'Esta reclamação está encerrada e não aceita mensagens.');
    }
    const message = text(body, 'texto');
    refuseAngleBrackets(message);
    if (message.length < 30 || message.length > 3000) {
      throw refuse(500, 'A mensagem deve ter entre 30 e 3000 caracteres.');
    }
    // Message and attachments are saved as one: if the adoption fails, the proceeding is rolled
    // back and the uploads stay pending for another try.
    const anexos = db.transaction(() => {
      const tramite = tramites.insert({
        complaint: complaint.id,
        tipo: 'Complemento da reclamação',
        autor: nameOf(session.cpf),
        criadoEm: Date.now(),
        texto: message,
        detalhes: true,
        abertura: false,
      });
      return attachments.adopt(tramite, session.idHash);
    })();
    return { mensagem: 'Mensagem enviada com sucesso!', quantidadeAnexos: anexos };
  }
}
