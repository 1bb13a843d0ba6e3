/*
 * Drives consumer complaints over HTTP, from listing and registering through attachments, the
 * company's answer, messages and evaluation, together with the refusals on the way. One server and
 * one signed-in client serve most tests, so complaints and pending uploads left by one test are
 * visible to the next. For that reason later tests clear the pending uploads first or compare
 * counts taken before and after. Data flows from the list to the detail: a summary's id opens the
 * detail, whose encrypted protocol number and proceeding codes build the attachment paths.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';
import {
  Client,
  firstMessage,
  startHarness,
  uploadFiles,
  type Harness,
  type UploadedFile,
} from './harness';

let harness: Harness;
let maria: Client;
before(async () => {
  // The order is fixed: a client needs `harness.origin`, which exists only once the server is
  // listening.
  harness = await startHarness();
  maria = new Client(harness.origin);
  await maria.signIn();
});
after(() => harness.close());

interface Summary {
  id: number;
  numeroProtocolo: string;
  nomeFornecedor: string;
  situacao: string;
  /**
   * Compared with `Date.now()` below, so it is a time in milliseconds.
   */
  dataPrazo: number;
  /**
   * Day-first text, so it has to be turned round before it can be sorted by date.
   */
  dataAberturaFormatada: string;
}
interface Detail {
  /**
   * Goes into attachment paths and messages, while the evaluation is sent the plain
   * `numeroProtocolo` from the summary.
   */
  numeroProtocoloEncriptado: string;
  descricaoSituacao: string;
  podeAvaliarConsumidor: boolean;
  podeComplementar: boolean;
  atributos: { propriedade: string; valor: string }[];
  /**
   * `codigo` picks the proceeding in an attachment path; `tipoTramiteAbertura` marks the opening
   * one, where the files sent at registration are found.
   */
  tramites: { codigo: number; tipo: string; tipoTramiteAbertura: boolean }[];
}

const upload = uploadFiles;

/**
 * The long-history test gets its 1000 rows through this same call, so a smaller number in the path
 * could break that test. The status is not checked here: an answer without `dados` makes the
 * helper throw.
 */
async function list(client: Client): Promise<Summary[]> {
  const answer = await client.post('pages/reclamacao/consumidor/0/1000/listar.json', {
    numeroProtocoloFormatado: '',
    empresa: '',
    dataIniPeriodo: '',
    dataFimPeriodo: '',
  });
  return ((await answer.json()) as { dados: { aaData: Summary[] } }).dados.aaData;
}

/**
 * The cast checks nothing at run time. A refusal would come back typed as a `Detail` and show up
 * only in the caller's assertions.
 */
async function detail(client: Client, id: number): Promise<Detail> {
  return (
    await client.get(`pages/reclamacao/consumidor/detalhar/${id}.json`)
  ).json() as Promise<Detail>;
}

/**
 * Walks the catalogue from company to area to subject to problem, each request using the value the
 * previous one returned. Taking the first entry at each level gives four codes that belong
 * together. An empty list at any level makes the read of `.value` throw, so a gap in the catalogue
 * stops the test here.
 */
async function catalogueChoice() {
  const [company] = (await (
    await maria.post('pages/empresa/listarPorNome.json?query=magazine')
  ).json()) as {
    value: string;
  }[];
  const [area] = (await (
    await maria.get(`pages/categorizacao/listarArea/empresa/${company.value}.json`)
  ).json()) as {
    value: string;
  }[];
  const [assunto] = (await (
    await maria.get(
      `pages/categorizacao/listarAssunto/empresa/${company.value}/area/${area.value}.json`,
    )
  ).json()) as { value: string }[];
  const [problema] = (await (
    await maria.get(`pages/categorizacao/listarProblema/assunto/${assunto.value}.json`)
  ).json()) as { value: string }[];
  return {
    codigoEmpresa: company.value,
    codigoArea: area.value,
    codigoAssunto: assunto.value,
    codigoProblema: problema.value,
  };
}

/**
 * A body the server accepts as it stands. The refusal tests spread one change over it, so that
 * change alone can explain the refusal.
 */
