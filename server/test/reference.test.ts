/*
 * Checks the look-ups that need no sign-in, using one client that never has a session: companies,
 * the complaint catalogue, addresses, published reports and general figures. The expected names
 * and counts come from the data the harness starts with, so a change there has to be matched here.
 * Several tests first search for a company and build the next path from the value they get back.
 * The last suite starts a second server over a temporary web folder to test static files and paths
 * that try to leave it.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';
import { Client, firstMessage, startHarness, type Harness } from './harness';

let harness: Harness;
let client: Client;
before(async () => {
  harness = await startHarness();
  client = new Client(harness.origin);
});
after(() => harness.close());

type Company = { value: string; label: string; assuntos: string };
/**
 * The text must be encoded: a bare & in "casa & conforto" would end the parameter, and the % of
 * "100%" would be a broken escape.
 */
const search = async (text: string) =>
  (await (
    await client.post(`pages/empresa/listarPorNome.json?query=${encodeURIComponent(text)}`)
  ).json()) as Company[];

describe('company search', () => {
  // The last two cases are limits, not names: a % must not act as a wildcard, and an empty text
  // must not list every company.
  const cases: [string, string[]][] = [
    ['ÓTICAS', ['Óticas Visão Clara']],
    ['oticas visao', ['Óticas Visão Clara']],
    ['casa & conforto', ['Casa & Conforto Móveis']],
    ['100%', []],
    ['', []],
  ];
  for (const [text, names] of cases) {
    it(`finds ${JSON.stringify(text)} ignoring case and accents, ending with the not-found entry`, async () => {
      // The not-found entry is cut off before the names are compared and checked on its own
      // afterwards. For an empty text it is the only entry, so the remaining list is [].
      const found = await search(text);
      assert.deepEqual(
        found.slice(0, -1).map((company) => company.label),
        names,
      );
      assert.deepEqual(found.at(-1), {
        value: '-1',
        label: 'Não encontrei a empresa',
        assuntos: '',
      });
    });
  }
});

describe('company profiles', () => {
  it('serves the three periods and leaves a new company without indicators', async () => {
    const [company] = await search('Vivacel');
    // The kind of period and its number belong together. DIAS goes with 30, so DIAS with 999,
    // which is the number of TODAS, gets a 404 below.
    for (const period of ['DIAS/periodo/30', 'ANUAL/periodo/998', 'TODAS/periodo/999']) {
      const profile = (await (
        await client.get(`pages/empresa/${company.value}/aba/${period}/perfil.json`)
      ).json()) as Record<string, number>;
      assert.equal(typeof profile.indicadorSolucao, 'number');
      assert.equal(typeof profile.indicadorReclamcoesRespondidas, 'number');
    }
    const [fresh] = await search('Nova Era');
    const empty = (await (
      await client.get(`pages/empresa/${fresh.value}/aba/TODAS/periodo/999/perfil.json`)
    ).json()) as Record<string, unknown>;
    // The fields must be absent from the JSON; a 0 or a null would fail here, and a 0 would read
    // as a real, very bad result.
    assert.equal(empty.indicadorSolucao, undefined);
    assert.equal(empty.totalReclamacoes, undefined);
    const wrong = await client.get(
      `pages/empresa/${company.value}/aba/DIAS/periodo/999/perfil.json`,
    );
    assert.equal(wrong.status, 404);
  });
});

