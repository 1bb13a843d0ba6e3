/*
 * Builds a small web root in a temporary folder, starts the server over it and checks what a
 * browser would receive. The root is a copy of the public folder plus one script with a hash in
 * its name, and the compression step of the real build runs over it. Requests go through a bare
 * HTTP helper, and bodies are decompressed before they are compared with the source text. The
 * tests only read the shared folder and server, so their order does not matter.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';
import { fileURLToPath } from 'node:url';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { compressExport } from '../../scripts/webBuild.mjs';
import { startHarness, type Harness } from './harness';

/**
 * Resolved from this module's own address, so the tests run from any working directory.
 */
const PUBLIC = fileURLToPath(new URL('../../public', import.meta.url));
const SCRIPT = '/_expo/static/js/web/index-0123456789abcdef.js';
// Large and varied enough that both compressed copies are written.
const SCRIPT_TEXT = Array.from(
  { length: 400 },
  (_, line) => `export const linha${line} = ${JSON.stringify(`Reclamação nº ${line}`)};`,
).join('\n');
/** The app's primary colour (src/theme/colors.ts), which the browser's bars take. */
const PRIMARY = '#275a6e';

interface Answer {
  status: number;
  headers: http.IncomingHttpHeaders;
  body: Buffer;
}

/** A GET with exactly these headers (fetch would add its own Accept-Encoding). */
function get(origin: string, pathName: string, headers: Record<string, string>) {
  return new Promise<Answer>((resolve, reject) => {
    const { hostname, port } = new URL(origin);
    http
      .get({ hostname, port, path: pathName, headers }, (answer) => {
        // Chunks stay as bytes until joined: turning a compressed body into text piece by piece
        // would corrupt it.
        const chunks: Buffer[] = [];
        answer.on('data', (chunk: Buffer) => chunks.push(chunk));
        answer.on('end', () =>
          resolve({
            status: answer.statusCode ?? 0,
            headers: answer.headers,
            body: Buffer.concat(chunks),
          }),
        );
      })
      .on('error', reject);
  });
}

/**
 * Undoes the coding that the answer's own header names, so a wrong header shows up as a failed
 * decompression or as text that differs.
 */
function decoded(answer: Answer): string {
  const encoding = answer.headers['content-encoding'];
  if (encoding === 'br') return brotliDecompressSync(answer.body).toString('utf8');
  if (encoding === 'gzip') return gunzipSync(answer.body).toString('utf8');
  return answer.body.toString('utf8');
}