async function complaintBody() {
  return {
    ...(await catalogueChoice()),
    procurouEmpresa: true,
    protocolosEmpresa: 'Chat do site, protocolo 123',
    codigoFormaCompraContratacao: '1',
    atributosEspecificos: { '1001': '4455', '1007': '10/01/2025', '1037': '', '1038': '' },
    textoDescricaoReclamacao:
      'O ventilador parou de funcionar na primeira semana de uso, sem queda.',
    textoDescricaoPedidoReclamacao: 'Peço a troca do produto por um novo ou o reembolso do valor.',
  };
}

describe('the demo consumer', () => {
  it('starts with six complaints, one answered and ready to be evaluated', async () => {
    const complaints = await list(maria);
    assert.equal(complaints.length, 6);
    // Six complaints with six distinct situations means one of each, so looking a complaint up by
    // `situacao` cannot pick between two here.
    assert.equal(new Set(complaints.map((item) => item.situacao)).size, 6);
    const answered = complaints.find((item) => item.situacao === 'Respondida')!;
    assert.match(answered.numeroProtocolo, /^\d{17}$/);
    assert.match(answered.dataAberturaFormatada, /^\d{2}\/\d{2}\/\d{4}$/);
    assert.equal((await detail(maria, answered.id)).podeAvaliarConsumidor, true);
  });

  it('has a complaint with attachments on its proceedings and an open one that takes a message with files', async () => {
    const complaints = await list(maria);
    const analysed = await detail(
      maria,
      complaints.find((item) => item.situacao === 'Em análise pelo fornecedor')!.id,
    );
    // Summed over the proceedings, because the test asks only that some of them carry files, not
    // which.
    let files = 0;
    for (const tramite of analysed.tramites) {
      const listing = await maria.post(
        `pages/anexo/tramite/${tramite.codigo}/reclamacao/${analysed.numeroProtocoloEncriptado}.json`,
      );
      files += ((await listing.json()) as unknown[]).length;
    }
    assert.ok(files > 0);
    const open = await detail(maria, complaints.find((item) => item.situacao === 'Aberta')!.id);
    assert.equal(open.podeComplementar, true);
    // Five is the full allowance with nothing pending. Later checks count down from it: two
    // pending files leave 3, and five leave 0.
    assert.equal(await (await maria.get('pages/anexo/quantidadeRestanteMobile.json')).json(), 5);
  });
});

describe('the consumer with a long history', () => {
  it('gets all 1000 complaints, every situation among them, in one quick list', async () => {
    const carlos = new Client(harness.origin);
    await carlos.signIn('98765432100');
    const complaints = await list(carlos);
    assert.equal(complaints.length, 1000);
    // The set drops repeats and the sort fixes the order, so the expected names must be kept in
    // plain string order for `deepEqual` to match.
    assert.deepEqual([...new Set(complaints.map((item) => item.situacao))].sort(), [
      'Aberta',
      'Em análise pelo fornecedor',
      'Finalizada avaliada',
      'Finalizada não avaliada',
      'Não respondida',
      'Respondida',
    ]);
    // Reversing the parts makes dates comparable as text: 10/01/2025 becomes 20250110.
    const opened = complaints.map((item) =>
      item.dataAberturaFormatada.split('/').reverse().join(''),
    );
    // Expects the newest first. The array is copied because `sort` and `reverse` work in place and
    // would otherwise change the list being checked. Complaints opened on the same day give equal
    // strings, so their order among themselves is not tested.
    assert.deepEqual(opened, [...opened].sort().reverse());
    for (const item of complaints.filter((row) => row.situacao === 'Aberta')) {
      assert.ok(item.dataPrazo > Date.now(), 'an open complaint is within its deadline');
    }
    const [first] = complaints;
    assert.ok((await detail(carlos, first.id)).tramites.length > 0);
  });
});

