import assert from 'node:assert/strict';
import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';
import { startServer } from '../app';
import { Client, startHarness, type Harness } from './harness';

let harness: Harness;
before(async () => {
  harness = await startHarness();
});
after(() => harness.close());

/** A GET with the Host header given (none at all when undefined). */
function getWithHost(origin: string, pathName: string, host: string | undefined) {
  const url = new URL(pathName, origin);
  return new Promise<{ status: number; body: string }>((resolve, reject) => {
    const request = http.request(url, {
      setHost: false,
      headers: host === undefined ? {} : { Host: host },
    });
    request.on('response', (answer) => {
      let body = '';
      answer.on('data', (chunk: Buffer) => (body += chunk.toString()));
      answer.on('end', () => resolve({ status: answer.statusCode ?? 0, body }));
    });
    request.on('error', reject);
    request.end();
  });
}

describe('every answer', () => {
  it('forbids framing, and JSON answers forbid sniffing', async () => {
    const client = new Client(harness.origin);
    await client.signIn();
    const passwordPage = await client.fetch(`${harness.origin}/pleitara/pages/ticket/senha/x`);
    const answers = [
      await fetch(`${harness.origin}/`),
      await fetch(`${harness.origin}/home`, { headers: { Accept: 'text/html' } }),
      await fetch(`${harness.origin}/login/?code=abc`, { headers: { Accept: 'text/html' } }),
      passwordPage,
      await client.get('pages/usuario/consultar/logado.json'),
      await fetch(`${harness.origin}/pleitara/pages/cadastroCep/ufs.json`),
      await fetch(`${harness.origin}/pleitara/nada.json`),
      await fetch(`${harness.origin}/tevrona/.well-known/openid-configuration`),
    ];
    for (const answer of answers) {
      assert.equal(answer.headers.get('x-frame-options'), 'DENY', answer.url);
      assert.match(
        answer.headers.get('content-security-policy') ?? '',
        /frame-ancestors 'none'/,
        answer.url,
      );
      if ((answer.headers.get('content-type') ?? '').includes('json')) {
        assert.equal(answer.headers.get('x-content-type-options'), 'nosniff', answer.url);
      }
    }
    for (const page of answers.slice(0, 4)) {
      assert.match(page.headers.get('content-type') ?? '', /text\/html/, page.url);
      assert.match(page.headers.get('content-security-policy') ?? '', /script-src 'self'[;]/);
    }
  });
});

describe('host names', () => {
  const port = () => new URL(harness.origin).port;

  it('answers its own names and refuses any other', async () => {
    for (const host of [`127.0.0.1:${port()}`, `localhost:${port()}`, `LOCALHOST:${port()}`]) {
      const answer = await getWithHost(
        harness.origin,
        '/pleitara/pages/cadastroCep/ufs.json',
        host,
      );
      assert.equal(answer.status, 200, host);
    }
    for (const pathName of [
      '/pleitara/pages/cadastroCep/ufs.json',
      '/tevrona/.well-known/openid-configuration',
      '/__test/outbox',
      '/',
    ]) {
      for (const host of [
        'evil.example',
        `evil.example:${port()}`,
        `localhost:${Number(port()) + 1}`,
      ]) {
        const answer = await getWithHost(harness.origin, pathName, host);
        assert.equal(answer.status, 421, `${pathName} ${host}`);
        assert.doesNotMatch(answer.body, /maria|tevrona\/token|<!doctype/i);
      }
    }
    assert.equal((await getWithHost(harness.origin, '/', undefined)).status, 400);
  });

  it('answers the LAN address it was given', async () => {
    const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'pleitara-lan-'));
    const server = await startServer({
      port: 0,
      dataDir,
      reset: true,
      answerDelayMs: 0,
      webRoot: path.join(dataDir, 'none'),
      lanHosts: ['192.168.0.10'],
    });
    try {
      const lanPort = new URL(server.origin).port;
      const ufs = '/pleitara/pages/cadastroCep/ufs.json';
      assert.equal((await getWithHost(server.origin, ufs, `192.168.0.10:${lanPort}`)).status, 200);
      assert.equal((await getWithHost(server.origin, ufs, `192.168.0.11:${lanPort}`)).status, 421);
    } finally {
      await server.close();
      fs.rmSync(dataDir, { recursive: true, force: true });
    }
  });
});