describe('the web build as browsers get it', () => {
  let folder: string;
  let server: Harness;
  let index: string;
  before(async () => {
    folder = fs.mkdtempSync(path.join(os.tmpdir(), 'pleitara-web-'));
    const webRoot = path.join(folder, 'dist');
    fs.cpSync(PUBLIC, webRoot, { recursive: true });
    // path.join keeps the leading slash of SCRIPT inside the web root, where path.resolve would
    // jump to the root of the disk.
    fs.mkdirSync(path.join(webRoot, path.dirname(SCRIPT)), { recursive: true });
    fs.writeFileSync(path.join(webRoot, SCRIPT), SCRIPT_TEXT);
    index = fs.readFileSync(path.join(webRoot, 'index.html'), 'utf8');
    // Runs once all files are in place and before the server starts, so the compressed copies
    // exist whenever the server looks for them.
    compressExport(webRoot);
    server = await startHarness({ webRoot });
  });
  after(async () => {
    // The server goes first, so that it is no longer using the folder when the folder is deleted.
    await server.close();
    fs.rmSync(folder, { recursive: true, force: true });
  });

  // Brotli wins when both codings are accepted. A quality of 0 forbids a coding, so the third row
  // must fall to gzip although br is named. An undefined value means that the header must be
  // absent.
  const encodings: [string, string | undefined][] = [
    ['gzip, deflate, br, zstd', 'br'],
    ['gzip', 'gzip'],
    ['br;q=0, gzip;q=0.5', 'gzip'],
    ['identity', undefined],
  ];
  for (const [accepted, expected] of encodings) {
    it(`sends a hashed script ${expected ?? 'uncompressed'} for "${accepted}", kept for a year`, async () => {
      const answer = await get(server.origin, SCRIPT, { 'Accept-Encoding': accepted });
      assert.equal(answer.status, 200);
      assert.equal(answer.headers['content-encoding'], expected);
      assert.match(String(answer.headers['content-type']), /javascript/);
      // Expected on the uncompressed answer too: without it, a shared cache could hand one
      // browser's coding to another that cannot read it.
      assert.match(String(answer.headers.vary), /accept-encoding/i);
      // 365 × 24 × 3600 = 31536000 seconds. So long a life suits only a file whose name changes
      // with its content.
      assert.equal(answer.headers['cache-control'], 'public, max-age=31536000, immutable');
      assert.equal(decoded(answer), SCRIPT_TEXT);
    });
  }

  it('sends the page, at "/" and at every page address, compressed and checked on each use', async () => {
    // The last two addresses belong to the app's own routes and must give the same page as the
    // root.
    for (const address of ['/', '/login/RecuperarSenha', '/home/Menu']) {
      const answer = await get(server.origin, address, {
        Accept: 'text/html',
        'Accept-Encoding': 'gzip, br',
      });
      assert.equal(answer.status, 200, address);
      assert.equal(answer.headers['content-encoding'], 'br', address);
      assert.match(String(answer.headers['content-type']), /^text\/html/, address);
      // The browser may store the page but must ask before reusing it, since its address stays the
      // same when a new build changes its content.
      assert.equal(answer.headers['cache-control'], 'no-cache', address);
      assert.match(String(answer.headers.vary), /accept-encoding/i, address);
      assert.equal(decoded(answer), index, address);
    }
  });

  it('describes itself in Portuguese, in the primary colour, with its manifest and icons', () => {
    assert.match(index, /<html lang="pt-BR">/);
    const description = /<meta\s+name="description"\s+content="([^"]+)"/.exec(index)?.[1] ?? '';
    assert.match(description, /reclamações/);
    assert.match(index, new RegExp(`<meta name="theme-color" content="${PRIMARY}"`));
    assert.match(index, /<link rel="manifest" href="\/manifest\.webmanifest"/);
    assert.match(index, /<link rel="apple-touch-icon" href="\/icons\/icon-192\.png"/);
    assert.match(index, /<meta http-equiv="X-UA-Compatible"/);
    // The camel-case spelling belongs to JSX; in plain HTML it would be an unknown attribute
    // without effect.
    assert.doesNotMatch(index, /httpEquiv/);
    // A policy of scripts from the page's own origin only must let the page run.
    assert.doesNotMatch(index, /<script(?![^>]*\ssrc=)[^>]*>/);
    // Inline event handlers count as inline scripts, so the same policy would block them.
    assert.doesNotMatch(index, /\son[a-z]+=/i);
    assert.doesNotMatch(index, /JavaScript to run/);
  });

  it('sends a manifest that lets the app be installed', async () => {
    const answer = await get(server.origin, '/manifest.webmanifest', { 'Accept-Encoding': 'br' });
    assert.equal(answer.status, 200);
    assert.match(String(answer.headers['content-type']), /^application\/manifest\+json/);
    assert.equal(answer.headers['cache-control'], 'no-cache');
    const manifest = JSON.parse(decoded(answer)) as Record<string, unknown>;
    assert.equal(manifest.name, 'Pleitara');
    assert.equal(manifest.short_name, 'Pleitara');
    assert.equal(manifest.start_url, '/');
    assert.equal(manifest.display, 'standalone');
    assert.equal(manifest.theme_color, PRIMARY);
    assert.equal(manifest.background_color, '#ffffff');
    // Only these three fields are compared, but the order and number of icons count.
    assert.deepEqual(
      (manifest.icons as { src: string; sizes: string; type: string }[]).map(
        ({ src, sizes, type }) => [src, sizes, type],
      ),
      [
        ['/icons/icon-192.png', '192x192', 'image/png'],
        ['/icons/icon-512.png', '512x512', 'image/png'],
      ],
    );
  });

  it('answers a missing script with 404, not with the page', async () => {
    // Asks as a script element does, accepting anything. Falling back to the page here would give
    // the browser HTML to run as JavaScript.
    const answer = await get(server.origin, '/_expo/static/js/web/nada-0000.js', {
      Accept: '*/*',
      'Accept-Encoding': 'br',
    });
    assert.equal(answer.status, 404);
    assert.doesNotMatch(decoded(answer), /<html/);
  });
});
