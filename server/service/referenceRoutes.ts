import type { FastifyInstance } from 'fastify';
import { SERVICE_BASE_PATH } from '../config';
import { dayFirst, digitsOnly, likePattern, searchKey } from '../text';
import { beforeJson, type ServiceContext } from './context';
import { bodyObject, errorBody, refuse } from './refusal';

const P = SERVICE_BASE_PATH;
const NOT_FOUND_COMPANY = { value: '-1', label: 'Não encontrei a empresa', assuntos: '' };
const REPORTS_PAGE_SIZE = 10;
const PERIODS: Record<string, string> = { DIAS: '30', ANUAL: '998', TODAS: '999' };

/** Addresses, companies, catalogue lists, profiles and the public figures: no session needed. */
export function registerReferenceRoutes(app: FastifyInstance, context: ServiceContext): void {
  const { db } = context;

  app.get(`${P}/pages/cadastroCep/ufs.json`, async () =>
    db.prepare('SELECT sigla, nome FROM ufs ORDER BY sigla').all(),
  );

  app.get<{ Params: { uf: string } }>(
    `${P}/pages/cadastroCep/uf/:uf/listarCidades.json`,
    async (request, reply) => {
      const uf = request.params.uf.toUpperCase();
      if (!db.prepare('SELECT 1 FROM ufs WHERE sigla = ?').get(uf)) {
        return reply.code(404).send(errorBody(['UF não encontrada.']));
      }
      return db.prepare('SELECT codigo, nome, uf FROM cidades WHERE uf = ? ORDER BY nome').all(uf);
    },
  );

  app.get<{ Params: { code: string } }>(
    `${P}/pages/cadastroCep/:code/buscar.json`,
    async (request, reply) => {
      const cep = digitsOnly(request.params.code);
      if (cep.length !== 8) throw refuse(500, 'CEP inválido.');
      const row = db.prepare('SELECT * FROM ceps WHERE cep = ?').get(cep) as
        | { cep: string; logradouro: string; bairro: string; localidade: string; uf: string }
        | undefined;
      if (!row) return reply.code(404).send(errorBody(['CEP não encontrado.']));
      return { ...row, cep: `${cep.slice(0, 5)}-${cep.slice(5)}`, complemento: '' };
    },
  );

  app.post(`${P}/pages/empresa/listarPorNome.json`, async (request) => {
    const raw = (request.query as Record<string, unknown>).query;
    const query = searchKey(typeof raw === 'string' ? raw : '').slice(0, 100);
    if (query === '') return [NOT_FOUND_COMPANY];
    const rows = db
      .prepare(
        `SELECT c.codigo, c.nome, c.razao_social,
           (SELECT group_concat(a.nome, ', ') FROM company_areas ca JOIN areas a ON a.codigo = ca.area
             WHERE ca.company = c.codigo) AS assuntos
         FROM companies c WHERE c.nome_busca LIKE ? ESCAPE '\\' ORDER BY c.nome LIMIT 20`,
      )
      .all(likePattern(query)) as {
      codigo: number;
      nome: string;
      razao_social: string;
      assuntos: string;
    }[];
    return [
      ...rows.map((row) => ({
        value: String(row.codigo),
        label: row.nome,
        assuntos: row.assuntos ?? '',
        razaoSocial: row.razao_social,
      })),
      NOT_FOUND_COMPANY,
    ];
  });

  app.get(`${P}/pages/tipoMeioConsumo/listarTodosAtivos.json`, async () =>
    db.prepare('SELECT codigo, texto FROM canais ORDER BY codigo').all(),
  );

  app.get<{ Params: { file: string } }>(
    `${P}/pages/categorizacao/listarArea/empresa/:file`,
    async (request) =>
      db
        .prepare(
          `SELECT CAST(a.codigo AS TEXT) AS value, a.nome AS label FROM company_areas ca
         JOIN areas a ON a.codigo = ca.area WHERE ca.company = ? ORDER BY a.nome`,
        )
        .all(beforeJson(request.params.file)),
  );

  app.get<{ Params: { company: string; file: string } }>(
    `${P}/pages/categorizacao/listarAssunto/empresa/:company/area/:file`,
    async (request) =>
      db
        .prepare(
          `SELECT CAST(s.codigo AS TEXT) AS value, s.nome AS label FROM assuntos s
           JOIN company_areas ca ON ca.area = s.area AND ca.company = ?
           WHERE s.area = ? ORDER BY s.nome`,
        )
        .all(request.params.company, beforeJson(request.params.file)),
  );

  app.get<{ Params: { file: string } }>(
    `${P}/pages/categorizacao/listarProblema/assunto/:file`,
    async (request) =>
      db
        .prepare(
          `SELECT CAST(codigo AS TEXT) AS value, nome AS label, grupo FROM problemas
         WHERE assunto = ? ORDER BY grupo, codigo`,
        )
        .all(beforeJson(request.params.file)),
  );

  app.get<{ Params: { codigo: string; aba: string; periodo: string } }>(
    `${P}/pages/empresa/:codigo/aba/:aba/periodo/:periodo/perfil.json`,
    async (request, reply) => {
      const { codigo, aba, periodo } = request.params;
      const row =
        PERIODS[aba] === periodo
          ? (db
              .prepare(
                `SELECT c.nome, p.payload FROM company_profiles p JOIN companies c ON c.codigo = p.company
                 WHERE p.company = ? AND p.aba = ?`,
              )
              .get(codigo, aba) as { nome: string; payload: string } | undefined)
          : undefined;
      if (!row) return reply.code(404).send(errorBody(['Empresa ou período não encontrado.']));
      return { nomeFornecedor: row.nome, ...(JSON.parse(row.payload) as object) };
    },
  );

  app.get(`${P}/pages/indicador/infografico/detalhar.json`, async () => {
    const base = db.prepare('SELECT * FROM indicadores_gerais WHERE id = 1').get() as {
      total_reclamacoes: number;
      usuarios_ativos: number;
      fornecedores_ativos: number;
    };
    const counts = db
      .prepare(
        `SELECT (SELECT COUNT(*) FROM complaints) AS reclamacoes, (SELECT COUNT(*) FROM users) AS usuarios,
           (SELECT COUNT(*) FROM companies) AS empresas`,
      )
      .get() as { reclamacoes: number; usuarios: number; empresas: number };
    return {
      totalReclamacoes: base.total_reclamacoes + counts.reclamacoes,
      usuariosAtivos: base.usuarios_ativos + counts.usuarios,
      fornecedoresAtivos: base.fornecedores_ativos + counts.empresas,
    };
  });

  app.post(`${P}/pages/indicador/relatos/consultar.json`, async (request) => {
    const body = bodyObject(request.body);
    const page = body.indicePrimeiroResultado ?? 0;
    if (typeof page !== 'number' || !Number.isInteger(page) || page < 0 || page > 100_000) {
      throw refuse(500, 'Página inválida.');
    }
    const keyword =
      typeof body.palavrasChave === 'string' ? searchKey(body.palavrasChave).slice(0, 100) : '';
    const pattern = likePattern(keyword);
    const rows = db
      .prepare(
        `SELECT r.protocolo, c.nome, r.aberta_em, r.descricao FROM relatos r
         JOIN companies c ON c.codigo = r.company
         WHERE ? = '' OR r.descricao_busca LIKE ? ESCAPE '\\' OR c.nome_busca LIKE ? ESCAPE '\\'
         ORDER BY r.aberta_em DESC, r.protocolo LIMIT ? OFFSET ?`,
      )
      .all(keyword, pattern, pattern, REPORTS_PAGE_SIZE, page * REPORTS_PAGE_SIZE) as {
      protocolo: string;
      nome: string;
      aberta_em: number;
      descricao: string;
    }[];
    return rows.map((row) => ({
      numeroProtocoloReclamacao: row.protocolo,
      nomeFornecedor: row.nome,
      dataAbertura: row.aberta_em,
      descricaoReclamacao: row.descricao,
    }));
  });

  app.post<{ Params: { file: string } }>(
    `${P}/pages/indicador/relatos/consultar/:file`,
    async (request, reply) => {
      const row = db
        .prepare(
          `SELECT r.*, c.nome FROM relatos r JOIN companies c ON c.codigo = r.company WHERE r.protocolo = ?`,
        )
        .get(beforeJson(request.params.file)) as
        | {
            nome: string;
            aberta_em: number;
            descricao: string;
            resposta: string;
            dias_resposta: number;
            resolvida: string | null;
            nota: number | null;
            comentario: string;
          }
        | undefined;
      if (!row) return reply.code(404).send(errorBody(['Relato não encontrado.']));
      const avaliacao =
        row.resolvida === 'S'
          ? 'Resolvida'
          : row.resolvida === 'N'
            ? 'Não resolvida'
            : 'Não avaliada';
      return {
        nomeFornecedor: row.nome,
        avaliacao,
        dataAbertura: dayFirst(row.aberta_em),
        descricaoReclamacao: row.descricao,
        respostaReclamacao: row.resposta,
        diasEntreAberturaEResposta: row.dias_resposta,
        notaAvaliacao: row.nota ?? 0,
        comentarioAvaliacao: row.comentario,
      };
    },
  );
}
