import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';
import { loadJwks, loadSharedSecrets } from '../tevrona/keys';
import { Client, FORM_HEADERS, firstMessage, startHarness, type Harness } from './harness';

let harness: Harness;
before(async () => {
  harness = await startHarness();
});
after(() => harness.close());

describe('Tevrona login page', () => {
  it('labels its fields for assistive technology and keeps the CPF after a wrong password', async () => {
    const client = new Client(harness.origin);
    const start = await client.fetch(client.authorizationUrl(), { redirect: 'manual' });
    const { page } = await client.follow(start, 'pleitaramobile:');
    const html = await page!.text();
    assert.match(html, /<html lang="pt-BR">/);
    assert.match(html, /<label for="cpf">CPF<\/label>/);
    assert.match(html, /<input id="cpf" name="cpf"/);
    assert.match(html, /<label for="senha">Senha<\/label>/);
    assert.match(html, /<input id="senha" name="senha" type="password"/);
    assert.match(html, /<button type="submit">Entrar<\/button>/);

    const action = /action="([^"]+)"/.exec(html)![1];
    const wrong = await client.fetch(new URL(action, harness.origin).href, {
      method: 'POST',
      redirect: 'manual',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({ cpf: '529.982.247-25', senha: 'errada' }),
    });
    const again = await wrong.text();
    assert.equal(wrong.status, 200);
    assert.match(again, /CPF ou senha inválidos\./);
    assert.match(again, /value="529\.982\.247-25"/);
  });

  it('escapes what was typed when showing it again', async () => {
    const client = new Client(harness.origin);
    const { page } = await client.follow(
      await client.fetch(client.authorizationUrl(), { redirect: 'manual' }),
      'pleitaramobile:',
    );
    const action = /action="([^"]+)"/.exec(await page!.text())![1];
    const answer = await client.fetch(new URL(action, harness.origin).href, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({ cpf: '"><script>x', senha: 'a' }),
    });
    const html = await answer.text();
    assert.ok(!html.includes('"><script>'));
  });
});

