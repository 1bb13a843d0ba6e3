/*
 * Drives the attachment carousel as a user would: press the add button, choose an entry of the
 * sheet, then check the reported list, the warnings or the viewer that opens. The pickers,
 * resizer, viewers and message modal are all mocks, so each test decides what the platform
 * answers. The mockAfterDismissal switch selects whether a picker opens during the press or once
 * the sheet has been dismissed. Defaults are restored before each test, because some tests change
 * them.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { pickDocument } from '../platform/documentPicker';
import { showFileViewer } from '../navigation/fileViewerOperations';
import { openFile, viewsFilesInApp } from '../platform/fileViewer';
import { resizeImageToPng } from '../platform/imageResizer';
import { pickPhotoFromLibrary, takePhoto } from '../platform/photoPicker';
import type { AttachmentFile } from '../domain/AttachmentFile';
import { CarouselThumbnails } from './CarouselThumbnails';
import { MessageModal } from './MessageModal';

// Jest hoists these mock calls above the imports, so the carousel receives the mocks when it
// loads.
jest.mock('./MessageModal', () => ({
  MessageModal: { show: jest.fn(), showWarning: jest.fn(), showHelp: jest.fn(), close: jest.fn() },
}));
jest.mock('../platform/photoPicker', () => ({
  takePhoto: jest.fn(),
  pickPhotoFromLibrary: jest.fn(),
}));
jest.mock('../platform/documentPicker', () => ({ pickDocument: jest.fn() }));
jest.mock('../platform/imageResizer', () => ({ resizeImageToPng: jest.fn() }));
jest.mock('../platform/fileViewer', () => ({ openFile: jest.fn(), viewsFilesInApp: jest.fn() }));
jest.mock('../navigation/fileViewerOperations', () => ({ showFileViewer: jest.fn(() => true) }));
/**
 * The "mock" prefix is required: Jest refuses a hoisted factory that refers to an outside variable
 * named otherwise.
 */
let mockAfterDismissal = true;
jest.mock('../platform/modalDismissal', () => ({
  // A getter, so the value is read at each access and a test can switch platform behaviour without
  // reloading the module.
  get opensPickerAfterModalDismissal() {
    return mockAfterDismissal;
  },
}));

const showWarning = jest.mocked(MessageModal.showWarning);

const pdf: AttachmentFile = {
  name: 'nota.pdf',
  uri: 'file:///tmp/nota.pdf',
  extension: 'pdf',
  size: 10,
};
/**
 * Same format with an upper-case extension, and no size.
 */
const upperPdf: AttachmentFile = {
  name: 'NOTA.PDF',
  uri: 'file:///tmp/NOTA.PDF',
  extension: 'PDF',
};

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so return values a test may have changed are
  // set again below.
  jest.clearAllMocks();
  mockAfterDismissal = true;
  jest.mocked(openFile).mockResolvedValue(undefined);
  jest.mocked(viewsFilesInApp).mockReturnValue(false);
});

/** Presses an entry of the sheet; on iOS the picker opens once the sheet has finished closing. */
function choose(entry: string) {
  fireEvent.press(screen.getByRole('button', { name: 'Incluir Anexo' }));
  fireEvent.press(screen.getByRole('button', { name: entry }));
  // Needed for the iOS path, where the chosen picker waits for this event; "Cancelar" goes through
  // it too.
  finishSheetDismissal();
}

function finishSheetDismissal() {
  // Calls the Modal's own onDismiss prop, as the native dismissal would. The lookup needs exactly
  // one Modal, still mounted after the sheet has closed.
  const sheet = screen.UNSAFE_getByType(Modal);
  act(() => sheet.props.onDismiss?.());
}

function pendingPick() {
  // The Promise executor runs at once, so the resolver has replaced this placeholder before the
  // function returns. Finishing inside an async act lets the resulting state updates settle.
  let finish: (result: { kind: 'cancelled' }) => void = () => undefined;
  const promise = new Promise<{ kind: 'cancelled' }>((resolve) => (finish = resolve));
  return { promise, finish: () => act(async () => finish({ kind: 'cancelled' })) };
}

