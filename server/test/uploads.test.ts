/*
 * Drives the upload addresses of a running server over HTTP to check the limit of five pending
 * files and the shortening of long names. The tests share one harness, started before them and
 * closed after, but each signs in a client of its own and expects to begin with nothing pending.
 * Most uploads go through the harness helper; the early refusal needs a hand-made request that
 * stays unfinished.
 */
import assert from 'node:assert/strict';
import http from 'node:http';
import { after, before, describe, it } from 'node:test';
import { Client, firstMessage, startHarness, uploadFiles, type Harness } from './harness';

let harness: Harness;
before(async () => {
  harness = await startHarness();
});
after(() => harness.close());

const TOO_MANY = 'Número máximo de anexos excedido.';
const remaining = async (client: Client) =>
  (await client.get('pages/anexo/quantidadeRestanteMobile.json')).json();

/**
 * Starts an upload that announces 5 MB and sends only its first part's head, then waits: gives the
 * status and text of the answer, which can only come before the body is read.
 */
async function answerBeforeTheBody(client: Client): Promise<{ status: number; text: string }> {
  // The raw request below knows nothing of the client's cookie jar, so the session cookie is
  // copied into its headers.
  const cookie = await client.jar.getCookieString(harness.origin + '/');
  const boundary = 'limite0123456789';
  const url = new URL(`${harness.origin}/pleitara/pages/anexo/uploadMobile.json`);
  return new Promise((resolve, reject) => {
    const request = http.request(url, {
      method: 'POST',
      headers: {
        Cookie: cookie,
        'Content-Type': `multipart/form-data; boundary=${boundary}`,
        'Content-Length': String(5_000_000),
      },
    });
    // A server that waits for the whole body would never answer, so after ten seconds the promise
    // is rejected instead of hanging the test.
    const gaveUp = setTimeout(() => {
      request.destroy();
      reject(new Error('no answer while the body was still being sent'));
    }, 10_000);
    request.on('response', (answer) => {
      let text = '';
      answer.on('data', (chunk: Buffer) => (text += chunk.toString()));
      answer.on('end', () => {
        clearTimeout(gaveUp);
        // The announced bytes never come; dropping the request frees a connection that would
        // otherwise stay half used.
        request.destroy();
        resolve({ status: answer.statusCode ?? 0, text });
      });
    });
    // Destroying the request, or a server that closes early, can raise an error, which would be
    // thrown without a listener. If no answer came first, the timer settles the promise.
    request.on('error', () => undefined);
    // There is no call to end(), so the server sees an upload still under way.
    request.write(
      `--${boundary}\r\nContent-Disposition: form-data; name="a.txt"; filename="a.txt"\r\n` +
        'Content-Type: text/plain\r\n\r\n' +
        'x'.repeat(1000),
    );
  });
}

describe('uploads', () => {
  it('are refused before the body is read once the pending uploads are full', async () => {
    const client = new Client(harness.origin);
    await client.signIn();
    const five = Array.from({ length: 5 }, (_, i) => ({ name: `f${i}.txt`, content: 'x' }));
    assert.equal((await uploadFiles(client, five)).status, 200);
    const answer = await answerBeforeTheBody(client);
    assert.equal(answer.status, 500);
    assert.match(answer.text, new RegExp(TOO_MANY));
    assert.equal(await remaining(client), 0);
  });

  it('of one session run one at a time and never pass five pending files', async () => {
    const client = new Client(harness.origin);
    await client.signIn();
    const three = Array.from({ length: 3 }, (_, i) => ({
      name: `nota${i}.pdf`,
      content: Buffer.alloc(300_000),
    }));
    // Six uploads of three files start together. The first accepted leaves 3 pending, and another
    // would make 6, over the limit of 5, so exactly one may succeed.
    const answers = await Promise.all(Array.from({ length: 6 }, () => uploadFiles(client, three)));
    const statuses = answers.map((answer) => answer.status);
    assert.equal(statuses.filter((status) => status === 200).length, 1, String(statuses));
    for (const answer of answers.filter((each) => each.status !== 200)) {
      assert.ok(await firstMessage(answer));
    }
    // 5 - 3 = 2: the refused uploads left no file behind and took no place.
    assert.equal(await remaining(client), 2);
  });

  it('keep the extension of a name shortened to 200 characters', async () => {
    const client = new Client(harness.origin);
    await client.signIn();
    // The name has 30 × 10 + 4 = 304 characters, so a plain cut at 200 would lose the extension.
    const answer = await uploadFiles(client, [
      { name: `${'relatório '.repeat(30)}.pdf`, content: 'x' },
    ]);
    assert.equal(answer.status, 200);
    const [file] = (await answer.json()) as { nome: string }[];
    assert.equal(file.nome.length, 200);
    assert.match(file.nome, /^relatório relatório .*\.pdf$/);
  });
});