describe('sign-on hand-off', () => {
  it('signs a registered consumer in with an HttpOnly, SameSite=Lax session cookie', async () => {
    const client = new Client(harness.origin);
    const code = await client.tevronaCode('52998224725', 'demo1234');
    const answer = await client.handOff(code);
    assert.equal(answer.status, 200);
    const cookie = answer.headers.get('set-cookie') ?? '';
    assert.match(cookie, /HttpOnly/i);
    assert.match(cookie, /SameSite=Lax/i);
    assert.match(cookie, /Path=\//);
    assert.doesNotMatch(cookie, /Secure/i);
    assert.deepEqual(await answer.json(), {
      IsRegister: false,
      cpf: '52998224725',
      name: 'Maria José da Conceição',
      phone: '61998765432',
      email: 'maria.conceicao@exemplo.com.br',
    });

    const user = await client.get('pages/usuario/consultar/logado.json');
    assert.equal(user.status, 200);
    const record = (await user.json()) as Record<string, unknown>;
    assert.equal(record.cpf, '52998224725');
    assert.equal(record.celularDdd, '61');
    assert.equal(record.indicadorTermoUso, true);

    // The same code cannot open a second session.
    const replay = await new Client(harness.origin).handOff(code);
    assert.equal(replay.status, 400);
  });

  it('takes the client secret from the data folder, not from a value written in the code', async () => {
    const client = new Client(harness.origin);
    const code = await client.tevronaCode('52998224725', 'demo1234');
    const guessed = Buffer.from('pleitaramobile:pleitaramobile-dev-secret-change-me').toString(
      'base64',
    );
    const stolen = await fetch(`${harness.origin}/tevrona/token`, {
      method: 'POST',
      headers: {
        Authorization: `Basic ${guessed}`,
        'Content-Type': 'application/x-www-form-urlencoded',
      },
      body: new URLSearchParams({
        grant_type: 'authorization_code',
        code,
        redirect_uri: 'pleitaramobile:/login/',
      }),
    });
    assert.equal(stolen.status, 401);
    assert.equal((await client.handOff(code)).status, 200);

    const [one, two] = [1, 2].map(() => fs.mkdtempSync(path.join(os.tmpdir(), 'pleitara-keys-')));
    try {
      const first = loadSharedSecrets(one);
      assert.deepEqual(loadSharedSecrets(one), first);
      assert.notEqual(loadSharedSecrets(two).clientSecret, first.clientSecret);
      assert.equal(fs.statSync(path.join(one, 'tevrona-secrets.json')).mode & 0o077, 0);
    } finally {
      for (const dir of [one, two]) fs.rmSync(dir, { recursive: true, force: true });
    }
  });

  it('never repeats the text of a malformed key setting or secrets file in its error', async () => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'pleitara-keys-'));
    const material = '-----BEGIN PRIVATE KEY-----MIIEvQIBADANBgkqhkiG9w0BAQEFAASC';
    try {
      fs.writeFileSync(path.join(dir, 'tevrona-secrets.json'), `{"clientSecret":${material}`);
      for (const load of [() => loadJwks(material, dir), () => loadSharedSecrets(dir)]) {
        assert.throws(load, (error: Error) => !error.message.includes('MIIEvQ'));
      }
    } finally {
      fs.rmSync(dir, { recursive: true, force: true });
    }
  });

  it('asks for the password again on the next sign-on', async () => {
    const client = new Client(harness.origin);
    await client.signIn();
    const again = await client.fetch(client.authorizationUrl(), { redirect: 'manual' });
    const { page } = await client.follow(again, 'pleitaramobile:');
    assert.match(await page!.text(), /<label for="senha">/);
  });

  it("accepts a code issued for the web build's own /login/ page", async () => {
    const client = new Client(harness.origin);
    const code = await client.tevronaCode('52998224725', 'demo1234', `${harness.origin}/login/`);
    assert.equal((await client.handOff(code)).status, 200);
  });

  it('tells a person known only to Tevrona to register', async () => {
    const client = new Client(harness.origin);
    const answer = await client.signIn('11144477735');
    assert.equal(answer.IsRegister, true);
    assert.equal(answer.cpf, '11144477735');
    assert.equal(answer.name, 'João Antônio Magalhães');
    assert.equal((await client.get('pages/usuario/consultar/logado.json')).status, 404);
  });

  it('refuses a trust level too low with the address to raise it, opening no session', async () => {
    const client = new Client(harness.origin);
    const answer = await client.handOff(await client.tevronaCode('39053344705', 'demo1234'));
    assert.equal(answer.status, 401);
    assert.equal(answer.headers.get('set-cookie'), null);
    const body = (await answer.json()) as { url: string };
    assert.equal(body.url, `${harness.origin}/tevrona/confiabilidade`);
    const page = await client.fetch(body.url);
    assert.match(await page.text(), /Nível de confiabilidade insuficiente/);
  });

  for (const [label, code] of [
    ['made up', 'abcdefghijklmnopqrstuvwxyz0123456789ABCDEFG'],
    ['malformed', 'not%20a%20code'],
  ]) {
    it(`refuses a ${label} code and opens nothing`, async () => {
      const client = new Client(harness.origin);
      const answer = await client.fetch(
        `${harness.origin}/pleitara/pages/tevrona/${code}/loginMobile`,
        {
          method: 'POST',
          headers: FORM_HEADERS,
        },
      );
      assert.equal(answer.status, 400);
      assert.equal(answer.headers.get('set-cookie'), null);
      assert.ok(await firstMessage(answer));
    });
  }
});

describe('sign-outs', () => {
  it('ends the service session', async () => {
    const client = new Client(harness.origin);
    await client.signIn();
    assert.equal((await client.get('j_spring_security_logout')).status, 200);
    const after = await client.get('pages/usuario/consultar/logado.json');
    assert.equal(after.status, 401);
    assert.ok(await firstMessage(after));
  });

  it("answers the app's Tevrona logout link, which names only the redirect", async () => {
    const client = new Client(harness.origin);
    const answer = await client.fetch(
      `${harness.origin}/tevrona/session/end?post_logout_redirect_uri=pleitaramobile:/login/`,
    );
    assert.equal(answer.status, 200);
    assert.match(await answer.text(), /action="[^"]*\/tevrona\/session\/end\/confirm"/);
  });

  it('refuses a logout redirect that is not registered', async () => {
    const client = new Client(harness.origin);
    const answer = await client.fetch(
      `${harness.origin}/tevrona/session/end?post_logout_redirect_uri=https://evil.example/`,
    );
    assert.equal(answer.status, 400);
  });
});