describe('catalogue', () => {
  it('lists channels, and subjects only for an area of the company', async () => {
    const channels = (await (
      await client.get('pages/tipoMeioConsumo/listarTodosAtivos.json')
    ).json()) as { codigo: number; texto: string }[];
    assert.deepEqual(channels[0], { codigo: 1, texto: 'Internet' });
    const [telecom] = await search('Vivacel');
    const [shop] = await search('Magazine');
    const [area] = (await (
      await client.get(`pages/categorizacao/listarArea/empresa/${telecom.value}.json`)
    ).json()) as { value: string }[];
    const subjects = await (
      await client.get(
        `pages/categorizacao/listarAssunto/empresa/${telecom.value}/area/${area.value}.json`,
      )
    ).json();
    assert.ok((subjects as unknown[]).length > 0);
    // The area exists but was taken from the telecom company. Asked for under the shop, it gives
    // an empty list and not the other company's subjects.
    const foreign = await (
      await client.get(
        `pages/categorizacao/listarAssunto/empresa/${shop.value}/area/${area.value}.json`,
      )
    ).json();
    assert.deepEqual(foreign, []);
    // This path has no company or area in it; the subject's code alone selects the problems.
    const problems = (await (
      await client.get(
        `pages/categorizacao/listarProblema/assunto/${(subjects as { value: string }[])[0].value}.json`,
      )
    ).json()) as { grupo: string }[];
    assert.ok(problems.every((problem) => problem.grupo.length > 0));
  });
});

describe('addresses', () => {
  it('finds a masked CEP, lists the cities of a unit and the 27 units', async () => {
    // The dotted form 01.310-100 is accepted, while the answer writes the same CEP as 01310-100,
    // with the hyphen only.
    const address = await (await client.get('pages/cadastroCep/01.310-100/buscar.json')).json();
    assert.deepEqual(address, {
      cep: '01310-100',
      logradouro: 'Avenida Paulista',
      bairro: 'Bela Vista',
      localidade: 'São Paulo',
      uf: 'SP',
      complemento: '',
    });
    // A well-formed CEP that no one has is a 404, whereas one with too few digits gets a message
    // about its format.
    assert.equal((await client.get('pages/cadastroCep/99.999-999/buscar.json')).status, 404);
    const invalid = await client.get('pages/cadastroCep/123/buscar.json');
    assert.equal(await firstMessage(invalid), 'CEP inválido.');
    // Brazil has 26 states and the Federal District, which makes 27 units.
    assert.equal(
      ((await (await client.get('pages/cadastroCep/ufs.json')).json()) as unknown[]).length,
      27,
    );
    const cities = (await (
      await client.get('pages/cadastroCep/uf/SP/listarCidades.json')
    ).json()) as { nome: string }[];
    assert.ok(cities.some((city) => city.nome === 'São José dos Campos'));
  });
});

describe("other consumers' reports", () => {
  // Despite its name, indicePrimeiroResultado works as a page number and not as a row offset: 0
  // and 1 give two separate sets of ten. As an offset, 1 would repeat nine reports.
  const page = async (indicePrimeiroResultado: number, palavrasChave = '') =>
    (await (
      await client.post('pages/indicador/relatos/consultar.json', {
        indicePrimeiroResultado,
        palavrasChave,
      })
    ).json()) as {
      numeroProtocoloReclamacao: string;
      nomeFornecedor: string;
      dataAbertura: number;
    }[];

  it('pages by ten, newest first, without repeating a report', async () => {
    const first = await page(0);
    const second = await page(1);
    assert.equal(first.length, 10);
    assert.equal(second.length, 10);
    // The last report of one page is compared with the first of the next; equal dates are allowed,
    // as two reports may share one.
    assert.ok(first.at(-1)!.dataAbertura >= second[0].dataAbertura);
    const ids = new Set([...first, ...second].map((report) => report.numeroProtocoloReclamacao));
    // A report present on both pages would be merged by the Set and leave fewer than 20.
    assert.equal(ids.size, 20);
    // Page 7 would begin after 70 reports. Past the end the answer is an empty list, not an error,
    // so adding many reports to the data would break this line.
    assert.equal((await page(7)).length, 0);
  });

  it('filters by keyword in the text or the company name and details one report', async () => {
    // The capitals show that case is ignored. The length has to be checked too, because every is
    // true for an empty list.
    const byCompany = await page(0, 'VOE BEM');
    assert.ok(
      byCompany.length > 0 && byCompany.every((report) => report.nomeFornecedor === 'Voe Bem'),
    );
    const report = await (
      await client.post(
        `pages/indicador/relatos/consultar/${byCompany[0].numeroProtocoloReclamacao}.json`,
      )
    ).json();
    assert.equal((report as { nomeFornecedor: string }).nomeFornecedor, 'Voe Bem');
    // The single report gives its date as day/month/year text, while the list gives dataAbertura
    // as a number.
    assert.match((report as { dataAbertura: string }).dataAbertura, /^\d{2}\/\d{2}\/\d{4}$/);
    assert.equal((await client.post('pages/indicador/relatos/consultar/0.json')).status, 404);
  });

  it('refuses a page that is not a whole number', async () => {
    const answer = await client.post('pages/indicador/relatos/consultar.json', {
      indicePrimeiroResultado: 'x',
    });
    assert.equal(answer.status, 500);
  });
});