describe('CarouselThumbnails', () => {
  it('with room for no file, warns on every press and never opens the picker', () => {
    render(<CarouselThumbnails numberOfAttachments={0} />);
    const button = screen.getByRole('button', { name: 'Incluir Anexo' });
    // The hint tells screen reader users of the limit before they press.
    expect(button.props.accessibilityHint).toBe('Número máximo de anexos excedido.');
    fireEvent.press(button);
    fireEvent.press(button);
    expect(showWarning).toHaveBeenCalledTimes(2);
    expect(showWarning).toHaveBeenCalledWith('Número máximo de anexos excedido.');
    expect(screen.queryByText('Selecione uma opção')).toBeNull();
  });

  it('adds a photo from the library, naming it from its address when the picker gives no name', async () => {
    jest.mocked(pickPhotoFromLibrary).mockResolvedValue({
      kind: 'file',
      file: {
        uri: 'file:///cache/IMG_1.jpg',
        type: 'image/jpeg',
        size: 2000,
        width: 10,
        height: 20,
      },
    });
    const onChange = jest.fn();
    render(<CarouselThumbnails numberOfAttachments={1} onChangeSelectedFiles={onChange} />);
    choose('Selecionar da Galeria');
    // The pick is answered through a promise, so the change arrives after the press has returned.
    await waitFor(() => expect(onChange).toHaveBeenCalledTimes(1));
    // No fileName was given, so the name is the last segment of the address, and the extension
    // "jpg" follows from it.
    expect(onChange).toHaveBeenCalledWith([
      {
        name: 'IMG_1.jpg',
        uri: 'file:///cache/IMG_1.jpg',
        extension: 'jpg',
        type: 'image/jpeg',
        size: 2000,
        width: 10,
        height: 20,
      },
    ]);
    expect(screen.getByTestId('image-thumbnail')).toBeTruthy();

    // The list is now full.
    fireEvent.press(screen.getByRole('button', { name: 'Incluir Anexo' }));
    expect(showWarning).toHaveBeenCalledWith('Número máximo de anexos excedido.');
  });

  it('shrinks a large photo taken with the camera and keeps the PNG', async () => {
    jest.mocked(takePhoto).mockResolvedValue({
      kind: 'file',
      file: {
        uri: 'file:///cache/a.jpg',
        fileName: 'a.jpg',
        size: 3_000_000,
        width: 4000,
        height: 3000,
      },
    });
    jest.mocked(resizeImageToPng).mockResolvedValue({
      uri: 'file:///cache/b.png',
      name: 'b.png',
      width: 600,
      height: 450,
      size: 400_000,
    });
    const onChange = jest.fn();
    render(<CarouselThumbnails numberOfAttachments={5} onChangeSelectedFiles={onChange} />);
    choose('Tirar uma Foto');
    await waitFor(() => expect(onChange).toHaveBeenCalled());
    // The resizer gets the original address and name with the size limits; the entry checked below
    // then takes its name, type and size from the PNG.
    expect(resizeImageToPng).toHaveBeenCalledWith(
      'file:///cache/a.jpg',
      { maxWidth: 600, maxHeight: 400 },
      'a.jpg',
    );
    expect(onChange.mock.calls[0][0]).toEqual([
      expect.objectContaining({
        name: 'b.png',
        extension: 'png',
        type: 'image/png',
        size: 400_000,
      }),
    ]);
  });

  // Two ways to fail: a file whose format is not accepted, and a picker error whose own message is
  // shown unchanged.
  it.each([
    [
      'a refused document',
      { kind: 'file' as const, file: { uri: 'file:///c/x.zip', fileName: 'x.zip' } },
      'Formato de arquivo inválido. Formatos permitidos: gif, jpeg, jpg, png, doc, docx, ods, odt, pdf, txt, xls, xlsx.',
    ],
    ['a picker error', { kind: 'error' as const, message: 'Sem permissão' }, 'Sem permissão'],
  ])('shows the message of %s and keeps the list', async (_case, answer, message) => {
    jest.mocked(pickDocument).mockResolvedValue(answer);
    const onChange = jest.fn();
    render(
      <CarouselThumbnails
        numberOfAttachments={5}
        thumbnails={[pdf]}
        onChangeSelectedFiles={onChange}
      />,
    );
    choose('Selecionar Arquivo');
    await waitFor(() => expect(showWarning).toHaveBeenCalledWith(message));
    // Checked only after the warning has appeared, when the answer is known to have been handled.
    expect(onChange).not.toHaveBeenCalled();
  });

  it('does nothing on a cancelled pick or on "Cancelar"', async () => {
    jest.mocked(pickPhotoFromLibrary).mockResolvedValue({ kind: 'cancelled' });
    const onChange = jest.fn();
    render(<CarouselThumbnails numberOfAttachments={5} onChangeSelectedFiles={onChange} />);
    choose('Selecionar da Galeria');
    // Opens the sheet a second time and leaves it without choosing a source.
    choose('Cancelar');
    await waitFor(() => expect(pickPhotoFromLibrary).toHaveBeenCalled());
    expect(showWarning).not.toHaveBeenCalled();
    expect(onChange).not.toHaveBeenCalled();
  });

  it('draws lower-case documents as a document, removes and opens files', () => {
    const onChange = jest.fn();
    render(
      <CarouselThumbnails
        numberOfAttachments={5}
        thumbnails={[pdf, upperPdf]}
        onChangeSelectedFiles={onChange}
      />,
    );
    // The extension is matched by case: "pdf" gets the document thumbnail, while "PDF" is drawn as
    // an image.
    expect(screen.getAllByTestId('document-thumbnail')).toHaveLength(1);
    expect(screen.getAllByTestId('image-thumbnail')).toHaveLength(1);

    fireEvent.press(screen.getByRole('imagebutton', { name: 'Abrir nota.pdf' }));
    expect(openFile).toHaveBeenCalledWith('/tmp/nota.pdf', undefined);

    expect(showFileViewer).not.toHaveBeenCalled();

    fireEvent.press(screen.getByRole('button', { name: 'Remover nota.pdf' }));
    // The callback receives the remaining list. The thumbnail goes even though the test never
    // passes new props, so the carousel keeps its own copy of the list.
    expect(onChange).toHaveBeenCalledWith([upperPdf]);
    expect(screen.queryByRole('imagebutton', { name: 'Abrir nota.pdf' })).toBeNull();
  });

  it("opens a file in the app's own viewer where the platform has no viewer to hand it to", () => {
    jest.mocked(viewsFilesInApp).mockReturnValue(true);
    render(<CarouselThumbnails numberOfAttachments={5} thumbnails={[pdf]} />);
    fireEvent.press(screen.getByRole('imagebutton', { name: 'Abrir nota.pdf' }));
    // Unlike openFile, the in-app viewer takes the full address, scheme included, together with
    // the name.
    expect(showFileViewer).toHaveBeenCalledWith({ uri: 'file:///tmp/nota.pdf', name: 'nota.pdf' });
    expect(openFile).not.toHaveBeenCalled();
  });

  it('shows neither button nor close controls when the caller forbids them', () => {
    // With canAttach off the button is absent altogether, rather than warning about the limit of
    // 0; opening files still works.
    render(
      <CarouselThumbnails
        numberOfAttachments={0}
        thumbnails={[pdf]}
        canAttach={false}
        canDelete={false}
      />,
    );
    expect(screen.queryByRole('button', { name: 'Incluir Anexo' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Remover nota.pdf' })).toBeNull();
    expect(screen.getByRole('imagebutton', { name: 'Abrir nota.pdf' })).toBeTruthy();
  });
  describe('opening the pickers', () => {
    // The last column is the number of picker calls expected before the sheet's dismissal is
    // reported.
    it.each([
      ['on iOS, once our sheet has closed', true, 0],
      ['on Android and the web, in the press itself', false, 1],
    ])('opens the gallery %s', (_platform, afterDismissal, callsInPress) => {
      mockAfterDismissal = afterDismissal;
      // A promise that never settles keeps the pick open, so only the moment of the call is
      // tested.
      jest.mocked(pickPhotoFromLibrary).mockReturnValue(new Promise(() => undefined));
      render(<CarouselThumbnails numberOfAttachments={5} />);
      fireEvent.press(screen.getByRole('button', { name: 'Incluir Anexo' }));
      fireEvent.press(screen.getByRole('button', { name: 'Selecionar da Galeria' }));

      expect(screen.queryByText('Selecione uma opção')).toBeNull();
      expect(pickPhotoFromLibrary).toHaveBeenCalledTimes(callsInPress);
      finishSheetDismissal();
      // One call in both cases: where the press already opened the gallery, the later dismissal
      // must not open it again.
      expect(pickPhotoFromLibrary).toHaveBeenCalledTimes(1);
    });

    it('opens nothing when the sheet closes on "Cancelar"', () => {
      render(<CarouselThumbnails numberOfAttachments={5} />);
      choose('Cancelar');
      expect(pickPhotoFromLibrary).not.toHaveBeenCalled();
      expect(takePhoto).not.toHaveBeenCalled();
      expect(pickDocument).not.toHaveBeenCalled();
    });

    it('keeps the last place for a pick under way, and frees it when the pick ends', async () => {
      const pick = pendingPick();
      jest.mocked(pickDocument).mockReturnValue(pick.promise);
      // One file plus one pick under way fill the limit of 2, although only one thumbnail exists.
      render(<CarouselThumbnails numberOfAttachments={2} thumbnails={[pdf]} />);
      choose('Selecionar Arquivo');

      const button = screen.getByRole('button', { name: 'Incluir Anexo' });
      expect(button.props.accessibilityHint).toBe('Número máximo de anexos excedido.');
      fireEvent.press(button);
      expect(showWarning).toHaveBeenCalledWith('Número máximo de anexos excedido.');
      expect(screen.queryByText('Selecione uma opção')).toBeNull();

      // Ending the pick as cancelled adds no file and gives the place back, so the next press
      // opens the sheet again.
      await pick.finish();
      fireEvent.press(screen.getByRole('button', { name: 'Incluir Anexo' }));
      expect(screen.getByText('Selecione uma opção')).toBeOnTheScreen();
    });
  });
});
