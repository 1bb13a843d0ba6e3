/*
 * Checks which sessions end and which survive a second sign-in, a reused sign-on code, a profile
 * save and a password reset by mail. Each test plays its browsers as separate clients with their
 * own cookie jars, all against one shared server. A session's state is read from one request about
 * the logged-in user: 200 means it still lives, 401 that it has ended. Data saved by one test
 * stays for the next, so the order of the tests matters.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { Client, profileBody, startHarness, type Harness } from './harness';

let harness: Harness;
before(async () => {
  harness = await startHarness();
});
// The arrow reads `harness` only when the hook runs; at load time the variable is still unset.
after(() => harness.close());

const signedInStatus = async (client: Client) =>
  (await client.get('pages/usuario/consultar/logado.json')).status;

/**
 * Two calls with the same cpf give two independent sessions of one person, because each client
 * starts with an empty jar.
 */
async function signedIn(cpf: string): Promise<Client> {
  const client = new Client(harness.origin);
  await client.signIn(cpf);
  return client;
}

// First, while the demo passwords still hold.
describe('signing in', () => {
  it('again in the same browser ends the session it held', async () => {
    const browser = await signedIn('52998224725');
    // Copied out before the second sign-in, which changes the jar. The plain `fetch` below then
    // presents exactly this old cookie.
    const earlierCookie = await browser.jar.getCookieString(harness.origin + '/');
    await browser.signIn('52998224725');
    const earlier = await fetch(`${harness.origin}/pleitara/pages/usuario/consultar/logado.json`, {
      headers: { Cookie: earlierCookie },
    });
    assert.equal(earlier.status, 401);
    assert.equal(await signedInStatus(browser), 200);

    const password = await browser.post(
      'j_spring_security_check?j_username=98765432100&j_password=demo1234&mobile=true',
    );
    assert.equal(await password.text(), 'ok');
    const afterPassword = await fetch(
      `${harness.origin}/pleitara/pages/usuario/consultar/logado.json`,
      { headers: { Cookie: await browser.jar.getCookieString(harness.origin + '/') } },
    );
    assert.equal(afterPassword.status, 200);
    // A 200 alone could still be the earlier person's session; the cpf shows that the session now
    // belongs to whoever signed in last.
    assert.equal(((await afterPassword.json()) as { cpf: string }).cpf, '98765432100');
  });

  it('with a code already used ends the session its first use opened', async () => {
    const thief = new Client(harness.origin);
    const code = await thief.tevronaCode('52998224725', 'demo1234');
    assert.equal((await thief.handOff(code)).status, 200);
    const owner = new Client(harness.origin);
    // The second use is refused and also closes what the first use opened, so both clients end at
    // 401.
    assert.equal((await owner.handOff(code)).status, 400);
    assert.equal(await signedInStatus(thief), 401);
    assert.equal(await signedInStatus(owner), 401);
  });
});

describe('a change of password or e-mail', () => {
  const changes: [string, (body: Record<string, unknown>) => Record<string, unknown>][] = [
    ['the password', (body) => ({ ...body, senha: 'outrasenha1', senhaConfirma: 'outrasenha1' })],
    [
      'the e-mail',
      (body) => ({ ...body, email: 'novo@exemplo.com.br', emailConfirma: 'novo@exemplo.com.br' }),
    ],
  ];
  for (const [what, change] of changes) {
    it(`in the profile (${what}) ends every other session of the person, not the one that changed it`, async () => {
      const own = await signedIn('98765432100');
      const stolen = await signedIn('98765432100');
      // A session of a different person is the control: the save must not end it.
      const someoneElse = await signedIn('52998224725');
      const saved = await own.post('pages/usuario/salvar.json', change(await profileBody(own)));
      // The failure text is built even when the assertion passes, so it reads a clone and leaves
      // `saved` unread.
      assert.equal(saved.status, 200, await saved.clone().text());
      assert.equal(await signedInStatus(stolen), 401);
      assert.equal(await signedInStatus(own), 200);
      assert.equal(await signedInStatus(someoneElse), 200);
    });
  }

  it('leaves the other sessions alone when neither changes', async () => {
    const own = await signedIn('98765432100');
    const other = await signedIn('98765432100');
    const body = await profileBody(own);
    assert.equal(
      (await own.post('pages/usuario/salvar.json', { ...body, bairro: 'Asa Sul' })).status,
      200,
    );
    assert.equal(await signedInStatus(other), 200);
  });

  it('through a password link ends every session of the person', async () => {
    const phone = await signedIn('52998224725');
    const stolen = await signedIn('52998224725');
    await new Client(harness.origin).post('pages/ticket/email/enviar.json', {
      cpf: '52998224725',
      email: 'maria.conceicao@exemplo.com.br',
    });
    const mails = (await (await fetch(`${harness.origin}/__test/outbox`)).json()) as {
      body: string;
    }[];
    const link = /(http\S+)/.exec(mails.at(-1)!.body)![1];
    // Plain `fetch` sends no session cookie, so no session counts as the one making the change and
    // both must end.
    const changed = await fetch(link, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({ senha: 'novasenha9', senhaConfirma: 'novasenha9' }),
    });
    assert.match(await changed.text(), /Senha alterada com sucesso!/);
    assert.equal(await signedInStatus(phone), 401);
    assert.equal(await signedInStatus(stolen), 401);
  });
});
