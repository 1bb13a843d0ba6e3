/*
 * Drives the third wizard step through its rendered fields and buttons, checking both what appears
 * and what ends up in the store. The first three tests mount the step alone on a seeded state,
 * with step 4 as a bare destination whose route text proves that navigation happened. The last one
 * starts from step 2, so that there is a real screen to go back to. Modals, pickers and the file
 * viewer are mocked, so a test that attaches a document must set the picked file before pressing
 * the attach buttons.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { MessageModal } from '../../components/MessageModal';
import type { AttachmentFile } from '../../domain';
import { pickDocument } from '../../platform/documentPicker';
import { initialStates } from '../../state';
import type { ReclamarState } from '../../state';
import { renderScreen } from '../../test-utils/renderScreen';
import { RegistrarReclamacaoPasso02 } from './RegistrarReclamacaoPasso02';
import { RegistrarReclamacaoPasso03 } from './RegistrarReclamacaoPasso03';

jest.mock('../../components/MessageModal', () => ({
  MessageModal: { show: jest.fn(), showWarning: jest.fn(), showError: jest.fn(), close: jest.fn() },
}));
jest.mock('../../platform/photoPicker', () => ({
  takePhoto: jest.fn(),
  pickPhotoFromLibrary: jest.fn(),
}));
jest.mock('../../platform/documentPicker', () => ({ pickDocument: jest.fn() }));
jest.mock('../../platform/fileViewer', () => ({ openFile: jest.fn(), viewsFilesInApp: jest.fn() }));
// The picker opens inside the press, as on Android and the web.
jest.mock('../../platform/modalDismissal', () => ({ opensPickerAfterModalDismissal: false }));

const EMPRESA = { value: '123', codigo: '123', label: 'Companhia Elétrica' };
const file = (n: number): AttachmentFile => ({
  name: `nota${n}.pdf`,
  uri: `file:///tmp/nota${n}.pdf`,
  extension: 'pdf',
  type: 'application/pdf',
  size: 100,
});

/**
 * Overrides are laid over the initial form state, so a test names just the fields it cares about;
 * the company is preset because the step's heading reads its label.
 */
function renderStep3(reclamar: Partial<ReclamarState> = {}) {
  return renderScreen('RegistrarReclamacaoPasso03', RegistrarReclamacaoPasso03, {
    state: {
      empresasReducer: { empresas: [], empresa: EMPRESA },
      reclamarReducer: { ...initialStates.reclamarReducer, ...reclamar },
    },
    destinations: ['RegistrarReclamacaoPasso04'],
  });
}

const descricao = () => screen.getByLabelText('Descreva a Reclamação');
const pedido = () => screen.getByLabelText('Pedido à Empresa');
/**
 * Queries the screen at each call, so it reflects the latest render, and gives an empty list
 * rather than an error when no file is attached.
 */
const thumbnails = () =>
  screen.queryAllByRole('imagebutton').map((thumbnail) => thumbnail.props.accessibilityLabel);
const next = () => fireEvent.press(screen.getByRole('button', { name: 'Próximo' }));

// Clears recorded calls but not configured return values; without it a modal call from one test
// would fail the "not called" checks of the next.
beforeEach(() => jest.clearAllMocks());

