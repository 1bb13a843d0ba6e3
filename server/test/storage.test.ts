import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';
import { startServer, type RunningServer } from '../app';
import { sha256 } from '../secrets';
import { Client } from './harness';

const mode = (file: string) => fs.statSync(file).mode & 0o777;

describe('the data folder', () => {
  let dataDir: string;
  let server: RunningServer;
  const start = (reset: boolean) =>
    startServer({
      port: 0,
      dataDir,
      reset,
      answerDelayMs: 0,
      testHooks: true,
      webRoot: path.join(dataDir, 'none'),
    });
  before(async () => {
    const parent = fs.mkdtempSync(path.join(os.tmpdir(), 'pleitara-store-'));
    dataDir = path.join(parent, 'data');
    server = await start(true);
  });
  after(async () => {
    await server.close();
    fs.rmSync(path.dirname(dataDir), { recursive: true, force: true });
  });

  it('is readable by the server alone, files and attachments included', async () => {
    const client = new Client(server.origin);
    await client.signIn();
    const files = new FormData();
    files.append('nota.txt', new Blob(['nota']), 'nota.txt');
    await client.fetch(`${server.origin}/pleitara/pages/anexo/uploadMobile.json`, {
      method: 'POST',
      body: files,
    });
    assert.equal(mode(dataDir), 0o700);
    assert.equal(mode(path.join(dataDir, 'anexos')), 0o700);
    for (const suffix of ['', '-wal', '-shm']) {
      assert.equal(mode(path.join(dataDir, 'pleitara.sqlite' + suffix)), 0o600, suffix);
    }
    const stored = fs.readdirSync(path.join(dataDir, 'anexos'));
    assert.ok(stored.length > 0);
    for (const name of stored) assert.equal(mode(path.join(dataDir, 'anexos', name)), 0o600);
  });

  it("keeps Tevrona's codes and tokens only as hashes", async () => {
    const client = new Client(server.origin);
    const code = await client.tevronaCode('52998224725', 'demo1234');
    const raw = server.db
      .prepare('SELECT COUNT(*) AS total FROM oidc_models WHERE id = ? OR payload LIKE ?')
      .get(code, `%${code}%`) as { total: number };
    assert.equal(raw.total, 0);
    assert.ok(
      server.db
        .prepare("SELECT 1 FROM oidc_models WHERE model = 'AuthorizationCode' AND id = ?")
        .get(sha256(code)),
    );
    assert.equal((await client.handOff(code)).status, 200);
    const tokens = server.db
      .prepare("SELECT payload FROM oidc_models WHERE model = 'AccessToken'")
      .all() as { payload: string }[];
    assert.ok(tokens.length > 0);
    for (const token of tokens) assert.equal('jti' in JSON.parse(token.payload), false);
  });

  it('keeps only the newest password link working', async () => {
    const client = new Client(server.origin);
    const ask = () =>
      client.post('pages/ticket/email/enviar.json', {
        cpf: '52998224725',
        email: 'maria.conceicao@exemplo.com.br',
      });
    await ask();
    await ask();
    const mails = (await (await fetch(`${server.origin}/__test/outbox`)).json()) as {
      body: string;
    }[];
    const links = mails.slice(-2).map((mail) => /(http\S+)/.exec(mail.body)![1]);
    assert.equal((await fetch(links[0])).status, 404);
    assert.equal((await fetch(links[1])).status, 200);
  });

  it('finishes or drops at start what a crash left, and clears what has expired', async () => {
    await server.close();
    const anexos = path.join(dataDir, 'anexos');
    fs.writeFileSync(path.join(anexos, 'SemLinha.bin'), 'orfao');
    fs.writeFileSync(path.join(anexos, 'SemLinhaTambem.bin.tmp'), 'orfao');
    fs.writeFileSync(path.join(anexos, 'ComLinha.bin.tmp'), 'guardado');
    fs.writeFileSync(path.join(anexos, 'Pendente.bin'), 'pendente');
    const Database = (await import('better-sqlite3')).default;
    const db = new Database(path.join(dataDir, 'pleitara.sqlite'));
    const tramite = (db.prepare('SELECT codigo FROM tramites LIMIT 1').get() as { codigo: number })
      .codigo;
    const insert = db.prepare(
      `INSERT INTO anexos (chave, session_hash, tramite, nome, content_type, tamanho, arquivo, criado_em)
       VALUES (?, ?, ?, 'a.txt', 'text/plain', 1, ?, 0)`,
    );
    insert.run('chave-com-linha', null, tramite, 'ComLinha.bin');
    db.prepare(
      `INSERT INTO sessions (id_hash, cpf, name, email, phone, created_at, expires_at)
       VALUES ('vencida', '52998224725', 'M', 'm@x.com', '61999999999', 0, 1)`,
    ).run();
    insert.run('chave-pendente', 'vencida', null, 'Pendente.bin');
    db.prepare(
      "INSERT INTO password_resets (token_hash, cpf, expires_at, used) VALUES ('usado', '52998224725', 9999999999999, 1)",
    ).run();
    db.close();

    server = await start(false);
    const left = fs.readdirSync(anexos);
    assert.ok(left.includes('ComLinha.bin'));
    for (const gone of [
      'SemLinha.bin',
      'SemLinhaTambem.bin.tmp',
      'ComLinha.bin.tmp',
      'Pendente.bin',
    ]) {
      assert.ok(!left.includes(gone), gone);
    }
    const count = (sql: string) => (server.db.prepare(sql).get() as { total: number }).total;
    assert.equal(count("SELECT COUNT(*) AS total FROM sessions WHERE id_hash = 'vencida'"), 0);
    assert.equal(count("SELECT COUNT(*) AS total FROM anexos WHERE chave = 'chave-pendente'"), 0);
    assert.equal(
      count("SELECT COUNT(*) AS total FROM password_resets WHERE token_hash = 'usado'"),
      0,
    );
  });
});
