/*
 * Checks the display rules of a proceeding with plain literals, then drives the attachment
 * download with the listing, the download and the save replaced by mocks. The download tests share
 * `listar`, `baixar` and `salvar`; a default save is put back before each one, while the listing
 * and download answers are set inside the test that needs them. Files are observed through the
 * callback, and failures through the returned promise.
 */
import { Anexo, type AnexoDescritor } from '../../services';
import { FileUtils } from '../../services/FileUtils';
import {
  aberturaInlineLines,
  aberturaStackedLines,
  atributosLines,
  downloadTramiteAnexos,
  formatProtocolo,
  tramiteHeaderTitle,
  tramiteInlineLines,
  tramiteTextLabel,
  tramiteWords,
} from './tramiteReclamacaoRules';

// Jest hoists this call above the imports, so the rules module receives these same two functions
// when it loads. The factory replaces the whole module: a further runtime import from it would be
// undefined here until added.
jest.mock('../../services', () => ({
  Anexo: { getAllAttachsAsync: jest.fn(), downloadAttachAsync: jest.fn() },
}));
// Only the save is faked. `safeFileName` and `getFileExtension` stay real, so the names and
// extensions expected below come from the actual code.
jest.mock('../../services/FileUtils', () => ({
  ...jest.requireActual('../../services/FileUtils'),
  FileUtils: {
    ...jest.requireActual('../../services/FileUtils').FileUtils,
    saveBase64FileAsync: jest.fn(),
  },
}));

const listar = jest.mocked(Anexo.getAllAttachsAsync);
const baixar = jest.mocked(Anexo.downloadAttachAsync);
const salvar = jest.mocked(FileUtils.saveBase64FileAsync);

describe('proceeding header and protocol', () => {
  // The last two rows reach the default branch, which returns the type unchanged.
  it.each([
    ['Reclamação devolvida para a empresa', 'Devolvida pelo Gestor'],
    ['Reclamação encaminhada para análise do gestor', 'Em Análise pelo Gestor'],
    ['Reclamação cancelada pelo gestor', 'Cancelada pelo Gestor'],
    ['Resposta do Fornecedor', 'Resposta do Fornecedor'],
    ['Abertura da reclamação', 'Abertura da reclamação'],
  ])('%s is titled "%s"', (tipo, title) => {
    expect(tramiteHeaderTitle(tipo)).toBe(title);
  });

  // Seventeen digits fill the mask's 4 + 2 + 11 places. With six, the output stops at the last
  // digit, so "1234.56" carries no trailing slash.
  it.each([
    ['12345678901234567', '1234.56/78901234567'],
    ['123456', '1234.56'],
    ['', ''],
  ])('protocol %s is shown as "%s"', (protocolo, shown) => {
    expect(formatProtocolo(protocolo)).toBe(shown);
  });
});

describe('opening proceeding lines', () => {
  // The text and the null among `atributos` must be dropped by the filter. Null needs its own
  // check there because `typeof null` is 'object'.
  const complaint = {
    descricaoArea: 'Telecomunicações',
    descricaoAssunto: 'Telefonia celular',
    descricaoProblema: 'Cobrança indevida',
    nomeProcon: 'Procon-DF',
    dataCriacao: '2021-10-05',
    atributos: [{ propriedade: 'Nota Fiscal', valor: '123' }, 'lixo', null],
    textoDescricaoReclamacao: 'Cobraram depois do cancelamento.',
    textoPedidoReclamacao: 'Quero o estorno.',
    textoProtocoloEmpresa: 'Protocolo 99',
  };

  it('shows every line with its label, the date day first', () => {
    expect(aberturaInlineLines(complaint)).toEqual([
      { label: 'Área', value: 'Telecomunicações' },
      { label: 'Assunto', value: 'Telefonia celular' },
      { label: 'Problema', value: 'Cobrança indevida' },
      { label: 'Gestor', value: 'Procon-DF' },
      { label: 'Data de Abertura', value: '05/10/2021' },
    ]);
    expect(atributosLines(complaint)).toEqual([{ label: 'Nota Fiscal', value: '123' }]);
    expect(aberturaStackedLines(complaint)).toEqual([
      { label: 'Descrição da Reclamação', value: 'Cobraram depois do cancelamento.' },
      { label: 'Pedido à Empresa', value: 'Quero o estorno.' },
      { label: 'Protocolos Fornecidos pela empresa', value: 'Protocolo 99' },
    ]);
  });

  // One optional field is empty and the other undefined, because both must read as '' for the
  // rules to omit their lines.
  it('leaves out the Gestor and company protocol lines when they are empty or missing', () => {
    const without = { ...complaint, nomeProcon: '', textoProtocoloEmpresa: undefined };
    expect(aberturaInlineLines(without).map((line) => line.label)).not.toContain('Gestor');
    expect(aberturaStackedLines(without).map((line) => line.label)).toEqual([
      'Descrição da Reclamação',
      'Pedido à Empresa',
    ]);
  });
});

