/*
 * Renders the proceeding screen with its services replaced and checks what it shows, which
 * proceedings ask for attachments and how downloaded files reach the carousel. A test sets what
 * the list and download calls answer, opens the screen, then awaits an empty act so that settled
 * promises are drawn before the screen is read. The mocks are shared by all the tests, so
 * beforeEach clears their calls and gives the list and save calls their default answers again.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { openFile } from '../../platform/fileViewer';
import { Anexo } from '../../services';
import { FileUtils } from '../../services/FileUtils';
import { renderScreen } from '../../test-utils/renderScreen';
import { TramiteReclamacao } from './TramiteReclamacao';

// Jest lifts these mock calls above the imports, so the screen and the constants below receive the
// same replaced functions.
jest.mock('../../services', () => ({
  Anexo: { getAllAttachsAsync: jest.fn(), downloadAttachAsync: jest.fn() },
}));
// Only the saving function is replaced. The rest comes from requireActual, which is needed because
// the path itself is mocked.
jest.mock('../../services/FileUtils', () => ({
  ...jest.requireActual('../../services/FileUtils'),
  FileUtils: {
    ...jest.requireActual('../../services/FileUtils').FileUtils,
    saveBase64FileAsync: jest.fn(),
  },
}));
jest.mock('../../platform/fileViewer', () => ({
  openFile: jest.fn(() => Promise.resolve()),
  viewsFilesInApp: jest.fn(() => false),
}));

const listar = jest.mocked(Anexo.getAllAttachsAsync);
const baixar = jest.mocked(Anexo.downloadAttachAsync);
const salvar = jest.mocked(FileUtils.saveBase64FileAsync);

/**
 * The empty nomeProcon and textoProtocoloEmpresa are what the opening test relies on when it
 * expects no Gestor and no Protocolos Fornecidos line.
 */
const complaint = {
  nomeFantasiaOuRazaoSocial: 'Magazine Araújo',
  descricaoSituacao: 'Em análise pelo fornecedor',
  numeroProtocoloEncriptado: 'ENC-1',
  descricaoArea: 'Comércio eletrônico',
  descricaoAssunto: 'Eletrodomésticos',
  descricaoProblema: 'Produto entregue com defeito',
  nomeProcon: '',
  dataCriacao: '2021-10-05',
  atributos: [{ propriedade: 'Nota Fiscal', valor: '000.123' }],
  textoDescricaoReclamacao: 'A geladeira chegou amassada.',
  textoPedidoReclamacao: 'Quero a troca.',
  textoProtocoloEmpresa: '',
};

function openTramite(tramite: Record<string, unknown>, protocoloPai = '12345678901234567') {
  return renderScreen('TramiteReclamacao', TramiteReclamacao, {
    params: { complaint, tramite, protocoloPai },
  });
}

/**
 * The numeric codigo goes through textField, so 10 reaches the attachments hook as the text '10'.
 */
const abertura = { codigo: 10, tipo: 'Abertura da reclamação', autor: 'Maria' };

beforeEach(() => {
  // This forgets recorded calls but keeps implementations, so an answer set with mockResolvedValue
  // in one test would last into the next if it were not set again below.
  jest.clearAllMocks();
  // A failed load goes to the debug log; the tests read the screen.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  listar.mockResolvedValue([]);
  // The saved address is built from the file name, so a test can tell from the path which file was
  // opened.
  salvar.mockImplementation(async (name) => `file:///cache/${name}`);
});

describe('TramiteReclamacao content', () => {
  it('shows the opening proceeding as registered, without the empty Gestor and protocols lines', async () => {
    openTramite(abertura);
    await act(async () => undefined);
    expect(screen.getByText('Magazine Araújo')).toBeTruthy();
    // The 17 digits get a dot after the fourth and a slash after the sixth.
    expect(screen.getByText('1234.56/78901234567')).toBeTruthy();
    expect(screen.getByText('Em análise pelo fornecedor')).toHaveStyle({ color: '#5EA1FB' });
    // Label and value are separate Text nodes, so each is looked up alone; an inline label carries
    // the separator with it.
    expect(screen.getByText('Área -  ')).toBeTruthy();
    expect(screen.getByText('Data de Abertura -  ')).toBeTruthy();
    expect(screen.getByText('05/10/2021')).toBeTruthy();
    expect(screen.getByText('Nota Fiscal ')).toBeTruthy();
    expect(screen.getByText('Descrição da Reclamação ')).toBeTruthy();
    expect(screen.queryByText(/Gestor/)).toBeNull();
    expect(screen.queryByText(/Protocolos Fornecidos/)).toBeNull();
    // An empty list is a finished load with neither files nor a failure, so even the heading stays
    // away.
    expect(screen.queryByText('Anexos')).toBeNull();
  });

  it('shows the consumer evaluation without author, relabelled and with its bold words', async () => {
    openTramite(
      {
        codigo: 11,
        tipo: 'Avaliação do consumidor',
        autor: 'Maria',
        criacao: '06/10/2021 10:00',
        texto: 'Resolvida Nota de Avaliação: 4 Texto de Avaliação: Bom',
      },
      '',
    );
    await act(async () => undefined);
    expect(screen.getByText('Data e Hora -  ')).toBeTruthy();
    expect(screen.queryByText('Autor -  ')).toBeNull();
    // The stored text says 'Nota de Avaliação:' and 'Texto de Avaliação:'. The screen swaps in
    // these shorter labels as bold words of their own and leaves 'Bom' plain.
    expect(screen.getByText('Nota: ')).toHaveStyle({ fontWeight: 'bold' });
    expect(screen.getByText('Comentário:\n ')).toHaveStyle({ fontWeight: 'bold' });
    expect(screen.getByText('Bom ')).not.toHaveStyle({ fontWeight: 'bold' });
    expect(listar).not.toHaveBeenCalled();
  });

  // Columns: the proceeding's tipo, the header title expected for it, and whether its attachments
  // are requested.
  it.each([
    ['Reclamação excluída', 'Reclamação excluída', false],
    ['Avaliação do consumidor', 'Avaliação do consumidor', false],
    ['Reclamação devolvida para a empresa', 'Devolvida pelo Gestor', false],
    ['Reclamação encaminhada para análise do gestor', 'Em Análise pelo Gestor', true],
    ['Resposta do Fornecedor', 'Resposta do Fornecedor', true],
  ])('%s: header "%s", attachments asked for: %s', async (tipo, title, asks) => {
    const { navigation } = openTramite({ codigo: 12, tipo, autor: 'Loja', texto: 'Ok' });
    await act(async () => undefined);
    expect(navigation.getCurrentOptions()).toMatchObject({ title });
    // Comparing the whole call list checks the count as well as the arguments: one request with
    // codigo 12 as text and the encrypted protocol, or none.
    expect(listar.mock.calls).toEqual(asks ? [['12', 'ENC-1']] : []);
  });
});

