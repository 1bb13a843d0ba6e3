import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';
import { startServer } from '../app';
import { Client, firstMessage, startHarness, type Harness } from './harness';

let harness: Harness;
before(async () => {
  harness = await startHarness();
});
after(() => harness.close());

const tevronaSessions = () =>
  (
    harness.server.db
      .prepare("SELECT COUNT(*) AS total FROM oidc_models WHERE model = 'Session'")
      .get() as { total: number }
  ).total;

describe('two people, one after the other, in one browser', () => {
  it("ends the first one's Tevrona session on the app's sign-out and lets the second sign on", async () => {
    const browser = new Client(harness.origin);
    const webLogin = `${harness.origin}/login/`;
    const first = await browser.handOff(
      await browser.tevronaCode('52998224725', 'demo1234', webLogin),
    );
    assert.equal(first.status, 200);
    assert.equal((await browser.get('j_spring_security_logout')).status, 200);
    const before = tevronaSessions();
    // The app signs out of Tevrona with a plain GET that names its registered page.
    const signOut = await browser.fetch(
      `${harness.origin}/tevrona/session/end?post_logout_redirect_uri=${encodeURIComponent(webLogin)}`,
    );
    assert.equal(signOut.status, 200);
    assert.match(await signOut.text(), /Sessão encerrada/);
    assert.equal(tevronaSessions(), before - 1);

    const second = await browser.handOff(
      await browser.tevronaCode('11144477735', 'demo1234', webLogin),
    );
    assert.equal(second.status, 200);
    const person = (await second.json()) as { cpf: string; IsRegister: boolean };
    assert.deepEqual([person.cpf, person.IsRegister], ['11144477735', true]);
  });

  it("signs the second person on even while the first one's Tevrona session lasts", async () => {
    const browser = new Client(harness.origin);
    const webLogin = `${harness.origin}/login/`;
    await browser.handOff(await browser.tevronaCode('52998224725', 'demo1234', webLogin));
    // Revoking the first person's grant must leave the second one's pending sign-on alone.
    const second = await browser.handOff(
      await browser.tevronaCode('11144477735', 'demo1234', webLogin),
    );
    assert.equal(second.status, 200);
    assert.equal(((await second.json()) as { cpf: string }).cpf, '11144477735');
  });

  it('lets a sign-out GET from another site end nothing', async () => {
    const browser = new Client(harness.origin);
    await browser.tevronaCode('52998224725', 'demo1234', `${harness.origin}/login/`);
    const before = tevronaSessions();
    const answer = await browser.fetch(
      `${harness.origin}/tevrona/session/end?post_logout_redirect_uri=${encodeURIComponent(`${harness.origin}/login/`)}`,
      { headers: { 'Sec-Fetch-Site': 'same-site' } },
    );
    const page = await answer.text();
    assert.match(page, /op\.logoutForm/);
    assert.equal(tevronaSessions(), before);
    // A page that submitted itself would end the session all the same: only the button may.
    assert.doesNotMatch(page, /<script/i);
    assert.match(page, /<button type="submit" form="op\.logoutForm" name="logout" value="yes">/);
    const action = /<form[^>]*action="([^"]+)"/.exec(page)![1];
    const fields = new URLSearchParams({ logout: 'yes' });
    for (const [, name, value] of page.matchAll(
      /<input type="hidden" name="([^"]+)" value="([^"]*)"/g,
    )) {
      fields.append(name, value);
    }
    const confirmed = await browser.fetch(new URL(action, harness.origin).href, {
      method: 'POST',
      redirect: 'manual',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded', Origin: harness.origin },
      body: fields,
    });
    assert.ok(confirmed.status < 400, String(confirmed.status));
    assert.equal(tevronaSessions(), before - 1);
  });
});

