/*
 * Drives a running server over HTTP through registration, changes to the user, availability
 * checks, password sign-in and the password mail, and checks statuses, Portuguese messages and
 * stored data. The first three groups share one harness and its database, so what one test writes
 * the later ones see: the changed contacts are put back because the mail test needs the old
 * address, and the new password is set only in the last test on that harness. The final group
 * starts a server of its own in a temporary directory, to read its request log.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { PassThrough } from 'node:stream';
import { after, before, describe, it } from 'node:test';
import { startServer } from '../app';
import { Client, firstMessage, startHarness, type Harness } from './harness';

/**
 * Set by the before hook, after the describe bodies have run; read it only inside tests, hooks or
 * functions they call.
 */
let harness: Harness;
before(async () => {
  harness = await startHarness();
});
after(() => harness.close());

/**
 * A form the server accepts as it stands, empty login, landline and password included. Tests
 * spread it and override fields after it, so the later keys win.
 */
const newUser = {
  nome: 'João Antônio Magalhães',
  login: '',
  email: 'joao.magalhaes@exemplo.com.br',
  emailConfirma: 'joao.magalhaes@exemplo.com.br',
  cpf: '111.444.777-35',
  dataNascimento: '1990-09-07',
  sexo: 'M',
  celular: '(11) 98765-4321',
  telefone: '',
  cep: '01.310-100',
  logradouro: 'Avenida Paulista',
  complemento: '1000, apto 52',
  bairro: 'Bela Vista',
  cidade: 'São Paulo',
  uf: 'SP',
  senha: '',
  senhaConfirma: '',
  indicadorTermoUso: true,
  sexoObrigatorio: true,
};