describe('texts with "<" or ">"', () => {
  const refusal = { mensagensErro: [{ mensagem: 'O texto não pode conter os caracteres < e >.' }] };

  it('refuse a complaint and a message whole, leaving the pending uploads pending', async () => {
    // Exactly one file is left pending, so the remaining count of 4 at the end shows that none of
    // the three refused requests consumed or dropped it.
    const uploaded = await upload(maria, [{ name: 'nota.txt', content: 'nota fiscal' }]);
    assert.equal(uploaded.status, 200);
    const before = (await list(maria)).length;
    // One change puts whole tags in the description, the other a lone ">" in the request, so both
    // fields and both characters are covered.
    for (const change of [
      { textoDescricaoReclamacao: 'O produto chegou quebrado <b>duas vezes</b> seguidas.' },
      { textoDescricaoPedidoReclamacao: 'Peço a troca do produto > reembolso, o que vier antes.' },
    ]) {
      const answer = await maria.post('pages/reclamacao/salvar.json', {
        ...(await complaintBody()),
        ...change,
      });
      assert.equal(answer.status, 500);
      assert.deepEqual(await answer.json(), refusal);
    }
    assert.equal((await list(maria)).length, before);

    // Read before the message is sent, so that its number of proceedings can be compared with a
    // fresh detail afterwards.
    const open = await detail(
      maria,
      (await list(maria)).find((item) => item.situacao === 'Aberta')!.id,
    );
    const message = await maria.post('pages/reclamacao/detalhar/complemento/enviar.json', {
      numeroProtocoloEncriptado: open.numeroProtocoloEncriptado,
      texto: 'Mando a nota fiscal <anexa> para a empresa ver o defeito.',
    });
    assert.equal(message.status, 500);
    assert.deepEqual(await message.json(), refusal);
    assert.equal(
      (await detail(maria, (await list(maria)).find((item) => item.situacao === 'Aberta')!.id))
        .tramites.length,
      open.tramites.length,
    );
    assert.equal(await (await maria.get('pages/anexo/quantidadeRestanteMobile.json')).json(), 4);
    // Later uploads on this client would otherwise start with one place already taken.
    await maria.get('pages/anexo/removerTodos.json');
  });
});

