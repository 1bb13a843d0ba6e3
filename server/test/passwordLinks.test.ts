/*
 * Follows a password link from request to use: a CPF and e-mail pair is posted, the mail is read
 * from the server's test outbox, and the link in its body is opened or submitted. The tests share
 * one harness whose outbox and hourly counts are not reset, so their order matters. Each test
 * sends from local addresses of its own to keep the limit per address out of the others' way.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { Client, firstMessage, startHarness, type Harness } from './harness';

let harness: Harness;
before(async () => {
  harness = await startHarness();
});
after(() => harness.close());

interface Mail {
  recipient: string;
  body: string;
}
const outbox = async () =>
  (await (await fetch(`${harness.origin}/__test/outbox`)).json()) as Mail[];

/**
 * Each call uses a new client without a session, so the server can tell callers apart only by the
 * local address and the pair.
 */
const askFrom = (localAddress: string, cpf: string, email: string) =>
  new Client(harness.origin, localAddress).post('pages/ticket/email/enviar.json', { cpf, email });

describe('a password link', () => {
  it('changes the password once when three requests use it together', async () => {
    await askFrom('127.0.0.1', '98765432100', 'carlos.nogueira@exemplo.com.br');
    const link = /(http\S+)/.exec((await outbox()).at(-1)!.body)![1];
    // The three posts are in flight together with different passwords. If the server checked the
    // link and used it up in separate steps, more than one could succeed.
    const answers = await Promise.all(
      ['trinca0001', 'trinca0002', 'trinca0003'].map((senha) =>
        fetch(link, {
          method: 'POST',
          headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
          body: new URLSearchParams({ senha, senhaConfirma: senha }),
        }).then(async (answer) => [answer.status, await answer.text()] as const),
      ),
    );
    // Which post wins is not fixed, so the winner is found by its page text and the other two must
    // find the link gone.
    const changed = answers.filter(([, html]) => html.includes('Senha alterada com sucesso!'));
    assert.equal(changed.length, 1);
    assert.deepEqual(
      answers.filter((answer) => !changed.includes(answer)).map(([status]) => status),
      [404, 404],
    );
  });

  it('keeps working after a wrong confirmation', async () => {
    await askFrom('127.0.0.5', '52998224725', 'maria.conceicao@exemplo.com.br');
    const link = /(http\S+)/.exec((await outbox()).at(-1)!.body)![1];
    const post = (senha: string, senhaConfirma: string) =>
      fetch(link, {
        method: 'POST',
        headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
        body: new URLSearchParams({ senha, senhaConfirma }),
      }).then((answer) => answer.text());
    // Both posts use the same link, so a mismatch must be refused without using it up.
    assert.match(await post('novasenha1', 'outrasenha'), /são diferentes/);
    assert.match(await post('novasenha1', 'novasenha1'), /Senha alterada com sucesso!/);
  });
});

describe('password mails', () => {
  it('go to a person a few times an hour, the newest link still working after that', async () => {
    // Earlier tests have already left mails in the outbox, so only those after this position
    // count.
    const before = (await outbox()).length;
    const answers = [];
    for (let request = 0; request < 6; request += 1) {
      answers.push(
        await askFrom(`127.0.1.${request + 1}`, '52998224725', 'maria.conceicao@exemplo.com.br'),
      );
    }
    for (const answer of answers) assert.equal(answer.status, 200);
    const mails = (await outbox()).slice(before);
    // The confirmation test has already used one of this person's three mails, leaving 3 - 1 = 2.
    // Run alone, this test would count 3.
    assert.equal(mails.length, 2, 'three a person an hour, one of them sent above');
    // The requests that sent no mail were still answered with 200; they must not replace the link
    // that was mailed last.
    const newest = /(http\S+)/.exec(mails.at(-1)!.body)![1];
    assert.equal((await fetch(newest)).status, 200);
  });

  it('are asked for a few times an hour from one address, then refused whatever the pair', async () => {
    const answers = [];
    for (let request = 0; request < 11; request += 1) {
      // The e-mail changes every time, so the eleventh refusal can only come from counting the
      // address.
      answers.push(await askFrom('127.0.2.1', '11144477735', `ninguem${request}@exemplo.com`));
    }
    assert.deepEqual(
      answers.map((answer) => answer.status),
      [...Array<number>(10).fill(200), 500],
    );
    assert.match((await firstMessage(answers[10])) ?? '', /Muitos pedidos de nova senha/);
  });

  it('answer a pair that matches no one exactly like one that matches', async () => {
    const matching = await askFrom('127.0.3.1', '98765432100', 'carlos.nogueira@exemplo.com.br');
    const wrongMail = await askFrom('127.0.3.1', '98765432100', 'outro@exemplo.com');
    const unknownCpf = await askFrom('127.0.3.1', '00000000191', 'carlos.nogueira@exemplo.com.br');
    const expected = [matching.status, await matching.text()];
    assert.equal(matching.status, 200);
    // Status and body must both be equal, or the answer would tell a stranger which pairs exist.
    for (const answer of [wrongMail, unknownCpf]) {
      assert.deepEqual([answer.status, await answer.text()], expected);
    }
  });
});
