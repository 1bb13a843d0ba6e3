import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { Client, startHarness, type Harness } from './harness';

let harness: Harness;
before(async () => {
  harness = await startHarness();
});
after(() => harness.close());

/** The guesser is another machine: its connections leave from 127.0.0.2. */
const GUESSER = '127.0.0.2';
const LOCKED = /Muitas tentativas de entrada sem sucesso/;

const passwordSignIn = (client: Client, name: string, password: string) =>
  client.post(`j_spring_security_check?j_username=${name}&j_password=${password}&mobile=true`);

describe('a stranger guessing a password', () => {
  it("is locked out of Tevrona's form, while the owner signs in from another address", async () => {
    const guesser = new Client(harness.origin, GUESSER);
    for (let attempt = 0; attempt < 7; attempt += 1) {
      await guesser.tevronaAttempt('52998224725', `errada${attempt}`);
    }
    const guessed = await guesser.tevronaAttempt('52998224725', 'demo1234');
    assert.equal(guessed.redirect, undefined);
    assert.match(guessed.html, LOCKED);

    const owner = await new Client(harness.origin).tevronaAttempt('52998224725', 'demo1234');
    assert.ok(owner.redirect?.startsWith('pleitaramobile:/login/?code='), owner.html.slice(0, 300));
  });

  it('is locked out of the password sign-in, while the owner signs in from another address', async () => {
    const guesser = new Client(harness.origin, GUESSER);
    for (let attempt = 0; attempt < 7; attempt += 1) {
      await passwordSignIn(guesser, 'carlosnogueira', `errada${attempt}`);
    }
    assert.equal((await passwordSignIn(guesser, 'carlosnogueira', 'demo1234')).status, 429);
    const owner = await passwordSignIn(new Client(harness.origin), 'carlosnogueira', 'demo1234');
    assert.equal(await owner.text(), 'ok');
  });

  it("locks one form's address count without locking the other form", async () => {
    const guesser = new Client(harness.origin, '127.0.0.3');
    for (let attempt = 0; attempt < 21; attempt += 1) {
      await passwordSignIn(guesser, `ninguem${attempt}`, 'errada');
    }
    assert.equal((await passwordSignIn(guesser, 'mariajose', 'demo1234')).status, 429);
    const tevrona = await guesser.tevronaAttempt('11144477735', 'demo1234');
    assert.ok(tevrona.redirect, tevrona.html.slice(0, 300));
  });
});

describe('a completed password reset', () => {
  it("clears the account's count, so the new password works from where the guesses came", async () => {
    const owner = new Client(harness.origin, '127.0.0.4');
    for (let attempt = 0; attempt < 6; attempt += 1) {
      await passwordSignIn(owner, 'mariajose', `errada${attempt}`);
    }
    assert.equal((await passwordSignIn(owner, 'mariajose', 'demo1234')).status, 429);

    await owner.post('pages/ticket/email/enviar.json', {
      cpf: '52998224725',
      email: 'maria.conceicao@exemplo.com.br',
    });
    const mails = (await (await fetch(`${harness.origin}/__test/outbox`)).json()) as {
      body: string;
    }[];
    const link = /(http\S+)/.exec(mails.at(-1)!.body)![1];
    const changed = await owner.fetch(link, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({ senha: 'novasenha9', senhaConfirma: 'novasenha9' }),
    });
    assert.match(await changed.text(), /Senha alterada com sucesso!/);
    assert.equal(await (await passwordSignIn(owner, 'mariajose', 'novasenha9')).text(), 'ok');
  });
});