describe('a complaint from registration to evaluation', () => {
  it('takes over the pending uploads, is answered, evaluated and carries messages', async () => {
    // Starts from the full allowance, which makes the 3 expected after two files exact.
    assert.equal((await maria.get('pages/anexo/removerTodos.json')).status, 200);
    // The second name has an upper-case extension: it must be accepted, and its letter case must
    // survive into the listing further down.
    const uploaded = await upload(maria, [
      { name: 'foto.jpg', content: Buffer.alloc(2048, 1), type: 'image/jpeg' },
      { name: 'nota.PDF', content: '%PDF-1.4 nota fiscal', type: 'application/pdf' },
    ]);
    assert.equal(uploaded.status, 200);
    assert.equal(await (await maria.get('pages/anexo/quantidadeRestanteMobile.json')).json(), 3);

    const saved = await maria.post('pages/reclamacao/salvar.json', await complaintBody());
    assert.equal(saved.status, 200);
    const { numeroProtocolo } = (await saved.json()) as { numeroProtocolo: string };
    // Back at five because registering moved both files out of the pending set and onto the
    // complaint.
    assert.equal(await (await maria.get('pages/anexo/quantidadeRestanteMobile.json')).json(), 5);

    // Found by the protocol number returned on saving, since another open complaint may be in the
    // list.
    const summary = (await list(maria)).find((item) => item.numeroProtocolo === numeroProtocolo)!;
    assert.equal(summary.situacao, 'Aberta');
    assert.equal(summary.nomeFornecedor, 'Magazine Araújo');
    // Declared with `let` because the detail is a snapshot and must be read again after the answer
    // and after the evaluation.
    let opened = await detail(maria, summary.id);
    // Of the four attributes `complaintBody` sends, just 1001 and 1007 are expected back, under
    // readable names in place of their codes.
    assert.deepEqual(opened.atributos, [
      { propriedade: 'Nota Fiscal', valor: '4455' },
      { propriedade: 'Data da Compra', valor: '10/01/2025' },
    ]);
    const opening = opened.tramites.find((item) => item.tipoTramiteAbertura)!;
    const files = (await (
      await maria.post(
        `pages/anexo/tramite/${opening.codigo}/reclamacao/${opened.numeroProtocoloEncriptado}.json`,
      )
    ).json()) as { chave: string; nome: string }[];
    assert.deepEqual(
      files.map((file) => file.nome),
      ['foto.jpg', 'nota.PDF'],
    );
    // `files[1]` is nota.PDF, as the order was asserted just above. Type and content together show
    // that the key leads to the right file.
    const download = await maria.get(
      `pages/anexo/download/tramite/${opening.codigo}/reclamacao/${opened.numeroProtocoloEncriptado}/anexo/${files[1].chave}`,
    );
    assert.equal(download.headers.get('content-type'), 'application/pdf');
    assert.equal(Buffer.from(await download.arrayBuffer()).toString(), '%PDF-1.4 nota fiscal');

    // Nothing can be evaluated before the company answers.
    const early = await maria.post('pages/reclamacao/consumidor/detalhar/avaliar/enviar.json', {
      numeroProtocolo,
      tipo: 'S',
      nota: 5,
      texto: '',
    });
    assert.equal(early.status, 500);

    // Calls `fetch` directly because the test hook sits outside the `/pleitara/` prefix that
    // `post` adds. It has to succeed before the evaluation below can be accepted.
    assert.equal(
      (await maria.fetch(`${harness.origin}/__test/answer/${numeroProtocolo}`, { method: 'POST' }))
        .status,
      200,
    );
    opened = await detail(maria, summary.id);
    assert.equal(opened.descricaoSituacao, 'Respondida');
    assert.equal(opened.podeAvaliarConsumidor, true);
    assert.equal(opened.tramites.at(-1)!.tipo, 'Resposta do Fornecedor');
    // The list is read again because the deadline is on the summary, not on the detail.
    const answeredSummary = (await list(maria)).find(
      (item) => item.numeroProtocolo === numeroProtocolo,
    )!;
    // The evaluation deadline runs from the day of the answer: never before the answer's own.
    assert.ok(answeredSummary.dataPrazo >= summary.dataPrazo);

    // Must come before the evaluation: once that is accepted, `podeComplementar` is false.
    const message = await maria.post('pages/reclamacao/detalhar/complemento/enviar.json', {
      exibirAnexos: false,
      numeroProtocoloEncriptado: opened.numeroProtocoloEncriptado,
      texto: 'Recebi a resposta, mas ainda aguardo a coleta do produto.',
      quantidadeRestante: 0,
    });
    assert.equal(message.status, 200);

    const evaluation = await maria.post(
      'pages/reclamacao/consumidor/detalhar/avaliar/enviar.json',
      {
        numeroProtocolo,
        tipo: 'S',
        nota: 4,
        texto: 'Resolveram.',
      },
    );
    assert.equal(evaluation.status, 200);
    opened = await detail(maria, summary.id);
    assert.equal(opened.descricaoSituacao, 'Finalizada avaliada');
    assert.equal(opened.podeComplementar, false);
    // The proceedings are listed in the order they happened, so the message stands between the
    // answer and the evaluation. A step recorded twice or not at all would fail here as well.
    assert.deepEqual(
      opened.tramites.map((item) => item.tipo),
      [
        'Abertura da reclamação',
        'Resposta do Fornecedor',
        'Complemento da reclamação',
        'Avaliação do consumidor',
      ],
    );
  });

  // Each entry holds a label, the fields to replace and the exact message expected. The replaced
  // values fail for one reason each: 31/02/2025, for instance, has the right shape but names a day
  // that does not exist, and the unknown problem code comes with a valid company, area and
  // subject.
  const refusals: [string, Record<string, unknown>, string][] = [
    [
      'a short description',
      { textoDescricaoReclamacao: 'curta' },
      'A descrição da reclamação deve ter entre 30 e 3000 caracteres.',
    ],
    [
      'a problem of another subject',
      { codigoProblema: '999999' },
      'Área, assunto ou problema inválido para esta empresa.',
    ],
    [
      'an impossible purchase date',
      { atributosEspecificos: { '1007': '31/02/2025' } },
      'Data da compra inválida.',
    ],
    ['an unknown company', { codigoEmpresa: '1' }, 'Empresa não encontrada.'],
  ];
  for (const [label, change, message] of refusals) {
    it(`refuses ${label} and registers nothing`, async () => {
      const before = (await list(maria)).length;
      // The spread is shallow, so in the date case `atributosEspecificos` is replaced whole and
      // carries 1007 alone.
      const answer = await maria.post('pages/reclamacao/salvar.json', {
        ...(await complaintBody()),
        ...change,
      });
      assert.equal(answer.status, 500);
      assert.equal(await firstMessage(answer), message);
      assert.equal((await list(maria)).length, before);
    });
  }
});

