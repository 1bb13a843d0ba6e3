/*
 * Checks how much one person may store, and how far into the complaint list a request may start.
 * It starts the server directly in order to pass in quotas small enough for a few requests to
 * reach: 2 complaints a day and 2,500,000 attachment bytes. The tests share that server and
 * maria's session, so what she has stored remains between them unless a test clears it.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';
import { startServer, type RunningServer } from '../app';
import { Client, firstMessage, uploadFiles } from './harness';

let server: RunningServer;
let dataDir: string;
let maria: Client;
before(async () => {
  dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'pleitara-quota-'));
  server = await startServer({
    port: 0,
    dataDir,
    reset: true,
    answerDelayMs: 0,
    webRoot: path.join(dataDir, 'none'),
    complaintsPerDay: 2,
    attachmentBytesPerPerson: 2_500_000,
  });
  maria = new Client(server.origin);
  await maria.signIn();
});
after(async () => {
  await server.close();
  fs.rmSync(dataDir, { recursive: true, force: true });
});

/**
 * Builds a complaint by walking the catalogue from company to area, subject and problem, taking
 * the first entry at each step. The order is fixed, because each path contains codes found before
 * it; an empty list throws at the [0].value.
 */
async function complaintBody(client: Client) {
  const first = async (pathName: string, post = false) =>
    (
      (await (await (post ? client.post(pathName) : client.get(pathName))).json()) as {
        value: string;
      }[]
    )[0].value;
  const codigoEmpresa = await first('pages/empresa/listarPorNome.json?query=magazine', true);
  const codigoArea = await first(`pages/categorizacao/listarArea/empresa/${codigoEmpresa}.json`);
  const codigoAssunto = await first(
    `pages/categorizacao/listarAssunto/empresa/${codigoEmpresa}/area/${codigoArea}.json`,
  );
  const codigoProblema = await first(
    `pages/categorizacao/listarProblema/assunto/${codigoAssunto}.json`,
  );
  return {
    codigoEmpresa,
    codigoArea,
    codigoAssunto,
    codigoProblema,
    procurouEmpresa: false,
    protocolosEmpresa: '',
    codigoFormaCompraContratacao: '1',
    atributosEspecificos: {},
    textoDescricaoReclamacao: 'O ventilador parou de funcionar na primeira semana de uso.',
    textoDescricaoPedidoReclamacao: 'Peço a troca do produto por um novo ou o reembolso.',
  };
}

const megabyteFiles = (count: number) =>
  Array.from({ length: count }, (_, i) => ({
    name: `nota${i}.pdf`,
    content: Buffer.alloc(1_000_000),
  }));

describe("a person's limits", () => {
  it("refuses a complaint past the day's allowance, in Portuguese", async () => {
    // One body serves all three posts, so the allowance counts complaints even when their contents
    // are identical.
    const body = await complaintBody(maria);
    const answers = [];
    for (let complaint = 0; complaint < 3; complaint += 1) {
      answers.push(await maria.post('pages/reclamacao/salvar.json', body));
    }
    assert.deepEqual(
      answers.map((answer) => answer.status),
      [200, 200, 500],
    );
    // The 2 in the message matches the complaintsPerDay given at the start; change both together.
    assert.equal(
      await firstMessage(answers[2]),
      'Você já registrou 2 reclamações nas últimas 24 horas. Tente novamente amanhã.',
    );
  });

  it('refuses attachments past the bytes of the account, pending and kept together', async () => {
    // Pending files would count towards the total, so the test starts by clearing them. Two files
    // make 2,000,000 of 2,500,000 bytes; a third would make 3,000,000 and is refused.
    await maria.get('pages/anexo/removerTodos.json');
    assert.equal((await uploadFiles(maria, megabyteFiles(2))).status, 200);
    const past = await uploadFiles(maria, megabyteFiles(1));
    assert.equal(past.status, 500);
    assert.equal(
      await firstMessage(past),
      'O limite de espaço para anexos da sua conta foi atingido.',
    );
    // Another session of the same person counts the same bytes.
    const phone = new Client(server.origin);
    await phone.signIn();
    assert.equal((await uploadFiles(phone, megabyteFiles(1))).status, 500);
    // One more byte still fits, at 2,000,001. This shows that the refused uploads were not added
    // to the total, which would otherwise already be past the limit.
    assert.equal((await uploadFiles(phone, [{ name: 'pequena.txt', content: 'x' }])).status, 200);
  });
});

describe('the complaint list', () => {
  it('refuses a start past any list as a wrong range, not a failure', async () => {
    // The starts are strings because the first, 2^63 - 1, is too large for a JavaScript number to
    // hold exactly. The second is one past the last start allowed.
    for (const start of ['9223372036854775807', '1000001']) {
      const answer = await maria.post(`pages/reclamacao/consumidor/${start}/10/listar.json`, {});
      assert.equal(answer.status, 500, start);
      assert.equal(await firstMessage(answer), 'Intervalo da lista inválido.');
    }
    // The limit itself, 1,000,000, is still accepted, although it lies far beyond the few
    // complaints made here.
    const far = await maria.post('pages/reclamacao/consumidor/1000000/10/listar.json', {});
    assert.equal(far.status, 200);
  });
});