describe('other proceedings', () => {
  // "Complemento" is the fallback for types outside the three gestor ones and the evaluation,
  // whose label is two blanks rather than an empty text.
  it.each([
    ['Reclamação devolvida para a empresa', 'Texto'],
    ['Reclamação encaminhada para análise do gestor', 'Texto'],
    ['Reclamação cancelada pelo gestor', 'Texto'],
    ['Resposta do Fornecedor', 'Complemento'],
    ['Complemento da reclamação', 'Complemento'],
    ['Avaliação do consumidor', '  '],
  ])('the text of "%s" is labelled "%s"', (tipo, label) => {
    expect(tramiteTextLabel(tipo)).toBe(label);
  });

  it('shows the author except on the consumer evaluation', () => {
    const base = { criacao: '05/10/2021 10:00', autor: 'Maria' };
    expect(tramiteInlineLines({ ...base, tipo: 'Resposta do Fornecedor' })).toEqual([
      { label: 'Data e Hora', value: '05/10/2021 10:00' },
      { label: 'Autor', value: 'Maria' },
    ]);
    expect(tramiteInlineLines({ ...base, tipo: 'Avaliação do consumidor' })).toEqual([
      { label: 'Data e Hora', value: '05/10/2021 10:00' },
    ]);
  });

  it('rewrites the evaluation labels and marks the bold words', () => {
    // The second "Nota de Avaliação:" is deliberate: `replace` with a string pattern changes the
    // first match only, so the later one stays as written.
    const words = tramiteWords(
      'Avaliação do consumidor',
      'Resolvida Nota de Avaliação: 4 Texto de Avaliação: Bom atendimento Nota de Avaliação: x',
    );
    // Each word gets a blank after it, the last included, hence the one following "x". The comment
    // label ends in a line break, not a blank, so the split keeps it whole and it can be matched
    // as a bold word.
    expect(words.map((word) => word.text).join('')).toBe(
      'Resolvida Nota: 4 Comentário:\n Bom atendimento Nota de Avaliação: x ',
    );
    expect(words.filter((word) => word.bold).map((word) => word.text)).toEqual([
      'Resolvida ',
      'Nota: ',
      'Comentário:\n ',
      'Nota ',
    ]);
  });

  it('leaves the text of other types as written, bolding by the same words', () => {
    // The double blank yields an empty word between "Nota" and "alta", which comes out as a single
    // ' '. Joining the words therefore keeps the original spacing.
    const words = tramiteWords('Resposta do Fornecedor', 'Texto de Avaliação: Nota  alta');
    expect(words.map((word) => word.text)).toEqual([
      'Texto ',
      'de ',
      'Avaliação: ',
      'Nota ',
      ' ',
      'alta ',
    ]);
    expect(words.filter((word) => word.bold).map((word) => word.text)).toEqual(['Nota ']);
  });
});

