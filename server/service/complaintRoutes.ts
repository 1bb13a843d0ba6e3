import type { FastifyInstance, FastifyRequest } from 'fastify';
import { SERVICE_BASE_PATH } from '../config';
import { randomToken } from '../secrets';
import {
  dayFirst,
  dayFirstWithTime,
  DAY_MS,
  digitsOnly,
  likePattern,
  searchKey,
  yearFirst,
} from '../text';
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
const CLOSED = ['Cancelada', 'Encerrada', 'Finalizada avaliada', 'Finalizada não avaliada'];
const ATTRIBUTES: Record<string, string> = {
  '1001': 'Nota Fiscal',
  '1007': 'Data da Compra',
  '1037': 'Número do Pedido / Ordem de Serviço',
  '1038': 'Marca / Modelo / Fabricante',
};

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
  const { db, sessions, simulator } = context;

  /** Another consumer's complaint answers exactly like one that does not exist. */
  const ownComplaint = (
    cpf: string,
    column: 'id' | 'protocolo' | 'protocolo_encriptado',
    value: string,
  ) => {
    const row = db
      .prepare(`SELECT * FROM complaints WHERE ${column} = ? AND cpf = ?`)
      .get(value, cpf) as ComplaintRow | undefined;
    if (!row) throw refuse(404, COMPLAINT_NOT_FOUND);
    return row;
  };

  app.post(`${P}/pages/reclamacao/salvar.json`, async (request) => {
    const session = sessions.requireUser(request);
    const body = bodyObject(request.body);
    const rawAttributes = body.atributosEspecificos ?? {};
    if (
      typeof rawAttributes !== 'object' ||
      rawAttributes === null ||
      Array.isArray(rawAttributes)
    ) {
      throw refuse(500, 'Informações adicionais inválidas.');
    }
    refuseAngleBrackets(
      text(body, 'textoDescricaoReclamacao'),
      text(body, 'textoDescricaoPedidoReclamacao'),
      text(body, 'protocolosEmpresa'),
      ...Object.keys(ATTRIBUTES).map((code) =>
        text(rawAttributes as Record<string, unknown>, code),
      ),
    );
    const errors: string[] = [];
    const company = db
      .prepare('SELECT codigo FROM companies WHERE codigo = ?')
      .get(text(body, 'codigoEmpresa'));
    if (!company) errors.push('Empresa não encontrada.');
    const canal = db
      .prepare('SELECT codigo FROM canais WHERE codigo = ?')
      .get(text(body, 'codigoFormaCompraContratacao'));
    if (!canal) errors.push('Informe como comprou ou contratou.');
    const area = db
      .prepare('SELECT area FROM company_areas WHERE company = ? AND area = ?')
      .get(text(body, 'codigoEmpresa'), text(body, 'codigoArea'));
    const assunto = area
      ? db
          .prepare('SELECT codigo FROM assuntos WHERE codigo = ? AND area = ?')
          .get(text(body, 'codigoAssunto'), text(body, 'codigoArea'))
      : undefined;
    const problema = assunto
      ? db
          .prepare('SELECT codigo FROM problemas WHERE codigo = ? AND assunto = ?')
          .get(text(body, 'codigoProblema'), text(body, 'codigoAssunto'))
      : undefined;
    if (company && !(area && assunto && problema))
      errors.push('Área, assunto ou problema inválido para esta empresa.');
    const procurou = flag(body, 'procurouEmpresa');
    const protocolos = procurou ? text(body, 'protocolosEmpresa') : '';
    if (protocolos.length > 80)
      errors.push('O contato com a empresa deve ter no máximo 80 caracteres.');
    const descricao = text(body, 'textoDescricaoReclamacao');
    if (descricao.length < 30 || descricao.length > 3000) {
      errors.push('A descrição da reclamação deve ter entre 30 e 3000 caracteres.');
    }
    const pedido = text(body, 'textoDescricaoPedidoReclamacao');
    if (pedido.length < 30 || pedido.length > 1000) {
      errors.push('O pedido à empresa deve ter entre 30 e 1000 caracteres.');
    }
    const atributos: Record<string, string> = {};
    for (const code of Object.keys(ATTRIBUTES)) {
      const value = text(rawAttributes as Record<string, unknown>, code);
      if (value.length > 100) errors.push(`${ATTRIBUTES[code]}: no máximo 100 caracteres.`);
      atributos[code] = value;
    }
    if (atributos['1007'] !== '' && !isDayFirstDate(atributos['1007']))
      errors.push('Data da compra inválida.');
    if (errors.length > 0) throw refuse(500, ...errors);

    const now = Date.now();
    const user = db.prepare('SELECT nome FROM users WHERE cpf = ?').get(session.cpf) as {
      nome: string;
    };
    const created = db.transaction(() => {
      const protocolo = newProtocol(db, now);
      const id = Number(
        db
          .prepare(
            `INSERT INTO complaints (protocolo, protocolo_encriptado, cpf, company, canal, area, assunto,
              problema, procurou_empresa, protocolos_empresa, atributos, texto_descricao, texto_pedido,
              situacao, nome_procon, aberta_em, prazo, resposta_automatica)
             VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, 'Aberta', '', ?, ?, 1)`,
          )
          .run(
            protocolo,
            randomToken(18),
            session.cpf,
            text(body, 'codigoEmpresa'),
            text(body, 'codigoFormaCompraContratacao'),
            text(body, 'codigoArea'),
            text(body, 'codigoAssunto'),
            text(body, 'codigoProblema'),
            procurou ? 1 : 0,
            protocolos,
            JSON.stringify(atributos),
            descricao,
            pedido,
            now,
            now + 10 * DAY_MS,
          ).lastInsertRowid,
      );
      const tramite = Number(
        db
          .prepare(
            `INSERT INTO tramites (complaint, tipo, autor, criado_em, texto, consumidor_pode_visualizar,
              pode_visualizar_detalhes, abertura) VALUES (?, 'Abertura da reclamação', ?, ?, ?, 1, 1, 1)`,
          )
          .run(id, user.nome, now, descricao).lastInsertRowid,
      );
      const anexos = db
        .prepare('UPDATE anexos SET tramite = ?, session_hash = NULL WHERE session_hash = ?')
        .run(tramite, session.idHash).changes;
      return { id, protocolo, anexos };
    })();
    simulator.schedule(created.id);
    return {
      id: created.id,
      numeroProtocolo: created.protocolo,
      quantidadeAnexos: created.anexos,
      mensagem: 'Reclamação registrada com sucesso!',
    };
  });

  app.post<{ Params: { start: string; total: string } }>(
    `${P}/pages/reclamacao/consumidor/:start/:total/listar.json`,
    async (request) => {
      const session = sessions.requireUser(request);
      const start = Number(request.params.start);
      const total = Number(request.params.total);
      if (
        !Number.isInteger(start) ||
        !Number.isInteger(total) ||
        start < 0 ||
        total < 1 ||
        total > 1000
      ) {
        throw refuse(500, 'Intervalo da lista inválido.');
      }
      const filter = bodyObject(request.body);
      const protocolo = digitsOnly(text(filter, 'numeroProtocoloFormatado', 40));
      const empresa = text(filter, 'empresa', 100);
      const rows = db
        .prepare(
          `SELECT c.id, c.protocolo, c.situacao, c.prazo, c.aberta_em, e.nome FROM complaints c
           JOIN companies e ON e.codigo = c.company
           WHERE c.cpf = ? AND (? = '' OR c.protocolo = ?) AND (? = '' OR e.nome_busca LIKE ? ESCAPE '\\')
           ORDER BY c.aberta_em DESC LIMIT ? OFFSET ?`,
        )
        .all(
          session.cpf,
          protocolo,
          protocolo,
          empresa,
          likePattern(searchKey(empresa)),
          total,
          start,
        ) as {
        id: number;
        protocolo: string;
        situacao: string;
        prazo: number;
        aberta_em: number;
        nome: string;
      }[];
      const aaData = rows.map((row) => ({
        id: row.id,
        numeroProtocolo: row.protocolo,
        nomeFornecedor: row.nome,
        situacao: row.situacao,
        dataPrazo: row.prazo,
        dataAberturaFormatada: dayFirst(row.aberta_em),
      }));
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
      const names = db
        .prepare(
          `SELECT e.nome AS empresa, e.razao_social, a.nome AS area, s.nome AS assunto, p.nome AS problema
         FROM complaints c JOIN companies e ON e.codigo = c.company JOIN areas a ON a.codigo = c.area
         JOIN assuntos s ON s.codigo = c.assunto JOIN problemas p ON p.codigo = c.problema WHERE c.id = ?`,
        )
        .get(complaint.id) as {
        empresa: string;
        razao_social: string;
        area: string;
        assunto: string;
        problema: string;
      };
      const tramites = (
        db
          .prepare('SELECT * FROM tramites WHERE complaint = ? ORDER BY criado_em, codigo')
          .all(complaint.id) as {
          codigo: number;
          tipo: string;
          autor: string;
          criado_em: number;
          texto: string;
          consumidor_pode_visualizar: number;
          pode_visualizar_detalhes: number;
          abertura: number;
        }[]
      ).map((row) => ({
        codigo: row.codigo,
        tipo: row.tipo,
        autor: row.autor,
        criacao: dayFirstWithTime(row.criado_em),
        texto: row.texto,
        consumidorPodeVisualizar: row.consumidor_pode_visualizar === 1,
        podeVisualizarDetalhes: row.pode_visualizar_detalhes === 1,
        tipoTramiteAbertura: row.abertura === 1,
      }));
      const atributos = Object.entries(JSON.parse(complaint.atributos) as Record<string, string>)
        .filter(([code, value]) => ATTRIBUTES[code] && value !== '')
        .map(([code, value]) => ({ propriedade: ATTRIBUTES[code], valor: value }));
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
        tramites,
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
    if (complaint.situacao !== 'Respondida')
      throw refuse(500, 'Esta reclamação não pode ser avaliada agora.');
    const tipo = text(body, 'tipo').toUpperCase();
    const nota = Number(body.nota);
    const comentario = text(body, 'texto');
    const errors: string[] = [];
    if (tipo !== 'S' && tipo !== 'N') errors.push('Informe se a reclamação foi resolvida.');
    if (!Number.isInteger(nota) || nota < 1 || nota > 5) errors.push('A nota deve ser de 1 a 5.');
    if (comentario.length > 100) errors.push('O comentário deve ter no máximo 100 caracteres.');
    if (errors.length > 0) throw refuse(500, ...errors);
    const user = db.prepare('SELECT nome FROM users WHERE cpf = ?').get(session.cpf) as {
      nome: string;
    };
    const resumo =
      `${tipo === 'S' ? 'Reclamação resolvida' : 'Reclamação não resolvida'}. Nota ${nota}.` +
      (comentario ? ` ${comentario}` : '');
    db.transaction(() => {
      db.prepare(
        `INSERT INTO tramites (complaint, tipo, autor, criado_em, texto, consumidor_pode_visualizar,
          pode_visualizar_detalhes, abertura) VALUES (?, 'Avaliação do consumidor', ?, ?, ?, 1, 0, 0)`,
      ).run(complaint.id, user.nome, Date.now(), resumo);
      db.prepare("UPDATE complaints SET situacao = 'Finalizada avaliada' WHERE id = ?").run(
        complaint.id,
      );
    })();
    return { mensagem: 'Avaliação registrada com sucesso!' };
  });

  // The app reads only a 500 answer to a message as a refusal and takes any other as sent, so
  // every refusal here (no session included) is answered with 500 and its message.
  app.post(`${P}/pages/reclamacao/detalhar/complemento/enviar.json`, async (request) => {
    try {
      return sendMessage(request);
    } catch (error) {
      if (error instanceof Refusal && error.status !== 500) throw refuse(500, ...error.messages);
      throw error;
    }
  });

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
    const user = db.prepare('SELECT nome FROM users WHERE cpf = ?').get(session.cpf) as {
      nome: string;
    };
    const anexos = db.transaction(() => {
      const tramite = Number(
        db
          .prepare(
            `INSERT INTO tramites (complaint, tipo, autor, criado_em, texto, consumidor_pode_visualizar,
              pode_visualizar_detalhes, abertura) VALUES (?, 'Complemento da reclamação', ?, ?, ?, 1, 1, 0)`,
          )
          .run(complaint.id, user.nome, Date.now(), message).lastInsertRowid,
      );
      return db
        .prepare('UPDATE anexos SET tramite = ?, session_hash = NULL WHERE session_hash = ?')
        .run(tramite, session.idHash).changes;
    })();
    return { mensagem: 'Mensagem enviada com sucesso!', quantidadeAnexos: anexos };
  }
}