describe('registration and changes of the user', () => {
  // Signing in through Tevrona opens a session even for a CPF that is not registered yet; saving
  // under that same CPF is what creates the user.
  it('registers only the CPF that Tevrona vouched for, then serves the new user', async () => {
    const client = new Client(harness.origin);
    await client.signIn('11144477735');
    // This CPF belongs to a person already registered, so accepting it would let one session write
    // to someone else's record.
    const someoneElse = await client.post('pages/usuario/salvar.json', {
      ...newUser,
      cpf: '529.982.247-25',
    });
    assert.equal(someoneElse.status, 500);
    assert.equal(
      await firstMessage(someoneElse),
      'O CPF informado não corresponde ao usuário autenticado.',
    );

    // A field the server does not know must not make the save fail.
    const saved = await client.post('pages/usuario/salvar.json', {
      ...newUser,
      campoDesconhecido: 1,
    });
    assert.equal(saved.status, 200);
    // Reads back the normalised form: "(11) 98765-4321" is served as area code 11 and number
    // 987654321, and "01.310-100" as 01310100.
    const user = (await (await client.get('pages/usuario/consultar/logado.json')).json()) as Record<
      string,
      unknown
    >;
    assert.equal(user.nome, 'João Antônio Magalhães');
    assert.equal(user.celularDdd, '11');
    assert.equal(user.celular, '987654321');
    assert.equal(user.cep, '01310100');
    assert.equal((await client.get('pages/usuario/buscar/111.444.777-35.json')).status, 200);
  });

  // Label, overriding fields and expected message. Each row should break a single rule: the bad
  // e-mail is repeated in its confirmation so that the two still match, and the differing
  // passwords have ten characters each, within the limits of 8 and 64. February 30 has the right
  // shape but no such day exists, so checking the pattern alone would let it through.
  const refusals: [string, Record<string, unknown>, string][] = [
    ['short name', { nome: 'Ana' }, 'O nome deve ter entre 6 e 100 caracteres.'],
    ['bad e-mail', { email: 'maria@', emailConfirma: 'maria@' }, 'E-mail inválido.'],
    [
      'different confirmation',
      { emailConfirma: 'outra@exemplo.com.br' },
      'eMail e Confirmação de eMail são diferentes!',
    ],
    ['impossible date', { dataNascimento: '1990-02-30' }, 'Data de nascimento inválida.'],
    ['too old', { dataNascimento: '1890-01-01' }, 'Usuário deve ter no máximo 120 anos.'],
    [
      'no phone at all',
      { celular: '', telefone: '' },
      'Por favor, é necessário preencher o campo de telefone ou celular',
    ],
    ['unknown UF', { uf: 'XX' }, 'UF inválida.'],
    ['short CEP', { cep: '1234' }, 'CEP inválido.'],
    [
      'passwords differ',
      { senha: 'segredo123', senhaConfirma: 'segredo124' },
      'A senha e a confirmação de senha são diferentes.',
    ],
    ['name as a number list', { nome: ['x'] }, 'O campo nome deve ser um texto.'],
    [
      'a password too short',
      { senha: 'curta1', senhaConfirma: 'curta1' },
      'A senha deve ter entre 8 e 64 caracteres.',
    ],
  ];
  // Runs while the group is being defined and registers one test per row, so a failure names the
  // rule concerned.
  for (const [label, change, message] of refusals) {
    it(`refuses a change with ${label}, keeping the stored data`, async () => {
      const client = new Client(harness.origin);
      await client.signIn();
      const before = await (await client.get('pages/usuario/consultar/logado.json')).json();
      // The signed-in person's own CPF and e-mail replace those of the base form, so the request
      // gets past the identity check; the row's change comes last so that it can override even
      // these.
      const answer = await client.post('pages/usuario/salvar.json', {
        ...newUser,
        cpf: '52998224725',
        email: 'maria.conceicao@exemplo.com.br',
        emailConfirma: 'maria.conceicao@exemplo.com.br',
        ...change,
      });
      assert.equal(answer.status, 500);
      assert.equal(await firstMessage(answer), message);
      // Compares the whole record with the one read before, so a refusal that came after part of
      // the data was written would show.
      assert.deepEqual(
        await (await client.get('pages/usuario/consultar/logado.json')).json(),
        before,
      );
    });
  }

  it('serves the changed address and contacts on the next read, and says when a CEP is unknown', async () => {
    const client = new Client(harness.origin);
    await client.signIn();
    const unknown = await client.get('pages/cadastroCep/99999999/buscar.json');
    assert.equal(unknown.status, 404);
    assert.equal(await firstMessage(unknown), 'CEP não encontrado.');

    // Kept for two uses: the name and birth date the change must carry, and the values restored at
    // the end.
    const before = (await (
      await client.get('pages/usuario/consultar/logado.json')
    ).json()) as Record<string, unknown>;
    const change = {
      ...newUser,
      cpf: '52998224725',
      nome: before.nome,
      email: 'maria.nova@exemplo.com.br',
      emailConfirma: 'maria.nova@exemplo.com.br',
      dataNascimento: before.dataNascimento,
      celular: '(61) 99111-2233',
      telefone: '(61) 3222-1100',
      indicadorTermoUso: false,
    };
    assert.equal((await client.post('pages/usuario/salvar.json', change)).status, 200);
    const after = (await (
      await client.get('pages/usuario/consultar/logado.json')
    ).json()) as Record<string, unknown>;
    assert.deepEqual(
      [after.email, after.celularDdd, after.celular, after.telefoneDdd, after.telefone],
      ['maria.nova@exemplo.com.br', '61', '991112233', '61', '32221100'],
    );
    assert.deepEqual(
      [after.cep, after.logradouro, after.complemento, after.bairro, after.cidade, after.uf],
      ['01310100', 'Avenida Paulista', '1000, apto 52', 'Bela Vista', 'São Paulo', 'SP'],
    );
    // The change sent false: an acceptance of the terms once stored is not withdrawn by a later
    // save.
    assert.equal(after.indicadorTermoUso, true);
    // Restores the contacts for the tests that follow. The spread of the old record overrides the
    // change, but the record serves area code and number apart while the form takes them joined,
    // so both phones are put together again; the confirmation must follow the old e-mail or the
    // save is refused.
    await client.post('pages/usuario/salvar.json', {
      ...change,
      ...before,
      telefone: `${before.telefoneDdd}${before.telefone}`,
      celular: `${before.celularDdd}${before.celular}`,
      emailConfirma: before.email,
    });
  });

  it('refuses malformed JSON clearly and an anonymous change', async () => {
    const client = new Client(harness.origin);
    await client.signIn();
    // The text ends before the value, so parsing fails before any field is checked: 400, where a
    // field that breaks a rule gets 500.
    const malformed = await client.service('pages/usuario/salvar.json', {
      method: 'POST',
      body: '{"nome": ',
    });
    assert.equal(malformed.status, 400);
    assert.equal(await firstMessage(malformed), 'O corpo da requisição não é um JSON válido.');
    // The form itself is valid, so the 401 can come only from the lack of a session.
    const anonymous = await new Client(harness.origin).post('pages/usuario/salvar.json', newUser);
    assert.equal(anonymous.status, 401);
  });
});

describe('availability checks', () => {
  // A function because the harness has no value yet when this body runs. Each call gives a client
  // that has not signed in, so these checks also show that no session is needed.
  const client = () => new Client(harness.origin);
  it('answers 200 for a registered CPF, however it is typed, and 404 otherwise', async () => {
    assert.equal((await client().get('pages/usuario/buscar/529.982.247-25.json')).status, 200);
    assert.equal((await client().get('pages/usuario/buscar/39053344705.json')).status, 404);
  });
  it('answers 409 for a login name in use and 200 for a free one', async () => {
    assert.equal((await client().get('pages/usuario/login/mariajose/verifica.json')).status, 409);
    assert.equal((await client().get('pages/usuario/login/livre.nome/verifica.json')).status, 200);
  });
});

