/*
 * Checks that a photo the picker kept for the next process is read once, handed out once and
 * turned into the app's own result shape. The picker is mocked, and each case loads its own copy
 * of the adapter, because the adapter holds its recovery promise and its taken flag in module
 * variables. One test follows a photo through recovery and two takes; the table sends the other
 * outcomes through recovery alone.
 */
import * as ImagePicker from 'expo-image-picker';

// The enum is needed as well as the function: photoPicker.native, which the adapter imports, reads
// its Compatible member while the module loads.
jest.mock('expo-image-picker', () => ({
  UIImagePickerPreferredAssetRepresentationMode: { Compatible: 'compatible' },
  getPendingResultAsync: jest.fn(),
}));

type Pending = Awaited<ReturnType<typeof ImagePicker.getPendingResultAsync>>;

const PHOTO = {
  canceled: false,
  assets: [
    {
      uri: 'file:///data/user/0/br.gov.pleitara.mobile/cache/ImagePicker/b.jpeg',
      fileName: 'b.jpeg',
      mimeType: 'image/jpeg',
      fileSize: 4096,
      width: 3000,
      height: 4000,
    },
  ],
} as ImagePicker.ImagePickerSuccessResult;

/** A fresh copy of the adapter, as after a new start of the app. */
function freshAdapter(pending: Pending | Error) {
  const getPending = jest.mocked(ImagePicker.getPendingResultAsync);
  getPending.mockReset();
  // An Error makes the call reject. The error the picker itself kept is a plain object with a
  // code, so it arrives as a resolved value and takes the other path, through fromPending.
  if (pending instanceof Error) getPending.mockRejectedValue(pending);
  else getPending.mockResolvedValue(pending);
  let adapter!: typeof import('./pendingPhoto.native');
  jest.isolateModules(() => {
    adapter = jest.requireActual('./pendingPhoto.native');
  });
  return { adapter, getPending };
}

describe('the photo Android kept while it had ended the app', () => {
  it('is asked for once per process and handed to the first taker only', async () => {
    const { adapter, getPending } = freshAdapter(PHOTO);
    const expected = {
      kind: 'file',
      file: {
        uri: PHOTO.assets[0].uri,
        fileName: 'b.jpeg',
        type: 'image/jpeg',
        size: 4096,
        width: 3000,
        height: 4000,
      },
    };
    await expect(adapter.recoverPendingPhoto()).resolves.toEqual(expected);
    // Recovering does not use the photo up: only a take sets recoveredTaken, so this take still
    // gets it and the next one gets null.
    await expect(adapter.takeRecoveredPhoto()).resolves.toEqual(expected);
    await expect(adapter.takeRecoveredPhoto()).resolves.toBeNull();
    // Asked again later in the process, the picker would return the last ordinary pick.
    expect(getPending).toHaveBeenCalledTimes(1);
  });

  it.each<[string, Pending | Error, unknown]>([
    ['nothing kept (and always on iOS)', null, null],
    ['a cancelled result', { canceled: true, assets: null }, null],
    [
      'the error the picker kept',
      { code: 'ERR_FAILED_TO_READ_IMAGE', message: 'Failed to read image' },
      { kind: 'error', message: 'Failed to read image' },
    ],
    [
      'a failing call',
      new Error('native module gone'),
      { kind: 'error', message: 'native module gone' },
    ],
  ])('turns %s into what the app can show', async (_case, pending, expected) => {
    const { adapter } = freshAdapter(pending);
    await expect(adapter.recoverPendingPhoto()).resolves.toEqual(expected);
  });
});
