/*
 * Fills the database with a long, repeatable complaint history for one consumer. A single loop
 * index drives nearly every choice: company, subject, problem, situation, dates and texts are
 * picked by remainders, so only the protocol, the random token and the given time vary between
 * runs. Each pass stores one complaint, then its steps under the new row id: the opening, an
 * answer if the situation implies one, and a rating if there is one. The companies, areas,
 * subjects and problems must already be stored, since their ids arrive in the maps.
 */
import type { Db } from '../db/database';
import { randomToken } from '../secrets';
import { newProtocol } from '../service/protocol';
import { DAY_MS } from '../text';
import { AREAS } from './catalogue';
import { COMPANIES } from './companies';
import { REPORT_TEMPLATES } from './reports';

/** A registered consumer with a long history, for lists that must stay quick. */
export const BUSY_USER = {
  cpf: '98765432100',
  nome: 'Carlos Eduardo Nogueira',
  login: 'carlosnogueira',
  email: 'carlos.nogueira@exemplo.com.br',
  dataNascimento: '1978-11-02',
  sexo: 'M',
  telefoneDdd: '31',
  telefone: '32221100',
  celularDdd: '31',
  celular: '991234567',
  cep: '30130010',
  logradouro: 'Avenida Afonso Pena',
  complemento: '1500, sala 804',
  bairro: 'Centro',
  cidade: 'Belo Horizonte',
  uf: 'MG',
};

/**
 * One hundred full turns of the ten-slot CYCLE, so the weights come out exactly: 100 'Aberta', 400
 * 'Finalizada avaliada'. The demo account's own text speaks of a thousand complaints, so change
 * both together.
 */
export const BUSY_COMPLAINTS = 1000;

/** Every situation the demo uses, with how often it comes up in a long history. */
const SITUATIONS: [string, number][] = [
  ['Aberta', 1],
  ['Em análise pelo fornecedor', 1],
  ['Respondida', 2],
  ['Não respondida', 1],
  ['Finalizada avaliada', 4],
  ['Finalizada não avaliada', 1],
];
/**
 * Repeats each situation as many times as its weight, giving ten slots: 0 is 'Aberta', 1 'Em
 * análise pelo fornecedor', 2 and 3 'Respondida', 4 'Não respondida', 5 to 8 'Finalizada
 * avaliada', 9 'Finalizada não avaliada'.
 */
const CYCLE = SITUATIONS.flatMap(([situacao, weight]) => Array<string>(weight).fill(situacao));

/**
 * Picked by index alone, whatever the area or problem, so each text has to make sense for any kind
 * of complaint.
 */
const PEDIDOS = [
  'Peço a correção da cobrança e a devolução em dobro do que paguei a mais.',
  'Peço o cancelamento sem multa e a confirmação por escrito.',
  'Peço a troca do produto por um novo, do mesmo modelo, ou o reembolso integral.',
  'Peço que o serviço seja restabelecido e que os dias sem atendimento sejam descontados.',
  'Peço uma resposta por escrito com a solução e o prazo para cumpri-la.',
];
const ANSWER =
  'Prezado consumidor, analisamos o seu caso e providenciamos a solução pedida. ' +
  'Seguimos à disposição pelos nossos canais de atendimento.';

/**
 * Counts the complaints of every consumer, not just this one, so the result also includes rows
 * stored before this seeding began.
 */
export function complaintCount(db: Db): number {
  return (db.prepare('SELECT COUNT(*) AS total FROM complaints').get() as { total: number }).total;
}

/**
 * Maps from catalogue names to row ids. The keys differ by map: companies go by nome and areas by
 * key, while subjects and problems go by a path of display names, such as
 * 'Telecomunicações/Telefonia celular'.
 */
export interface CatalogueIds {
  companyIds: Map<string, number>;
  areaIds: Map<string, number>;
  assuntoIds: Map<string, number>;
  problemaIds: Map<string, number>;
}

/**
 * Spreads the complaints over the last two years, every company and situation: open ones are
 * recent and still within their deadline, the others are older and past it.
 */