describe('attachment limits', () => {
  // Each case breaks one limit. The first file is a single byte over the size limit but has an
  // accepted extension; the six files are tiny and of an accepted format, so only their number can
  // be refused.
  const cases: [string, UploadedFile[], string][] = [
    [
      'a file over 1,000,000 bytes',
      [{ name: 'grande.pdf', content: Buffer.alloc(1_000_001) }],
      'Arquivo muito grande. Máximo de 1 Megabyte.',
    ],
    [
      'a format not accepted',
      [{ name: 'script.exe', content: 'MZ' }],
      'Formato de arquivo inválido. Formatos permitidos: gif, jpeg, jpg, png, doc, docx, ods, odt, pdf, txt, xls, xlsx.',
    ],
    [
      'a name without extension',
      [{ name: 'semextensao', content: 'x' }],
      'Formato de arquivo inválido. Formatos permitidos: gif, jpeg, jpg, png, doc, docx, ods, odt, pdf, txt, xls, xlsx.',
    ],
    [
      'six files at once',
      Array.from({ length: 6 }, (_, i) => ({ name: `f${i}.txt`, content: 'x' })),
      'Número máximo de anexos excedido.',
    ],
  ];
  for (const [label, files, message] of cases) {
    it(`refuses ${label}, keeping nothing pending`, async () => {
      // With all five places free again, a group of six is too many by itself, and the final count
      // of 5 shows that no file of the refused group was kept.
      await maria.get('pages/anexo/removerTodos.json');
      const answer = await upload(maria, files);
      assert.equal(answer.status, 500);
      assert.equal(await firstMessage(answer), message);
      assert.equal(await (await maria.get('pages/anexo/quantidadeRestanteMobile.json')).json(), 5);
    });
  }

  it('accepts exactly 1,000,000 bytes, keeps "../" out of the stored name and caps pending files at five', async () => {
    await maria.get('pages/anexo/removerTodos.json');
    // Paired with the 1,000,001 bytes refused above, this pins the limit exactly. The stored name
    // must be the last path segment alone.
    const first = await upload(maria, [
      { name: '../../etc/limite.pdf', content: Buffer.alloc(1_000_000) },
    ]);
    assert.equal(first.status, 200);
    assert.deepEqual(
      ((await first.json()) as { nome: string }[]).map((file) => file.nome),
      ['limite.pdf'],
    );
    // One file is already pending, so four more fill the five places exactly. The sixth is valid
    // in itself and is refused only for the count.
    const more = Array.from({ length: 4 }, (_, i) => ({ name: `f${i}.png`, content: 'x' }));
    assert.equal((await upload(maria, more)).status, 200);
    const extra = await upload(maria, [{ name: 'sexto.txt', content: 'x' }]);
    assert.equal(await firstMessage(extra), 'Número máximo de anexos excedido.');
    assert.equal(await (await maria.get('pages/anexo/quantidadeRestanteMobile.json')).json(), 0);
  });

  it('deletes the pending files from the disk when the session ends', async () => {
    // Counts the entries of the folder shared by every session, which is why the test compares
    // with an earlier count and not with zero.
    const stored = () => fs.readdirSync(path.join(harness.dataDir, 'anexos')).length;
    const phone = new Client(harness.origin);
    await phone.signIn();
    // Files from earlier tests may already lie there. Returning to exactly this number shows that
    // the sign-out removed the two new files and no others.
    const before = stored();
    const files = [1, 2].map((i) => ({ name: `pendente${i}.txt`, content: 'x' }));
    assert.equal((await upload(phone, files)).status, 200);
    assert.equal(stored(), before + 2);
    assert.equal((await phone.get('j_spring_security_logout')).status, 200);
    assert.equal(stored(), before);
  });

  it('refuses uploads without a registered session', async () => {
    const answer = await upload(new Client(harness.origin), [{ name: 'a.txt', content: 'x' }]);
    // A client that never signed in gets 401, unlike the 500 that the limits above answer with.
    assert.equal(answer.status, 401);
  });
});

