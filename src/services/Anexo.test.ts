/*
 * Runs the attachment service and its file helpers against a fake `fetch` and a mocked
 * temporary-file module, so what counts is the request sent and the value or failure handed back.
 * The service tests queue an answer on `server` before the call that consumes it. An upload hands
 * a refusal back as a plain response, while listing and downloading turn one into a rejection. The
 * base64 encoder and the file-name rules are checked on their own as well.
 */
import { appendFilePart, writeBase64TempFile } from '../platform/tempFiles';
import { HOST, installFakeFetch, type FakeFetch } from '../test-utils/fakeFetch';
import { Anexo } from './Anexo';
import { bytesToBase64 } from './base64';
import { FileUtils, safeFileName } from './FileUtils';
import { ServiceMessages } from './ServiceMessages';

jest.mock('../platform/tempFiles');

let server: FakeFetch;

// `clearAllMocks` empties the recorded calls but keeps mocked implementations. Without it, a save
// test could pass on a write recorded by an earlier row.
beforeEach(() => {
  jest.clearAllMocks();
  server = installFakeFetch();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('uploadDocuments', () => {
  it('posts one part per file, in order, named after the file', async () => {
    server.answer({ status: 200, body: { ok: true } });
    const files = [
      { name: 'a.jpg', uri: 'file:///a.jpg', type: 'image/jpeg' },
      { name: 'b.pdf', uri: 'file:///b.pdf', type: 'application/pdf' },
    ];
    await Anexo.uploadDocuments(files);
    const [url, init] = server.mock.mock.calls[0];
    expect(url).toBe(`${HOST}pages/anexo/uploadMobile.json`);
    // The service itself adds only `Accept-Language`. The exact match also rules out a hand-set
    // `Content-Type`, which `fetch` has to write itself because it chooses the multipart boundary.
    expect(init.headers).toEqual({
      Accept: 'application/x-www-form-urlencoded',
      'Accept-Language': 'pt-BR,pt;q=0.8,en-US;q=0.6,en;q=0.4',
    });
    expect(init.body).toBeInstanceOf(FormData);
    // Matching the first argument with `init.body` shows that the parts went into the very form
    // that was sent, and the list order shows that files are appended one after another.
    expect(
      jest.mocked(appendFilePart).mock.calls.map(([form, field, part]) => [form, field, part]),
    ).toEqual([
      [init.body, 'a.jpg', { kind: 'native', value: files[0] }],
      [init.body, 'b.pdf', { kind: 'native', value: files[1] }],
    ]);
  });

  it('returns a refused upload without raising', async () => {
    // The HTML body matters: the answer is parsed only when `response.ok`, so a 413 must come back
    // without an attempt to read it as JSON.
    server.answer({ status: 413, body: '<html>Too large</html>' });
    await expect(Anexo.uploadDocuments([])).resolves.toMatchObject({ status: 413 });
  });
});

describe('getAllAttachsAsync', () => {
  it('lists the files of the answer, leaving out entries that are not records', async () => {
    server.answer({ status: 200, body: [{ chave: 'k1', nome: 'a.pdf' }, 'k2'] });
    await expect(Anexo.getAllAttachsAsync(5, 'enc+/=')).resolves.toEqual([
      { chave: 'k1', nome: 'a.pdf' },
    ]);
    // The protocol number keeps its `+/=` unescaped in the path, and the POST carries no body.
    expect(server.requests[0]).toMatchObject({
      url: `${HOST}pages/anexo/tramite/5/reclamacao/enc+/=.json`,
      method: 'POST',
      body: undefined,
    });
  });

  // The first three rows stop at the status check: a 404 fails even with a usable list, and the
  // general message stands in when the body gives none. The last two pass that check and fail on
  // content, one for being a record instead of a list, the other for not being JSON.
  it.each([
    [
      { status: 404, body: [{ chave: 'k1', nome: 'a.pdf' }] },
      'refused',
      ServiceMessages.ERRO_DO_SERVICO,
    ],
    [
      { status: 500, body: { mensagensErro: [{ mensagem: 'Trâmite indisponível.' }] } },
      'refused',
      'Trâmite indisponível.',
    ],
    [{ status: 500, body: '<html>' }, 'refused', ServiceMessages.ERRO_DO_SERVICO],
    [{ status: 200, body: { chave: 'k1' } }, 'unreadable', ServiceMessages.RESPOSTA_ILEGIVEL],
    [{ status: 200, body: '<html>' }, 'unreadable', ServiceMessages.RESPOSTA_ILEGIVEL],
  ])('fails on answer %j, never reading it as no files', async (answer, kind, message) => {
    server.answer(answer);
    await expect(Anexo.getAllAttachsAsync(5, 'enc')).rejects.toMatchObject({ kind, message });
  });
});

describe('downloadAttachAsync', () => {
  it('gives the bytes as a data URL with the answer content type', async () => {
    server.answer({
      contentType: 'application/pdf',
      bytes: new Uint8Array([37, 80, 68, 70, 0, 255]),
    });
    // Six bytes make two groups of three, hence eight characters and no padding. The 0 and 255
    // would not survive a detour through text decoding.
    await expect(Anexo.downloadAttachAsync(5, 'enc', 'k1')).resolves.toBe(
      'data:application/pdf;base64,JVBERgD/',
    );
    expect(server.requests[0].url).toBe(
      `${HOST}pages/anexo/download/tramite/5/reclamacao/enc/anexo/k1`,
    );
  });

  it('fails on any other status', async () => {
    server.answer({ status: 404 });
    await expect(Anexo.downloadAttachAsync(5, 'enc', 'k1')).rejects.toThrow();
  });

  // One byte left over ends in two `=`, two bytes in one, and a full group of three in none.
  it.each([
    [[], ''],
    [[102], 'Zg=='],
    [[102, 111], 'Zm8='],
    [[102, 111, 111], 'Zm9v'],
  ])('encodes %j as %j', (bytes, text) => {
    expect(bytesToBase64(new Uint8Array(bytes))).toBe(text);
  });
});

describe('FileUtils', () => {
  it.each([
    ['file:///tmp/foto.JPG', 'foto.JPG', 'JPG'],
    ['semponto', 'semponto', 'semponto'],
  ])('%s has name %s and extension %s', (path, name, extension) => {
    expect(FileUtils.getFileNameFromPath(path)).toBe(name);
    expect(FileUtils.getFileExtension(path)).toBe(extension);
  });

  // Only the last path segment is kept, with either slash, so `../../etc/passwd` becomes `passwd`.
  // A segment made of dots alone falls back to `anexo`, while dots inside a name stay.
  it.each([
    ['nota.pdf', 'nota.pdf'],
    ['../../etc/passwd', 'passwd'],
    ['..\\..\\x.txt', 'x.txt'],
    ['a/..', 'anexo'],
    ['..', 'anexo'],
    ['', 'anexo'],
    ['nota..pdf', 'nota..pdf'],
    ['...', 'anexo'],
  ])('saves %j inside the temporary directory as %j', async (name, safe) => {
    expect(safeFileName(name)).toBe(safe);
    await FileUtils.saveBase64FileAsync(name, 'data:text/plain;base64,b2k=');
    expect(writeBase64TempFile).toHaveBeenCalledWith(safe, 'b2k=', 'text/plain');
  });

  it('writes an empty payload as an empty file and reports failures as no value', async () => {
    await expect(
      FileUtils.saveBase64FileAsync('vazio.txt', 'data:text/plain;base64,'),
    ).resolves.toBe('file:///cache/vazio.txt');
    expect(writeBase64TempFile).toHaveBeenCalledWith('vazio.txt', '', 'text/plain');
    // The rejection is queued for one write only. A full disk resolves to undefined instead of
    // raising, so callers have to check the value.
    jest.mocked(writeBase64TempFile).mockRejectedValueOnce(new Error('disco cheio'));
    await expect(
      FileUtils.saveBase64FileAsync('a.txt', 'data:,x;base64,AA=='),
    ).resolves.toBeUndefined();
    await expect(FileUtils.saveBase64FileAsync('a.txt', 'not a data url')).resolves.toBeUndefined();
  });
});
