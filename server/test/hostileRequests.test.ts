/*
 * Sends a running server oversized, malformed or cross-site requests and checks the refusals by
 * status and message, in several tests also by reading the stored state back. One harness and one
 * signed-in client, maria, serve the suites up to the login names, so her session, profile and
 * attachment count carry over from test to test. The attachment tests depend on that: they expect
 * 5 free places when they begin and leave 5 behind. The log suite starts a server of its own,
 * because it has to pass in the stream it reads.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { PassThrough } from 'node:stream';
import { after, before, describe, it } from 'node:test';
import { startServer } from '../app';
import {
  Client,
  FORM_HEADERS,
  firstMessage,
  profileBody,
  startHarness,
  type Harness,
} from './harness';

let harness: Harness;
let maria: Client;
before(async () => {
  harness = await startHarness();
  maria = new Client(harness.origin);
  await maria.signIn();
});
after(() => harness.close());

describe('a hostile e-mail address', () => {
  it('is refused at once while another request is answered', async () => {
    // The address has 2 + 1,000,000 + 1 = 1,000,003 characters, and only the closing @ spoils it,
    // so a pattern that backtracks would do the greatest amount of work before failing.
    const email = 'a@' + 'a.'.repeat(500_000) + '@';
    const started = Date.now();
    // Only the profile body is awaited here, not the answer, so this request is still pending when
    // the next one goes out. Awaiting it would run the two in turn and hide a blocked event loop.
    const hostile = maria.post('pages/usuario/salvar.json', {
      ...(await profileBody(maria)),
      email,
    });
    const other = await fetch(`${harness.origin}/pleitara/pages/cadastroCep/ufs.json`);
    const otherMs = Date.now() - started;
    const refused = await hostile;
    assert.equal(other.status, 200);
    // A refused field value comes back as 500 with a message, here and in the suites below; 415
    // and 403 stand for a wrong body type and a wrong origin.
    assert.equal(refused.status, 500);
    assert.ok(await firstMessage(refused));
    // A generous bound: the old check took minutes on this input.
    assert.ok(otherMs < 2000, `the other request waited ${otherMs} ms`);
  });
});

describe('requests from other pages', () => {
  const foreign = 'http://127.0.0.1:1';

  it('refuses a form-encoded or text body on a JSON route, and keeps the e-mail', async () => {
    // A browser lets a page post these two types to another origin without a preflight. The
    // text/plain body is JSON that would parse, so the 415 has to come from the header and not
    // from a parsing error.
    for (const type of ['application/x-www-form-urlencoded', 'text/plain']) {
      const answer = await maria.fetch(`${harness.origin}/pleitara/pages/usuario/salvar.json`, {
        method: 'POST',
        headers: { 'Content-Type': type },
        body:
          type === 'text/plain'
            ? JSON.stringify({ ...(await profileBody(maria)), email: 'ladrao@exemplo.com' })
            : new URLSearchParams({ email: 'ladrao@exemplo.com', senha: 'roubada123' }),
      });
      assert.equal(answer.status, 415, type);
      assert.ok(await firstMessage(answer));
    }
    // Reading the profile back shows that neither request changed the address before it was
    // refused.
    const user = (await (await maria.get('pages/usuario/consultar/logado.json')).json()) as {
      email: string;
    };
    assert.equal(user.email, 'maria.conceicao@exemplo.com.br');
  });

  it('refuses a change, an upload or a hand-off sent from another origin', async () => {
    const changed = await maria.service('pages/usuario/salvar.json', {
      method: 'POST',
      headers: { Origin: foreign },
      body: JSON.stringify({ ...(await profileBody(maria)), email: 'ladrao@exemplo.com' }),
    });
    assert.equal(changed.status, 403);
    assert.ok(await firstMessage(changed));

    const files = new FormData();
    files.append('plantado.txt', new Blob(['x']), 'plantado.txt');
    // No Origin is set here, so Sec-Fetch-Site has to decide. The value same-site also covers
    // another port or subdomain, which is why it is refused like a foreign page.
    const planted = await maria.fetch(`${harness.origin}/pleitara/pages/anexo/uploadMobile.json`, {
      method: 'POST',
      headers: { 'Sec-Fetch-Site': 'same-site' },
      body: files,
    });
    assert.equal(planted.status, 403);
    assert.equal(await (await maria.get('pages/anexo/quantidadeRestanteMobile.json')).json(), 5);

    // The code is issued to one client and posted by a second one without a session. Had the
    // request gone through, the second would be signed in to an account it did not choose; the 401
    // at the end shows that no session was opened.
    const attacker = new Client(harness.origin);
    const code = await attacker.tevronaCode('11144477735', 'demo1234');
    const victim = new Client(harness.origin);
    const forced = await victim.fetch(
      `${harness.origin}/pleitara/pages/tevrona/${code}/loginMobile`,
      {
        method: 'POST',
        headers: { ...FORM_HEADERS, Origin: foreign },
      },
    );
    assert.equal(forced.status, 403);
    assert.equal((await victim.get('pages/usuario/consultar/logado.json')).status, 401);
  });

  it('lets a cross-site sign-out or clearing GET do nothing, and our own pages through', async () => {
    // This upload from our own origin takes one of the 5 places. With 4 left, a clearing request
    // that wrongly got through would show up as a 5.
    const files = new FormData();
    files.append('nota.txt', new Blob(['nota fiscal']), 'nota.txt');
    const uploaded = await maria.fetch(`${harness.origin}/pleitara/pages/anexo/uploadMobile.json`, {
      method: 'POST',
      headers: { Origin: harness.origin },
      body: files,
    });
    assert.equal(uploaded.status, 200);
    // Both routes change state on a GET, which a mere link or image on another page can trigger,
    // so they need the same check as a POST. The count read afterwards also shows that maria is
    // still signed in.
    for (const route of ['pages/anexo/removerTodos.json', 'j_spring_security_logout']) {
      const answer = await maria.service(route, { headers: { 'Sec-Fetch-Site': 'same-site' } });
      assert.equal(answer.status, 403, route);
    }
    assert.equal(await (await maria.get('pages/anexo/quantidadeRestanteMobile.json')).json(), 4);
    // Besides proving that our own pages may clear the files, this brings the count back to 5 for
    // the upload test further down.
    const own = await maria.service('pages/anexo/removerTodos.json', {
      headers: { 'Sec-Fetch-Site': 'same-origin' },
    });
    assert.equal(own.status, 200);
    assert.equal(await (await maria.get('pages/anexo/quantidadeRestanteMobile.json')).json(), 5);
  });
});

describe('texts too long and broken uploads', () => {
  it('refuses a huge company filter and huge texts with a message', async () => {
    const cases: [string, unknown][] = [
      [
        'pages/reclamacao/consumidor/0/1000/listar.json',
        { numeroProtocoloFormatado: '', empresa: 'a'.repeat(50_000) },
      ],
      [
        'pages/usuario/salvar.json',
        { ...(await profileBody(maria)), logradouro: 'R'.repeat(50_000) },
      ],
      ['pages/ticket/email/enviar.json', { cpf: '1'.repeat(50_000), email: 'x@y.com' }],
      [
        'pages/reclamacao/detalhar/complemento/enviar.json',
        { numeroProtocoloEncriptado: 'x'.repeat(50_000), texto: 'y'.repeat(50_000) },
      ],
    ];
    for (const [route, body] of cases) {
      const answer = await maria.post(route, body);
      assert.equal(answer.status, 500, route);
      // Either wording will do, a length limit or an invalid value, since the routes check
      // different fields. The empty fallback turns a missing message into a failed match.
      assert.match((await firstMessage(answer)) ?? '', /no máximo|inválid/, route);
    }
  });

  it('refuses a multipart body without a boundary or cut short, keeping nothing', async () => {
    const url = `${harness.origin}/pleitara/pages/anexo/uploadMobile.json`;
    // The type is written by hand over a text body, because fetch would add a boundary by itself
    // if it were given a FormData.
    const noBoundary = await maria.fetch(url, {
      method: 'POST',
      headers: { 'Content-Type': 'multipart/form-data' },
      body: 'qualquer coisa',
    });
    // The part opens but the closing --XYZ-- never comes, so the body ends in the middle of the
    // file. The count of 5 below shows that the piece received was not kept.
    const cut = await maria.fetch(url, {
      method: 'POST',
      headers: { 'Content-Type': 'multipart/form-data; boundary=XYZ' },
      body: '--XYZ\r\nContent-Disposition: form-data; name="a.txt"; filename="a.txt"\r\n\r\nmeio',
    });
    for (const answer of [noBoundary, cut]) {
      assert.ok(answer.status >= 400 && answer.status < 500, String(answer.status));
      assert.match((await firstMessage(answer)) ?? '', /envio|arquivos/);
    }
    assert.equal(await (await maria.get('pages/anexo/quantidadeRestanteMobile.json')).json(), 5);
  });
});

describe('login names', () => {
  it("refuses a login name that reads as a CPF, so the owner's password sign-in keeps working", async () => {
    // Both spellings carry the same eleven digits, so the rule has to hold with and without the
    // punctuation.
    for (const login of ['11144477735', '111.444.777-35']) {
      const answer = await maria.post('pages/usuario/salvar.json', {
        ...(await profileBody(maria)),
        login,
      });
      assert.equal(answer.status, 500, login);
      assert.equal(await firstMessage(answer), 'O nome de usuário não pode ser um CPF.');
    }
  });
});

describe('the request log', () => {
  let dataDir: string;
  let server: Awaited<ReturnType<typeof startServer>>;
  // Grows from the server's start and is never emptied, so the checks below see whatever the suite
  // has logged.
  let log = '';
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
  after(async () => {
    await server.close();
    fs.rmSync(dataDir, { recursive: true, force: true });
  });

  it('masks secrets whatever the case or encoding of their names', async () => {
    const client = new Client(server.origin);
    await client.post('j_spring_security_check?J_USERNAME=mariajose&J_PASSWORD=Segredo111');
    // %6A is an encoded j, so this name equals j_password only once decoded; masking that compares
    // the raw text would miss it.
    await client.post('j_spring_security_check?j_username=mariajose&%6A_password=Segredo222');
    await client.fetch(`${server.origin}/login/?CODE=Codigo333&state=x`);
    // Here the secret is a path segment, not a query value. Only its beginning is looked for
    // below, so a ticket that was merely shortened would still fail.
    await client.get('pages/ticket/SENHA/Ticket444abcdefghijkl');
    for (const secret of ['Segredo111', 'Segredo222', 'Codigo333', 'Ticket444']) {
      assert.ok(!log.includes(secret), `log holds ${secret}`);
    }
    // The user name has to stay readable. This also proves that the requests reached the log, as
    // an empty one would pass the checks above.
    assert.match(log, /J_USERNAME=mariajose/);
  });
});