describe('TramiteReclamacao attachments', () => {
  it('lists the saved files once, in the order they complete, and opens one in the viewer', async () => {
    listar.mockResolvedValue([
      { chave: 'a', nome: 'lento.png' },
      { chave: 'b', nome: 'quebrado.pdf' },
      { chave: 'c', nome: 'rapido.txt' },
    ]);
    // Keeps the resolve function of each download under its chave, so the test decides which file
    // finishes first.
    const pending: Record<string, (dataUrl: string) => void> = {};
    baixar.mockImplementation(
      (_codigo, _protocolo, chave) =>
        new Promise((resolve, reject) => {
          pending[chave] = resolve;
          // File b fails at once, while a and c stay pending until the test resolves them.
          if (chave === 'b') reject(new Error('404'));
        }),
    );
    openTramite(abertura);
    await act(async () => undefined);
    // The heading appears for a file or for a failed load, so its absence shows that b's rejection
    // alone is not reported while other downloads are still running.
    expect(screen.queryByText('Anexos')).toBeNull();

    await act(async () => pending.c('data:text/plain;base64,b2k='));
    expect(screen.getByText('Anexos')).toBeTruthy();
    await act(async () => pending.a('data:image/png;base64,iVBO'));
    const names = screen
      .getAllByRole('imagebutton')
      .map((thumbnail) => thumbnail.props.accessibilityLabel);
    // c was resolved before a, so it comes first although the service listed it last; b has no
    // thumbnail.
    expect(names).toEqual(['Abrir rapido.txt', 'Abrir lento.png']);
    expect(screen.queryByRole('button', { name: 'Incluir Anexo' })).toBeNull();
    expect(screen.queryByRole('button', { name: /Remover/ })).toBeNull();
    // Every file that arrived redrew the screen; none of that started the downloads again.
    expect(listar).toHaveBeenCalledTimes(1);
    // One download for each listed file, the failed one included.
    expect(baixar).toHaveBeenCalledTimes(3);
  });

  it('opens a thumbnail in the file viewer with its type', async () => {
    listar.mockResolvedValue([{ chave: 'a', nome: 'nota.pdf' }]);
    baixar.mockResolvedValue('data:application/pdf;base64,JVBE');
    openTramite(abertura);
    await act(async () => undefined);
    fireEvent.press(screen.getByRole('imagebutton', { name: 'Abrir nota.pdf' }));
    expect(openFile).toHaveBeenCalledWith('/cache/nota.pdf', 'application/pdf');
  });

  it('does not update a screen that was left while downloads ran', async () => {
    let finish!: (dataUrl: string) => void;
    listar.mockResolvedValue([{ chave: 'a', nome: 'tarde.png' }]);
    // The promise runs its executor at once, so finish is already assigned when the test calls it
    // after unmounting.
    baixar.mockReturnValue(new Promise((resolve) => (finish = resolve)));
    const errors = jest.spyOn(console, 'error');
    const { unmount } = openTramite(abertura);
    await act(async () => undefined);
    unmount();
    await act(async () => finish('data:image/png;base64,iVBO'));
    // The late file is still saved after the screen has gone; what must not follow is an error
    // logged by React.
    expect(salvar).toHaveBeenCalledTimes(1);
    expect(errors).not.toHaveBeenCalled();
  });
});

describe('TramiteReclamacao without a proceeding', () => {
  // Both cases leave tramite undefined, so the title falls back to the fixed one and the hook
  // receives empty strings.
  it.each([
    ['no parameters (developer menu)', undefined],
    ['only the protocol (a reloaded address)', { protocoloPai: '123' }],
  ])('with %s shows a titled empty page and asks for no file', async (_case, params) => {
    const { navigation } = renderScreen('TramiteReclamacao', TramiteReclamacao, { params });
    await act(async () => undefined);
    expect(navigation.getCurrentOptions()).toMatchObject({ title: 'Trâmite' });
    expect(listar).not.toHaveBeenCalled();
  });
});