describe('downloadTramiteAnexos', () => {
  /** A download the test settles when it wants to. */
  function deferred() {
    // The promise constructor runs its callback synchronously, so both functions are assigned
    // before they are returned; the `!` tells the compiler so.
    let resolve!: (dataUrl: string) => void;
    let reject!: (error: Error) => void;
    const promise = new Promise<string>((ok, fail) => {
      resolve = ok;
      reject = fail;
    });
    return { promise, resolve, reject };
  }

  beforeEach(() => {
    // Clearing forgets recorded calls but keeps implementations. The save is therefore set again
    // below, or the selective one from the first test would leak into the next.
    jest.clearAllMocks();
    salvar.mockImplementation(async (name) => `file:///cache/${name}`);
  });

  it('downloads all at once, hands files over in completion order, and fails once all ended if one failed', async () => {
    listar.mockResolvedValue([
      { chave: 'a', nome: 'primeiro.png' },
      { chave: 'b', nome: 'falha.pdf' },
      { chave: 'c', nome: 'terceiro.txt' },
      { chave: 'd', nome: 'nao-salvo.txt' },
    ]);
    const downloads = { a: deferred(), b: deferred(), c: deferred(), d: deferred() };
    // The cast only satisfies the index type; at run time the key may be any of the four.
    baixar.mockImplementation((_codigo, _protocolo, chave) => downloads[chave as 'a'].promise);
    salvar.mockImplementation(async (name) =>
      name === 'nao-salvo.txt' ? undefined : `file:///cache/${name}`,
    );
    const files: string[] = [];
    // Not awaited, since the promise cannot settle before the downloads below do.
    const done = downloadTramiteAnexos('7', 'ENC', (file) => files.push(file.name));
    // Lets the listing's pending promise steps run, so that all four downloads have been requested
    // while none has settled. A one-by-one loop would show a single call here.
    await new Promise((resolve) => setImmediate(resolve));

    expect(baixar.mock.calls).toEqual([
      ['7', 'ENC', 'a'],
      ['7', 'ENC', 'b'],
      ['7', 'ENC', 'c'],
      ['7', 'ENC', 'd'],
    ]);
    // Settled in the order c, b, d, a. File c is handed over first, b records the 404, d fails a
    // step later because its save returns nothing, and a still arrives last. The recorded failures
    // are thus the 404 followed by the failed save, and the first is thrown.
    downloads.c.resolve('data:text/plain;base64,b2k=');
    downloads.b.reject(new Error('404'));
    downloads.d.resolve('data:text/plain;base64,b2k=');
    downloads.a.resolve('data:image/png;base64,iVBO');
    await expect(done).rejects.toThrow('404');

    expect(files).toEqual(['terceiro.txt', 'primeiro.png']);
    // The save receives the complete data URL, prefix included.
    expect(salvar).toHaveBeenCalledWith('primeiro.png', 'data:image/png;base64,iVBO');
  });

  it('describes a saved file by its base name, with the type of its content', async () => {
    // The path must vanish from the name handed over. The extension keeps its upper case, and the
    // type is read from the data URL's prefix rather than from the name.
    listar.mockResolvedValue([{ chave: 'k', nome: '../../etc/nota.PDF' }]);
    baixar.mockResolvedValue('data:application/pdf;base64,JVBE');
    salvar.mockResolvedValueOnce('file:///cache/nota.PDF');
    const onFile = jest.fn();
    await downloadTramiteAnexos('7', 'ENC', onFile);
    expect(onFile).toHaveBeenCalledWith({
      name: 'nota.PDF',
      uri: 'file:///cache/nota.PDF',
      extension: 'PDF',
      type: 'application/pdf',
      size: 0,
    });
  });

  it('fails when the listing fails, and skips descriptors without key or name', async () => {
    listar.mockRejectedValueOnce(new Error('offline'));
    const onFile = jest.fn();
    await expect(downloadTramiteAnexos('7', 'ENC', onFile)).rejects.toThrow('offline');
    // The first descriptor has no key, hence the cast, and the second has an empty name. With both
    // filtered out the call resolves normally: nothing to download is not a failure.
    listar.mockResolvedValueOnce([
      { nome: 'sem-chave.png' } as AnexoDescritor,
      { chave: 'x', nome: '' },
    ]);
    await downloadTramiteAnexos('7', 'ENC', onFile);
    expect(baixar).not.toHaveBeenCalled();
    expect(onFile).not.toHaveBeenCalled();
  });
});
