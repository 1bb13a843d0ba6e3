/*
 * Answers the lookups a client needs around a complaint: states, cities and postal codes, company
 * search, category lists, company profiles and published reports. Handlers normalise what they are
 * given, ask one of three query groups and return the rows as they are or reshaped. The category
 * lists form a chain, from company to area to assunto to problema, and filing a complaint checks
 * the same combination again.
 */
import type { FastifyInstance } from 'fastify';
import { SERVICE_BASE_PATH } from '../config';
import { dayFirst, digitsOnly, likePattern, searchKey } from '../text';
import { beforeJson, type ServiceContext } from './context';
import { bodyObject, refuse } from './refusal';

const P = SERVICE_BASE_PATH;
/**
 * Closes every company search, so the list is never empty. Unlike the real entries it has no
 * razaoSocial.
 */
const NOT_FOUND_COMPANY = { value: '-1', label: 'Não encontrei a empresa', assuntos: '' };
const REPORTS_PAGE_SIZE = 10;
/**
 * Each profile tab goes with exactly one period code.
 */
const PERIODS: Record<string, string> = { DIAS: '30', ANUAL: '998', TODAS: '999' };

/** Addresses, companies, catalogue lists, profiles and the public figures: no session needed. */
export function registerReferenceRoutes(app: FastifyInstance, context: ServiceContext): void {
  const { catalogue, places, reports } = context.queries;

  app.get(`${P}/pages/cadastroCep/ufs.json`, async () => places.ufs());

  app.get<{ Params: { uf: string } }>(
    `${P}/pages/cadastroCep/uf/:uf/listarCidades.json`,
    async (request) => {
      const uf = request.params.uf.toUpperCase();
      if (!places.ufExists(uf)) throw refuse(404, 'UF não encontrada.');
      return places.cidades(uf);
    },
  );

  app.get<{ Params: { code: string } }>(
    `${P}/pages/cadastroCep/:code/buscar.json`,
    async (request) => {
      // 12345-678 and 12345678 both become eight digits, and the answer restores the hyphen. A
      // malformed code is refused with 500, a well-formed but unknown one with 404.
      const cep = digitsOnly(request.params.code);
      if (cep.length !== 8) throw refuse(500, 'CEP inválido.');
      const row = places.cep(cep);
      if (!row) throw refuse(404, 'CEP não encontrado.');
      return { ...row, cep: `${cep.slice(0, 5)}-${cep.slice(5)}`, complemento: '' };
    },
  );

  app.post(`${P}/pages/empresa/listarPorNome.json`, async (request) => {
    // The term comes from the query string although the route is a POST. A parameter given twice
    // arrives as an array and counts as blank.
    const raw = (request.query as Record<string, unknown>).query;
    // The first cut bounds the work of searchKey, the second the length of the search pattern.
    const query = searchKey(typeof raw === 'string' ? raw.slice(0, 1000) : '').slice(0, 100);
    if (query === '') return [NOT_FOUND_COMPANY];
    return [
      ...catalogue.searchCompanies(likePattern(query)).map((row) => ({
        value: String(row.codigo),
        label: row.nome,
        assuntos: row.assuntos ?? '',
        razaoSocial: row.razao_social,
      })),
      NOT_FOUND_COMPANY,
    ];
  });

  app.get(`${P}/pages/tipoMeioConsumo/listarTodosAtivos.json`, async () => catalogue.canais());

  app.get<{ Params: { file: string } }>(
    `${P}/pages/categorizacao/listarArea/empresa/:file`,
    async (request) => catalogue.areasOf(beforeJson(request.params.file)),
  );

  // Just the last path segment carries ".json": empresa/7/area/3.json gives company 7 and area 3.
  app.get<{ Params: { company: string; file: string } }>(
    `${P}/pages/categorizacao/listarAssunto/empresa/:company/area/:file`,
    async (request) =>
      catalogue.assuntosOf(request.params.company, beforeJson(request.params.file)),
  );

  app.get<{ Params: { file: string } }>(
    `${P}/pages/categorizacao/listarProblema/assunto/:file`,
    async (request) => catalogue.problemasOf(beforeJson(request.params.file)),
  );

  app.get<{ Params: { codigo: string; aba: string; periodo: string } }>(
    `${P}/pages/empresa/:codigo/aba/:aba/periodo/:periodo/perfil.json`,
    async (request) => {
      const { codigo, aba, periodo } = request.params;
      // DIAS with 30 reaches the query; DIAS with 998, or an unknown tab, gets the same 404 as an
      // unknown company.
      const row = PERIODS[aba] === periodo ? catalogue.profile(codigo, aba) : undefined;
      if (!row) throw refuse(404, 'Empresa ou período não encontrado.');
      // The payload is spread last, so a nomeFornecedor inside it would replace the row's name.
      return { nomeFornecedor: row.nome, ...(JSON.parse(row.payload) as object) };
    },
  );

  app.get(`${P}/pages/indicador/infografico/detalhar.json`, async () => reports.figures());

  app.post<{ Body: { indicePrimeiroResultado?: number; palavrasChave?: unknown } | undefined }>(
    `${P}/pages/indicador/relatos/consultar.json`,
    {
      config: { invalid: 'Página inválida.' },
      schema: {
        body: {
          type: ['object', 'null'],
          properties: {
            indicePrimeiroResultado: { type: 'integer', minimum: 0, maximum: 100_000 },
          },
        },
      },
    },
    async (request) => {
      const body = bodyObject(request.body);
      // A zero-based page number, not a row index: 2 skips 20 reports. When absent, the first page
      // is given.
      const page = (body.indicePrimeiroResultado as number | undefined) ?? 0;
      // The schema does not cover palavrasChave, so anything but a string is taken here as no
      // keyword.
      const keyword =
        typeof body.palavrasChave === 'string' ? searchKey(body.palavrasChave).slice(0, 100) : '';
      const rows = reports.page(
        keyword,
        likePattern(keyword),
        REPORTS_PAGE_SIZE,
        page * REPORTS_PAGE_SIZE,
      );
      return rows.map((row) => ({
        numeroProtocoloReclamacao: row.protocolo,
        nomeFornecedor: row.nome,
        dataAbertura: row.aberta_em,
        descricaoReclamacao: row.descricao,
      }));
    },
  );

  app.post<{ Params: { file: string } }>(
    `${P}/pages/indicador/relatos/consultar/:file`,
    async (request) => {
      const row = reports.detail(beforeJson(request.params.file));
      if (!row) throw refuse(404, 'Relato não encontrado.');
      // Any value other than S or N, null included, reads as not rated.
      const avaliacao =
        row.resolvida === 'S'
          ? 'Resolvida'
          : row.resolvida === 'N'
            ? 'Não resolvida'
            : 'Não avaliada';
      // A report without a grade answers 0, which lies outside the 1 to 5 that a consumer can
      // give.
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
