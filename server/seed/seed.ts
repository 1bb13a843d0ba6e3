/*
 * Fills a fresh database with demo data in one transaction, so a failure leaves none of the rows
 * behind. Order matters: areas, subjects, problems and companies go in first, and the ids they
 * receive are kept in maps under their names. The complaints come last and find their foreign ids
 * through those maps. Companies and their public reports share one number generator, so their
 * figures repeat between runs, while dates are counted back from the given time.
 */
import type { Db } from '../db/database';
import { hashPassword, randomToken } from '../secrets';
import { AttachmentStore, contentTypeFor } from '../service/attachmentStore';
import { DAY_MS, searchKey } from '../text';
import { DEMO_PASSWORD, DEMO_USER, TEVRONA_ACCOUNTS } from './accounts';
import { AREAS, CANAIS } from './catalogue';
import { COMPANIES } from './companies';
import { DEMO_COMPLAINTS, OPENING_ATTACHMENTS_OF_SECOND } from './demoComplaints';
import { CEPS, UFS } from './places';
import { REPORT_TEMPLATES } from './reports';
import { newProtocol } from '../service/protocol';
import { BUSY_USER, complaintCount, seedBusyConsumer, type CatalogueIds } from './busyConsumer';

/** Small deterministic generator so that every reseed gives the same figures. */
function sequence(seed: number): () => number {
  // The modulus keeps the state from 0 to 2147483647, so the division gives a number from 0 up to,
  // but not including, 1. A state of 1 becomes 1103527590, which is returned as about 0.514.
  let state = seed;
  return () => {
    state = (state * 1103515245 + 12345) % 2147483648;
    return state / 2147483648;
  };
}

/**
 * Keeps one decimal: 87.46 becomes 874.6, rounds to 875 and comes back as 87.5.
 */
const round1 = (value: number) => Math.round(value * 10) / 10;

/**
 * Draws five numbers in the order of the fields, so adding or moving a field changes every figure
 * drawn afterwards. Only the total is scaled: a draw of 0.5 gives 2050 complaints, which is 41 at
 * scale 0.02 and 615 at 0.3. The other figures stay within fixed ranges, such as 40 to 95 for
 * indicadorSolucao.
 */
function profile(random: () => number, scale: number) {
  return {
    totalReclamacoes: Math.round((50 + random() * 4000) * scale),
    indicadorSolucao: round1(40 + random() * 55),
    indicadorSatisfacaoAtendimento: round1(1.5 + random() * 3.4),
    indicadorReclamcoesRespondidas: round1(60 + random() * 40),
    indicadorPrazoMedioRespostas: round1(1 + random() * 9),
  };
}