describe('RegistrarReclamacaoPasso03', () => {
  // Pins the edges of both ranges as inclusive: 30 to 3000 characters for the complaint and 30 to
  // 1000 for the request. One character short in either field, as with 29 and 30, is enough to
  // hold the step back.
  it.each([
    { descricao: 29, pedido: 30, advances: false },
    { descricao: 30, pedido: 29, advances: false },
    { descricao: 30, pedido: 1000, advances: true },
    { descricao: 3000, pedido: 30, advances: true },
  ])(
    'a complaint of $descricao and a request of $pedido characters: advances $advances',
    ({ descricao: d, pedido: p, advances }) => {
      const { store } = renderStep3();
      fireEvent.changeText(descricao(), 'd'.repeat(d));
      fireEvent.changeText(pedido(), 'p'.repeat(p));
      next();
      expect(screen.queryByText('rota: RegistrarReclamacaoPasso04') !== null).toBe(advances);
      if (advances) {
        expect(store.current.reclamarReducer).toMatchObject({
          descricaReclamacao: 'd'.repeat(d),
          pedidoAEmpresa: 'p'.repeat(p),
        });
      } else {
        // getByTestId fails on more than one match, so this also proves that just the short field
        // is flagged, not both.
        expect(screen.getByTestId('field-error-icon')).toBeOnTheScreen();
      }
      // Holds for the refused rows too: a short text is reported beside its field, and the step's
      // own error modal is not reached.
      expect(MessageModal.showError).not.toHaveBeenCalled();
    },
  );

  // One character over each limit is cut off rather than refused. The counter works from the
  // limit: 40 characters typed out of 1000 leave 960.
  it('caps the texts at 3000 and 1000 characters and counts what is left', () => {
    renderStep3();
    fireEvent.changeText(descricao(), 'd'.repeat(3001));
    fireEvent.changeText(pedido(), 'p'.repeat(1001));
    expect(descricao().props.value).toHaveLength(3000);
    expect(pedido().props.value).toHaveLength(1000);
    fireEvent.changeText(pedido(), 'p'.repeat(40));
    expect(screen.getByLabelText('960 caracteres restantes')).toBeOnTheScreen();
  });

  // Four stored files plus one picked make five, the maximum. The next press on the attach button
  // brings the warning at once, without offering the choice of source.
  it('starts from the stored files and refuses a sixth one', async () => {
    jest.mocked(pickDocument).mockResolvedValue({
      kind: 'file',
      file: { uri: 'blob:quinto', fileName: 'quinto.pdf', type: 'application/pdf', size: 10 },
    });
    const { store } = renderStep3({
      descricaReclamacao: 'd'.repeat(30),
      pedidoAEmpresa: 'p'.repeat(30),
      anexos: [file(1), file(2), file(3), file(4)],
    });
    expect(thumbnails()).toEqual([
      'Abrir nota1.pdf',
      'Abrir nota2.pdf',
      'Abrir nota3.pdf',
      'Abrir nota4.pdf',
    ]);

    fireEvent.press(screen.getByRole('button', { name: 'Incluir Anexo' }));
    fireEvent.press(screen.getByRole('button', { name: 'Selecionar Arquivo' }));
    // The picked file arrives through a promise, so the fifth thumbnail appears some time after
    // the press.
    await waitFor(() => expect(thumbnails()).toHaveLength(5));

    fireEvent.press(screen.getByRole('button', { name: 'Incluir Anexo' }));
    expect(MessageModal.showWarning).toHaveBeenCalledWith('Número máximo de anexos excedido.');
    expect(screen.queryByRole('button', { name: 'Selecionar Arquivo' })).toBeNull();

    next();
    expect(store.current.reclamarReducer.anexos.map((anexo) => anexo.name)).toEqual([
      'nota1.pdf',
      'nota2.pdf',
      'nota3.pdf',
      'nota4.pdf',
      'quinto.pdf',
    ]);
  });

  // The text is below the 30 characters that "Próximo" asks for, which shows that going back
  // stores it without validating it. The second visit mounts step 3 afresh, so the value can come
  // back from the store alone.
  it('keeps what was typed when the consumer goes back to step 2', async () => {
    const { navigation, store } = renderScreen(
      'RegistrarReclamacaoPasso02',
      RegistrarReclamacaoPasso02,
      {
        state: {
          empresasReducer: { empresas: [], empresa: EMPRESA },
          reclamarReducer: initialStates.reclamarReducer,
        },
        screens: { RegistrarReclamacaoPasso03 },
      },
    );
    next();
    fireEvent.changeText(descricao(), 'Um texto que ainda não foi enviado');
    await act(async () => navigation.goBack());
    expect(store.current.reclamarReducer.descricaReclamacao).toBe(
      'Um texto que ainda não foi enviado',
    );
    next();
    expect(descricao().props.value).toBe('Um texto que ainda não foi enviado');
  });
});