describe('password guessing', () => {
  const unlock = () =>
    harness.server.db.prepare('UPDATE sign_in_attempts SET locked_until = 0').run();

  it("locks Tevrona's login form after five failures, and the right password works once it lifts", async () => {
    const client = new Client(harness.origin);
    for (let attempt = 0; attempt < 5; attempt += 1) {
      assert.match((await client.tevronaAttempt('52998224725', 'errada')).html, /CPF ou senha/);
    }
    const locked = await client.tevronaAttempt('52998224725', 'demo1234');
    assert.equal(locked.redirect, undefined);
    assert.match(
      locked.html,
      /Muitas tentativas de entrada sem sucesso\. Tente novamente em 1 minuto\./,
    );
    unlock();
    assert.ok((await client.tevronaAttempt('52998224725', 'demo1234')).redirect);
  });

  it('locks the password sign-in too, across a restart', async () => {
    const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'pleitara-limits-'));
    const options = { port: 0, dataDir, answerDelayMs: 0, webRoot: path.join(dataDir, 'none') };
    const signIn = (origin: string, password: string) =>
      new Client(origin).post(
        `j_spring_security_check?j_username=mariajose&j_password=${password}`,
      );
    try {
      let server = await startServer({ ...options, reset: true });
      for (let attempt = 0; attempt < 5; attempt += 1) {
        assert.equal((await signIn(server.origin, 'errada')).status, 401);
      }
      await server.close();
      server = await startServer(options);
      const locked = await signIn(server.origin, 'demo1234');
      assert.equal(locked.status, 429);
      assert.match((await firstMessage(locked)) ?? '', /Muitas tentativas/);
      server.db.prepare('UPDATE sign_in_attempts SET locked_until = 0').run();
      assert.equal(await (await signIn(server.origin, 'demo1234')).text(), 'ok');
      await server.close();
    } finally {
      fs.rmSync(dataDir, { recursive: true, force: true });
    }
  });
});

describe('redirects', () => {
  for (const redirect of ['http://127.0.0.1:9999/login/', 'http://localhost:5555/login/']) {
    it(`sends no code and no sign-out to ${redirect}`, async () => {
      const client = new Client(harness.origin);
      const start = await client.fetch(client.authorizationUrl(redirect), { redirect: 'manual' });
      assert.equal(start.headers.get('location'), null);
      assert.equal(start.status, 400);
      const signOut = await client.fetch(
        `${harness.origin}/tevrona/session/end?post_logout_redirect_uri=${encodeURIComponent(redirect)}`,
      );
      assert.equal(signOut.status, 400);
    });
  }
});

describe('headers', () => {
  it("forbids framing Tevrona's pages and caching personal answers", async () => {
    const client = new Client(harness.origin);
    const start = await client.fetch(client.authorizationUrl(), { redirect: 'manual' });
    const { page } = await client.follow(start, 'pleitaramobile:');
    for (const answer of [start, page!]) {
      assert.match(answer.headers.get('content-security-policy') ?? '', /frame-ancestors 'none'/);
      assert.equal(answer.headers.get('x-frame-options'), 'DENY');
    }

    await client.signIn();
    const [summary] = (
      (await (await client.post('pages/reclamacao/consumidor/0/1000/listar.json', {})).json()) as {
        dados: { aaData: { id: number; situacao: string }[] };
      }
    ).dados.aaData.filter((row) => row.situacao === 'Em análise pelo fornecedor');
    const detail = await client.get(`pages/reclamacao/consumidor/detalhar/${summary.id}.json`);
    const { numeroProtocoloEncriptado, tramites } = (await detail.clone().json()) as {
      numeroProtocoloEncriptado: string;
      tramites: { codigo: number }[];
    };
    const listing = await client.post(
      `pages/anexo/tramite/${tramites[0].codigo}/reclamacao/${numeroProtocoloEncriptado}.json`,
    );
    const [file] = (await listing.clone().json()) as { chave: string }[];
    const download = await client.get(
      `pages/anexo/download/tramite/${tramites[0].codigo}/reclamacao/${numeroProtocoloEncriptado}/anexo/${file.chave}`,
    );
    for (const answer of [
      await client.get('pages/usuario/consultar/logado.json'),
      detail,
      listing,
      download,
    ]) {
      assert.equal(answer.status, 200, answer.url);
      assert.equal(answer.headers.get('cache-control'), 'no-store', answer.url);
    }
  });
});