export async function seedDatabase(
  db: Db,
  store: AttachmentStore,
  now = Date.now(),
): Promise<void> {
  const random = sequence(20240817);
  // Hashing is asynchronous and the transaction callback is not, so the hash must be ready
  // beforehand. The seeded accounts and users all share it.
  const passwordHash = await hashPassword(DEMO_PASSWORD);
  db.transaction(() => {
    const insertAccount = db.prepare(
      'INSERT INTO tevrona_accounts (cpf, password_hash, name, email, phone, trust_level) VALUES (?, ?, ?, ?, ?, ?)',
    );
    for (const account of TEVRONA_ACCOUNTS) {
      insertAccount.run(
        account.cpf,
        passwordHash,
        account.name,
        account.email,
        account.phone,
        account.trustLevel,
      );
    }

    const insertUser = db.prepare(
      `INSERT INTO users (cpf, nome, login, email, data_nascimento, sexo, telefone_ddd, telefone,
        celular_ddd, celular, cep, logradouro, complemento, bairro, cidade, uf, indicador_termo_uso,
        password_hash, created_at)
       VALUES (@cpf, @nome, @login, @email, @dataNascimento, @sexo, @telefoneDdd, @telefone,
        @celularDdd, @celular, @cep, @logradouro, @complemento, @bairro, @cidade, @uf, 1, @hash, @now)`,
    );
    // The spread object must carry a property for each named parameter of the statement; only the
    // hash and the creation time are added here.
    insertUser.run({ ...DEMO_USER, hash: passwordHash, now: now - 400 * DAY_MS });
    insertUser.run({ ...BUSY_USER, hash: passwordHash, now: now - 800 * DAY_MS });

    const insertUf = db.prepare('INSERT INTO ufs (sigla, nome) VALUES (?, ?)');
    const insertCidade = db.prepare('INSERT INTO cidades (uf, nome) VALUES (?, ?)');
    for (const uf of UFS) {
      insertUf.run(uf.sigla, uf.nome);
      for (const cidade of uf.cidades) insertCidade.run(uf.sigla, cidade);
    }
    const insertCep = db.prepare(
      'INSERT INTO ceps (cep, logradouro, bairro, localidade, uf) VALUES (@cep, @logradouro, @bairro, @localidade, @uf)',
    );
    for (const cep of CEPS) insertCep.run(cep);

    const insertCanal = db.prepare('INSERT INTO canais (codigo, texto) VALUES (?, ?)');
    for (const canal of CANAIS) insertCanal.run(canal.codigo, canal.texto);

    // These maps turn the names used in the seed data into row ids. Subjects and problems are
    // keyed by their full path, "area/subject/problem", because the same name may occur under more
    // than one parent.
    const areaIds = new Map<string, number>();
    const assuntoIds = new Map<string, number>();
    const problemaIds = new Map<string, number>();
    const insertArea = db.prepare('INSERT INTO areas (nome) VALUES (?)');
    const insertAssunto = db.prepare('INSERT INTO assuntos (area, nome) VALUES (?, ?)');
    const insertProblema = db.prepare(
      'INSERT INTO problemas (assunto, nome, grupo) VALUES (?, ?, ?)',
    );
    for (const area of AREAS) {
      const areaId = Number(insertArea.run(area.nome).lastInsertRowid);
      areaIds.set(area.key, areaId);
      // The area is stored under its name as well as its key: companies list their areas by key,
      // while complaints use the name, which also starts the subject and problem paths.
      areaIds.set(area.nome, areaId);
      for (const assunto of area.assuntos) {
        const assuntoId = Number(insertAssunto.run(areaId, assunto.nome).lastInsertRowid);
        assuntoIds.set(`${area.nome}/${assunto.nome}`, assuntoId);
        for (const problema of assunto.problemas) {
          const problemaId = Number(
            insertProblema.run(assuntoId, problema.nome, problema.grupo).lastInsertRowid,
          );
          problemaIds.set(`${area.nome}/${assunto.nome}/${problema.nome}`, problemaId);
        }
      }
    }

    const companyIds = new Map<string, number>();
    const insertCompany = db.prepare(
      'INSERT INTO companies (codigo, nome, razao_social, nome_busca) VALUES (?, ?, ?, ?)',
    );
    const insertCompanyArea = db.prepare('INSERT INTO company_areas (company, area) VALUES (?, ?)');
    const insertProfile = db.prepare(
      'INSERT INTO company_profiles (company, aba, payload) VALUES (?, ?, ?)',
    );
    COMPANIES.forEach((company, index) => {
      // Codes follow the position in the list: 1001, 1008, 1015. Inserting a company in the middle
      // renumbers the ones after it.
      const codigo = 1001 + index * 7;
      companyIds.set(company.nome, codigo);
      insertCompany.run(codigo, company.nome, company.razaoSocial, searchKey(company.nome));
      for (const key of company.areas) insertCompanyArea.run(codigo, areaIds.get(key));
      // One profile is stored per tab, each from fresh draws, so the three totals of a company are
      // not exact multiples of one another.
      for (const [aba, scale] of [
        ['DIAS', 0.02],
        ['ANUAL', 0.3],
        ['TODAS', 1],
      ] as const) {
        // A company without indicators stores an empty object and draws nothing, so switching this
        // flag shifts the figures of the companies that follow.
        const payload = company.semIndicadores ? {} : profile(random, scale);
        insertProfile.run(codigo, aba, JSON.stringify(payload));
      }
    });

    const insertRelato = db.prepare(
      `INSERT INTO relatos (protocolo, company, aberta_em, descricao, descricao_busca, resposta,
        dias_resposta, resolvida, nota, comentario)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
    );
    // Runs on across companies, so it numbers the protocols and also spaces the dates.
    let relato = 0;
    COMPANIES.forEach((company, index) => {
      // The first listed area picks the templates, so a company needs at least one area and that
      // area at least one template.
      const templates = REPORT_TEMPLATES[company.areas[0]];
      for (let turn = 0; turn < 2; turn += 1) {
        // Neighbouring companies start at different templates. With three templates, the company
        // at index 4 gets templates 1 and 2; with a single one, both turns repeat it.
        const template = templates[(index + turn) % templates.length];
        relato += 1;
        // Each report lies 0.7 days further back plus up to 3 random days, so report 10 is 7 to 10
        // days old. The random part exceeds the step, so dates need not follow the numbering.
        const abertaEm = now - Math.round((relato * 0.7 + random() * 3) * DAY_MS);
        // The protocol is the fixed prefix 2025 and the counter padded to 13 digits, 17 characters
        // in all.
        insertRelato.run(
          `2025${String(relato).padStart(13, '0')}`,
          companyIds.get(company.nome),
          abertaEm,
          template.descricao,
          searchKey(template.descricao),
          template.resposta,
          template.diasResposta,
          template.resolvida,
          template.nota,
          template.comentario,
        );
      }
    });

    // A single row with id 1 holds the general totals; they are fixed figures, not sums of the
    // profiles above.
    db.prepare(
      'INSERT INTO indicadores_gerais (id, total_reclamacoes, usuarios_ativos, fornecedores_ativos) VALUES (1, ?, ?, ?)',
    ).run(1_834_512, 3_912_448, 1_287);

    const ids = { companyIds, areaIds, assuntoIds, problemaIds };
    // Runs before the busy consumer because protocols are built from the number of complaints
    // already stored.
    seedDemoComplaints(db, store, now, ids);
    seedBusyConsumer(db, now, ids);
  })();
}

type Ids = CatalogueIds;

function seedDemoComplaints(db: Db, store: AttachmentStore, now: number, ids: Ids): void {
  const insertComplaint = db.prepare(
    `INSERT INTO complaints (protocolo, protocolo_encriptado, cpf, company, canal, area, assunto,
      problema, procurou_empresa, protocolos_empresa, atributos, texto_descricao, texto_pedido,
      situacao, nome_procon, aberta_em, prazo)
     VALUES (@protocolo, @encriptado, @cpf, @company, @canal, @area, @assunto, @problema,
      @procurou, @protocolos, @atributos, @descricao, @pedido, @situacao, @procon, @abertaEm, @prazo)`,
  );
  const insertTramite = db.prepare(
    `INSERT INTO tramites (complaint, tipo, autor, criado_em, texto, consumidor_pode_visualizar,
      pode_visualizar_detalhes, abertura) VALUES (?, ?, ?, ?, ?, 1, 1, ?)`,
  );
  const insertAnexo = db.prepare(
    `INSERT INTO anexos (chave, tramite, nome, content_type, tamanho, arquivo, criado_em)
     VALUES (?, ?, ?, ?, ?, ?, ?)`,
  );
  // Decodes each file, writes it to the store and records the generated name beside the original
  // one. The size is that of the decoded bytes, not of the base64 text.
  const attach = (tramite: number, files: { nome: string; base64: string }[], at: number) => {
    for (const file of files) {
      const content = Buffer.from(file.base64, 'base64');
      insertAnexo.run(
        randomToken(12),
        tramite,
        file.nome,
        contentTypeFor(file.nome) ?? 'application/octet-stream',
        content.length,
        store.save(content),
        at,
      );
    }
  };

  DEMO_COMPLAINTS.forEach((seed, index) => {
    // The extra 37 minutes per position keep complaints of the same day apart: the second one, 3
    // days back, was opened 3 days and 74 minutes ago.
    const abertaEm = now - seed.diasAtras * DAY_MS - (index + 1) * 37 * 60 * 1000;
    const area = ids.areaIds.get(seed.area);
    // The count is read before this row exists, so each complaint gets a protocol from a higher
    // count. The deadline is measured from now rather than from the opening, so a reseed keeps the
    // same number of days left.
    const complaintId = Number(
      insertComplaint.run({
        protocolo: newProtocol(complaintCount(db), abertaEm),
        encriptado: randomToken(18),
        cpf: DEMO_USER.cpf,
        company: ids.companyIds.get(seed.empresa),
        canal: seed.canal,
        area,
        assunto: ids.assuntoIds.get(`${seed.area}/${seed.assunto}`),
        problema: ids.problemaIds.get(`${seed.area}/${seed.assunto}/${seed.problema}`),
        procurou: seed.procurouEmpresa ? 1 : 0,
        protocolos: seed.protocolosEmpresa,
        atributos: JSON.stringify(seed.atributos),
        descricao: seed.descricao,
        pedido: seed.pedido,
        situacao: seed.situacao,
        procon: index % 2 === 0 ? 'Procon-DF' : '',
        abertaEm,
        prazo: now + seed.prazoEmDias * DAY_MS,
      }).lastInsertRowid,
    );
    // The opening step repeats the description and is the only one of the complaint flagged as
    // abertura; its id is needed for the attachments.
    const opening = Number(
      insertTramite.run(
        complaintId,
        'Abertura da reclamação',
        DEMO_USER.nome,
        abertaEm,
        seed.descricao,
        1,
      ).lastInsertRowid,
    );
    if (index === 1) attach(opening, OPENING_ATTACHMENTS_OF_SECOND, abertaEm);
    for (const tramite of seed.tramites) {
      const at = abertaEm + tramite.diasAposAbertura * DAY_MS;
      // Any author other than 'empresa' is taken to be the demo consumer.
      const autor = tramite.autor === 'empresa' ? seed.empresa : DEMO_USER.nome;
      const codigo = Number(
        insertTramite.run(complaintId, tramite.tipo, autor, at, tramite.texto, 0).lastInsertRowid,
      );
      if (tramite.anexos) attach(codigo, tramite.anexos, at);
    }
  });
}