export function seedBusyConsumer(db: Db, now: number, ids: CatalogueIds): void {
  const insertComplaint = db.prepare(
    `INSERT INTO complaints (protocolo, protocolo_encriptado, cpf, company, canal, area, assunto,
      problema, procurou_empresa, protocolos_empresa, atributos, texto_descricao, texto_pedido,
      situacao, nome_procon, aberta_em, prazo)
     VALUES (@protocolo, @encriptado, @cpf, @company, @canal, @area, @assunto, @problema,
      @procurou, @protocolos, @atributos, @descricao, @pedido, @situacao, '', @abertaEm, @prazo)`,
  );
  // The first flag is fixed at 1 for every step; the last two placeholders are
  // pode_visualizar_detalhes and abertura, in that order.
  const insertTramite = db.prepare(
    `INSERT INTO tramites (complaint, tipo, autor, criado_em, texto, consumidor_pode_visualizar,
      pode_visualizar_detalhes, abertura) VALUES (?, ?, ?, ?, ?, 1, ?, ?)`,
  );
  const attributes = JSON.stringify({ '1001': '', '1007': '', '1037': '', '1038': '' });
  // The loop doesn't check for earlier rows, so a second call would add another thousand
  // complaints. It opens no transaction of its own either.
  for (let index = 0; index < BUSY_COMPLAINTS; index += 1) {
    const company = COMPANIES[index % COMPANIES.length];
    // Only the company's first area counts here. The key must exist in AREAS, because the
    // assertion merely silences the compiler and a miss would throw on the next line.
    const area = AREAS.find((candidate) => candidate.key === company.areas[0])!;
    const assunto = area.assuntos[index % area.assuntos.length];
    const problema = assunto.problemas[index % assunto.problemas.length];
    const templates = REPORT_TEMPLATES[area.key];
    // The situation is settled first because the dates, the deadline and the steps below all
    // depend on it.
    const situacao = CYCLE[index % CYCLE.length];
    const open = situacao === 'Aberta' || situacao === 'Em análise pelo fornecedor';
    // Open complaints are 0 to 8 days old. The others start at 12 days, and since 37 shares no
    // factor with 700 their ages scatter instead of rising with the index: index 2 gives 12 + 74 =
    // 86 days, index 20 gives 12 + 40 = 52.
    const diasAtras = open ? index % 9 : 12 + ((index * 37) % 700);
    // The extra 0 to 23 hours keep openings from falling at the same time of day. An open
    // complaint is still under 9 days old, inside its 10-day deadline.
    const abertaEm = now - diasAtras * DAY_MS - (index % 24) * 60 * 60 * 1000;
    const answered = situacao === 'Respondida' || situacao.startsWith('Finalizada');
    // Falls 1 to 8 days after the opening. Answered complaints are at least 12 days old, so both
    // the answer and a rating one day later stay in the past.
    const answeredAt = abertaEm + (1 + (index % 8)) * DAY_MS;
    // An answered complaint awaiting its rating gets ten days from the answer, the others ten from
    // the opening. Index 2 is answered on day 3, so its deadline is day 13.
    const prazo = situacao === 'Respondida' ? answeredAt + 10 * DAY_MS : abertaEm + 10 * DAY_MS;
    const descricao = templates[index % templates.length].descricao;
    // The count is read before the insert, so newProtocol gets the number of rows already stored,
    // one more on each pass. The new row id is turned into a plain number because drivers with
    // this interface may return a bigint, and it ties the steps below to the complaint.
    const id = Number(
      insertComplaint.run({
        protocolo: newProtocol(complaintCount(db), abertaEm),
        encriptado: randomToken(18),
        cpf: BUSY_USER.cpf,
        company: ids.companyIds.get(company.nome),
        canal: 1 + (index % 7),
        area: ids.areaIds.get(area.key),
        assunto: ids.assuntoIds.get(`${area.nome}/${assunto.nome}`),
        problema: ids.problemaIds.get(`${area.nome}/${assunto.nome}/${problema.nome}`),
        procurou: index % 3 === 0 ? 1 : 0,
        protocolos: index % 3 === 0 ? `Protocolo ${100000 + index}` : '',
        atributos: attributes,
        descricao,
        pedido: PEDIDOS[index % PEDIDOS.length],
        situacao,
        abertaEm,
        prazo,
      }).lastInsertRowid,
    );
    // The opening step repeats the complaint's own description and is the only one stored with
    // abertura set to 1.
    insertTramite.run(id, 'Abertura da reclamação', BUSY_USER.nome, abertaEm, descricao, 1, 1);
    if (answered) {
      insertTramite.run(id, 'Resposta do Fornecedor', company.nome, answeredAt, ANSWER, 1, 0);
    }
    // Rated complaints also passed the answered test above, so the rating always has an answer
    // before it.
    if (situacao === 'Finalizada avaliada') {
      // Rated slots are 5 to 8, where index % 5 runs from 0 to 3, so the grades here are 1 to 4.
      // Index 6 gives 2, unresolved; index 7 gives 3, which already counts as resolved.
      const nota = 1 + (index % 5);
      const resumo = `${nota >= 3 ? 'Reclamação resolvida' : 'Reclamação não resolvida'}. Nota ${nota}.`;
      insertTramite.run(
        id,
        'Avaliação do consumidor',
        BUSY_USER.nome,
        answeredAt + DAY_MS,
        resumo,
        0,
        0,
      );
    }
  }
}