describe('another consumer', () => {
  it("cannot see, answer, evaluate, message or download Maria's complaints", async () => {
    const joao = new Client(harness.origin);
    await joao.signIn('11144477735');
    // Signed in but without a saved profile, this person is refused with 403. The request is made
    // directly because `list` would throw on a refusal.
    assert.equal(
      (await joao.post('pages/reclamacao/consumidor/0/1000/listar.json', {})).status,
      403,
    );
    const registered = await joao.post('pages/usuario/salvar.json', {
      nome: 'João Antônio Magalhães',
      email: 'joao@exemplo.com.br',
      emailConfirma: 'joao@exemplo.com.br',
      cpf: '11144477735',
      dataNascimento: '1990-09-07',
      sexo: 'M',
      celular: '(11) 98765-4321',
      cep: '01310100',
      logradouro: 'Avenida Paulista',
      complemento: '1000',
      bairro: 'Bela Vista',
      cidade: 'São Paulo',
      uf: 'SP',
      indicadorTermoUso: true,
    });
    assert.equal(registered.status, 200);
    // An empty list in place of 403 shows that registration worked, so the refusals below come
    // from who owns the complaint.
    assert.deepEqual(await list(joao), []);

    // An answered complaint is chosen because its owner could evaluate it at this point; the
    // situation therefore cannot be what blocks the other consumer.
    const target = (await list(maria)).find((item) => item.situacao === 'Respondida')!;
    // The snapshot taken here is compared with the final state at the end of the test.
    const own = await detail(maria, target.id);
    const withFiles = (await list(maria)).find(
      (item) => item.situacao === 'Em análise pelo fornecedor',
    )!;
    const filed = await detail(maria, withFiles.id);
    const opening = filed.tramites.find((item) => item.tipoTramiteAbertura)!;
    // The requests start as the array is built and run side by side, which is fine because none of
    // them may change anything.
    const attempts = [
      joao.get(`pages/reclamacao/consumidor/detalhar/${target.id}.json`),
      joao.post('pages/reclamacao/consumidor/detalhar/avaliar/enviar.json', {
        numeroProtocolo: target.numeroProtocolo,
        tipo: 'N',
        nota: 1,
        texto: '',
      }),
      joao.post(
        `pages/anexo/tramite/${opening.codigo}/reclamacao/${filed.numeroProtocoloEncriptado}.json`,
      ),
    ];
    for (const answer of await Promise.all(attempts)) {
      assert.equal(answer.status, 404);
      assert.equal(await firstMessage(answer), 'Reclamação não encontrada.');
    }
    // A message is refused with 500, the only status the app reads as a refusal.
    const message = {
      numeroProtocoloEncriptado: own.numeroProtocoloEncriptado,
      texto: 'Mensagem de outra pessoa que não deveria entrar aqui.',
    };
    // The same message is sent by a signed-in stranger and by a client with no session; the status
    // is equal and only the text tells them apart.
    const refusedMessages: [Client, string][] = [
      [joao, 'Reclamação não encontrada.'],
      [new Client(harness.origin), 'Sessão expirada ou inexistente. Entre novamente.'],
    ];
    for (const [sender, text] of refusedMessages) {
      const answer = await sender.post(
        'pages/reclamacao/detalhar/complemento/enviar.json',
        message,
      );
      assert.equal(answer.status, 500);
      assert.equal(await firstMessage(answer), text);
    }
    const after = await detail(maria, target.id);
    // Comparing the whole detail catches a stray message, evaluation or change of situation in one
    // check.
    assert.deepEqual(after, own);
  });
});
