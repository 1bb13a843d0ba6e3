/*
 * Checks both ends of recovering a photo taken before Android ended the app: the notice given at
 * start, and the attachment list that takes the photo when it mounts. The pending-photo module and
 * the message modal are mocked, so each test sets what was kept and reads the outcome from the
 * texts handed to the modal.
 */
import { act, render, screen } from '@testing-library/react-native';

import { recoverPendingPhoto, takeRecoveredPhoto } from '../../platform/pendingPhoto';
import type { PickResult } from '../../platform/pickedFile';
import { CarouselThumbnails } from '../CarouselThumbnails';
import { MessageModal } from '../MessageModal';
import { announceRecoveredPhoto, RecoveredPhotoTexts } from './recoveredPhoto';

jest.mock('../MessageModal', () => ({
  MessageModal: { show: jest.fn(), showWarning: jest.fn(), showHelp: jest.fn(), close: jest.fn() },
}));
jest.mock('../../platform/pendingPhoto', () => ({
  recoverPendingPhoto: jest.fn(),
  takeRecoveredPhoto: jest.fn(),
}));

const PHOTO: PickResult = {
  kind: 'file',
  file: {
    uri: 'file:///cache/ImagePicker/b.jpeg',
    fileName: 'b.jpeg',
    type: 'image/jpeg',
    size: 4096,
  },
};

beforeEach(() => {
  // Clears recorded calls so that the "not called" checks see their own test alone. Values set
  // with mockResolvedValue survive this, so a test must set the result it relies on.
  jest.clearAllMocks();
  // The refused recovery is written to the debug log; the test reads the message instead.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('at start', () => {
  it.each<[string, PickResult | null, () => void]>([
    [
      'says a photo was kept and what was typed was not',
      PHOTO,
      () => expect(MessageModal.show).toHaveBeenCalledWith(RecoveredPhotoTexts.AT_START),
    ],
    [
      'says the photo could not be kept',
      { kind: 'error', message: 'Failed' },
      () => expect(MessageModal.showWarning).toHaveBeenCalledWith(RecoveredPhotoTexts.FAILED),
    ],
    [
      'says nothing when nothing was kept',
      null,
      () => {
        expect(MessageModal.show).not.toHaveBeenCalled();
        expect(MessageModal.showWarning).not.toHaveBeenCalled();
      },
    ],
  ])('%s', async (_case, recovered, check) => {
    jest.mocked(recoverPendingPhoto).mockResolvedValue(recovered);
    await announceRecoveredPhoto();
    check();
  });
});

describe('the attachment list', () => {
  it('takes the kept photo, through the usual checks, and says so', async () => {
    jest.mocked(takeRecoveredPhoto).mockResolvedValue(PHOTO);
    const onChange = jest.fn();
    render(<CarouselThumbnails numberOfAttachments={5} onChangeSelectedFiles={onChange} />);
    // Mounting starts asynchronous work; the empty async act lets its promises and state updates
    // settle before the assertions.
    await act(async () => undefined);
    expect(onChange).toHaveBeenCalledWith([
      expect.objectContaining({ name: 'b.jpeg', extension: 'jpeg', uri: PHOTO.file.uri }),
    ]);
    expect(MessageModal.show).toHaveBeenCalledWith(RecoveredPhotoTexts.ADDED);
    // With numberOfAttachments at 5, the add button is still expected after one photo has gone in.
    expect(screen.getByRole('button', { name: 'Incluir Anexo' })).toBeTruthy();
  });

  it('leaves it to a list that can attach: a summary or a proceeding does not take it', async () => {
    render(<CarouselThumbnails numberOfAttachments={0} canAttach={false} canDelete={false} />);
    await act(async () => undefined);
    // Waiting before this check matters, since a take that started late would otherwise go unseen.
    expect(takeRecoveredPhoto).not.toHaveBeenCalled();
  });
});