describe('general figures and unknown addresses', () => {
  it('serves the three figures and a JSON refusal for an unknown service path', async () => {
    const figures = (await (
      await client.get('pages/indicador/infografico/detalhar.json')
    ).json()) as Record<string, number>;
    assert.ok(
      figures.totalReclamacoes > 0 && figures.usuariosAtivos > 0 && figures.fornecedoresAtivos > 0,
    );
    // An unknown path under the service must answer with a JSON message, unlike page addresses
    // such as /home, which get the index below.
    const unknown = await client.get('pages/nada.json');
    assert.equal(unknown.status, 404);
    assert.ok(await firstMessage(unknown));
  });
});

describe('web build', () => {
  let folder: string;
  let server: Harness;
  before(async () => {
    folder = fs.mkdtempSync(path.join(os.tmpdir(), 'pleitara-web-'));
    const webRoot = path.join(folder, 'dist');
    fs.mkdirSync(path.join(webRoot, 'assets'), { recursive: true });
    fs.writeFileSync(path.join(webRoot, 'index.html'), '<!doctype html><title>app</title>');
    fs.writeFileSync(path.join(webRoot, 'assets', 'logo.txt'), 'logo');
    // Lies next to dist, one level above the web root, so a single ".." from the root reaches it,
    // or two from assets.
    fs.writeFileSync(path.join(folder, 'segredo.txt'), 'SEGREDO-FORA-DA-PASTA');
    server = await startHarness({ webRoot });
  });
  after(async () => {
    await server.close();
    fs.rmSync(folder, { recursive: true, force: true });
  });

  /** Sends the path exactly as written, without the client's own clean-up of "..". */
  const raw = (pathName: string) =>
    new Promise<{ status: number; body: string }>((resolve, reject) => {
      const { hostname, port } = new URL(server.origin);
      http
        .get({ hostname, port, path: pathName, headers: { Accept: 'text/html' } }, (answer) => {
          let body = '';
          answer.on('data', (chunk: Buffer) => (body += chunk.toString('utf8')));
          answer.on('end', () => resolve({ status: answer.statusCode ?? 0, body }));
        })
        .on('error', reject);
    });

  it('serves its files and the index for page addresses, and nothing outside its folder', async () => {
    // These two reads come first to show that files are really served; otherwise the attempts
    // below would pass on a server that serves nothing.
    assert.equal((await raw('/assets/logo.txt')).body, 'logo');
    assert.match((await raw('/home')).body, /<title>app<\/title>/);
    // The spellings differ in when the dots and separators appear: plain, encoded once, or encoded
    // twice, where %252e becomes %2e and only then a dot. %5c is a backslash, which separates
    // folders on Windows.
    for (const attempt of [
      '/../segredo.txt',
      '/assets/../../segredo.txt',
      '/%2e%2e/segredo.txt',
      '/..%2fsegredo.txt',
      '/assets/%2e%2e%2f%2e%2e%2fsegredo.txt',
      '/%252e%252e/segredo.txt',
      '/..%5csegredo.txt',
      '/assets/..%5c..%5csegredo.txt',
    ]) {
      // Only the body is checked, so a refusal and the index page are equally acceptable as long
      // as the file's text does not come out.
      assert.doesNotMatch((await raw(attempt)).body, /SEGREDO/, attempt);
    }
  });
});