describe('password sign-in and password e-mail', () => {
  it('answers "ok" and opens a session for the right password only', async () => {
    const client = new Client(harness.origin);
    const wrong = await client.post(
      'j_spring_security_check?j_username=mariajose&j_password=x&mobile=true',
    );
    assert.notEqual(await wrong.text(), 'ok');
    // The account signs in by CPF here and by login name above; both lead to the same user. The
    // single failure before it is below the five attempts that bring a lock.
    const right = await client.post(
      'j_spring_security_check?j_username=52998224725&j_password=demo1234&mobile=true',
    );
    assert.equal(await right.text(), 'ok');
    assert.equal((await client.get('pages/usuario/consultar/logado.json')).status, 200);
  });

  it('mails a one-time link, never a password, and answers an unknown pair alike without a mail', async () => {
    const client = new Client(harness.origin);
    // The CPF is registered but the e-mail is not its own. Status and body must equal those of the
    // matching pair, or the answer would reveal which pairs exist.
    const unknown = await client.post('pages/ticket/email/enviar.json', {
      cpf: '52998224725',
      email: 'x@y.com',
    });
    const sent = await client.post('pages/ticket/email/enviar.json', {
      cpf: '529.982.247-25',
      email: 'maria.conceicao@exemplo.com.br',
    });
    assert.deepEqual([unknown.status, await unknown.text()], [sent.status, await sent.text()]);
    assert.equal(sent.status, 200);
    const outbox = (await (await client.fetch(`${harness.origin}/__test/outbox`)).json()) as {
      recipient: string;
      body: string;
    }[];
    // Two requests, one mail: the mismatched pair sent nothing. The count also relies on no
    // earlier test having caused a mail.
    assert.equal(outbox.length, 1);
    assert.equal(outbox[0].recipient, 'maria.conceicao@exemplo.com.br');
    assert.match(outbox[0].body, /\/pleitara\/pages\/ticket\/senha\/[A-Za-z0-9_-]{20,}/);
    assert.doesNotMatch(outbox[0].body, /demo1234/);

    const link = /(\/pleitara\/pages\/ticket\/senha\/[A-Za-z0-9_-]+)/.exec(outbox[0].body)![1];
    // A function so that the identical request can be sent twice: the first uses up the link, the
    // second finds it gone.
    const setPassword = () =>
      client.fetch(harness.origin + link, {
        method: 'POST',
        headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
        body: new URLSearchParams({ senha: 'novasenha9', senhaConfirma: 'novasenha9' }),
      });
    assert.equal((await setPassword()).status, 200);
    assert.equal((await setPassword()).status, 404);
    const signIn = await client.post(
      'j_spring_security_check?j_username=mariajose&j_password=novasenha9&mobile=true',
    );
    assert.equal(await signIn.text(), 'ok');
  });
});

describe('a server started with its request log and without test hooks', () => {
  let dataDir: string;
  let server: Awaited<ReturnType<typeof startServer>>;
  let log = '';
  // The listener is attached before the server starts, so startup lines are collected too. Port 0
  // lets the system pick a free port.
  before(async () => {
    dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'pleitara-log-'));
    const stream = new PassThrough();
    stream.on('data', (chunk: Buffer) => (log += chunk.toString('utf8')));
    server = await startServer({
      port: 0,
      dataDir,
      reset: true,
      answerDelayMs: 0,
      webRoot: path.join(dataDir, 'no-web-build'),
      logger: stream,
    });
  });
  // The server closes first, since its data lies in the directory being removed.
  after(async () => {
    await server.close();
    fs.rmSync(dataDir, { recursive: true, force: true });
  });

  it('keeps passwords, sign-on codes and password links out of the log, and the addresses in', async () => {
    const client = new Client(server.origin);
    // The password is wrong on purpose and percent-encoded, as it would stand in a logged address;
    // the search below therefore looks for the encoded form.
    await client.post(
      'j_spring_security_check?j_username=mariajose&j_password=s%C3%A9gredo%2B1&mobile=true',
    );
    const code = await client.tevronaCode('52998224725', 'demo1234');
    assert.equal((await client.handOff(code)).status, 200);
    // The hand-off has already used the code. Only the logged address matters here, where the code
    // sits in the query instead of the path.
    await client.fetch(`${server.origin}/login/?code=${code}&state=a1b2c3d4e5f60`);
    await client.get('pages/ticket/senha/TokenDeUmaVezSo1234567');

    // Only the password's value is replaced; the user name and the other parameters stay readable.
    assert.match(
      log,
      /j_spring_security_check\?j_username=mariajose&j_password=\[oculto\]&mobile=true/,
    );
    assert.match(log, /pages\/tevrona\/\[oculto\]\/loginMobile/);
    assert.match(log, /pages\/ticket\/senha\/\[oculto\]/);
    // Also covers the /login/ address, which has no pattern of its own above: the code may not
    // appear anywhere in the log.
    for (const secret of ['s%C3%A9gredo', 'demo1234', code, 'TokenDeUmaVezSo']) {
      assert.ok(!log.includes(secret), `log holds ${secret}`);
    }
  });

  it('offers no test hook', async () => {
    // Takes the protocol of a complaint that really awaits an answer, so a 404 means the hook is
    // absent and not that the complaint is unknown.
    const waiting = server.db
      .prepare("SELECT protocolo FROM complaints WHERE situacao = 'Aberta'")
      .get() as { protocolo: string };
    const hooks = [
      fetch(`${server.origin}/__test/outbox`),
      fetch(`${server.origin}/__test/answer/${waiting.protocolo}`, { method: 'POST' }),
    ];
    for (const answer of await Promise.all(hooks)) assert.equal(answer.status, 404);
  });
});
