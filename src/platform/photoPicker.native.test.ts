/*
 * Tests the phone photo picker against a mocked expo-image-picker. Each test sets the library's
 * answer, calls the function and compares the `PickResult`; failures are expected as results,
 * since neither function should reject.
 */
import * as ImagePicker from 'expo-image-picker';

import { pickPhotoFromLibrary, takePhoto } from './photoPicker.native';

// The enum must be in the mock, because `LIBRARY_OPTIONS` reads its `Compatible` member while the
// module loads. The permission functions are there so the tests can check whether they were
// called.
jest.mock('expo-image-picker', () => ({
  UIImagePickerPreferredAssetRepresentationMode: { Compatible: 'compatible' },
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(),
  requestMediaLibraryPermissionsAsync: jest.fn(),
}));

const picker = jest.mocked(ImagePicker);

/**
 * Its `mimeType` and `fileSize` come out as `type` and `size` in the result; the other fields keep
 * their names.
 */
const PHOTO = {
  canceled: false,
  assets: [
    {
      uri: 'file:///cache/ImagePicker/a.jpg',
      fileName: 'IMG_0001.jpg',
      mimeType: 'image/jpeg',
      fileSize: 2048,
      width: 300,
      height: 400,
    },
  ],
} as ImagePicker.ImagePickerSuccessResult;

// Clears the recorded calls, without which the `not.toHaveBeenCalled` checks would see calls from
// earlier tests.
beforeEach(() => jest.clearAllMocks());

describe('pickPhotoFromLibrary', () => {
  it('asks for JPEG photos and no library permission', async () => {
    picker.launchImageLibraryAsync.mockResolvedValue(PHOTO);

    await expect(pickPhotoFromLibrary()).resolves.toEqual({
      kind: 'file',
      file: {
        uri: 'file:///cache/ImagePicker/a.jpg',
        fileName: 'IMG_0001.jpg',
        type: 'image/jpeg',
        size: 2048,
        width: 300,
        height: 400,
      },
    });
    expect(picker.launchImageLibraryAsync).toHaveBeenCalledWith({
      mediaTypes: ['images'],
      quality: 1,
      preferredAssetRepresentationMode: 'compatible',
    });
    expect(picker.requestMediaLibraryPermissionsAsync).not.toHaveBeenCalled();
  });

  // The second row is not flagged as cancelled, yet has no first asset to hand back, so it must
  // end the same way.
  it.each([
    ['a cancelled pick', { canceled: true, assets: null }, { kind: 'cancelled' }],
    ['an answer without assets', { canceled: false, assets: [] }, { kind: 'cancelled' }],
  ])('turns %s into a cancel', async (_case, answer, expected) => {
    picker.launchImageLibraryAsync.mockResolvedValue(answer as ImagePicker.ImagePickerResult);
    await expect(pickPhotoFromLibrary()).resolves.toEqual(expected);
  });

  it('reports a failure of the picker with its message', async () => {
    picker.launchImageLibraryAsync.mockRejectedValue(new Error('Sem memória'));
    await expect(pickPhotoFromLibrary()).resolves.toEqual({
      kind: 'error',
      message: 'Sem memória',
    });
  });
});

describe('takePhoto', () => {
  it('asks for the camera, then shoots at full quality', async () => {
    picker.requestCameraPermissionsAsync.mockResolvedValue({
      granted: true,
    } as ImagePicker.CameraPermissionResponse);
    picker.launchCameraAsync.mockResolvedValue(PHOTO);

    await expect(takePhoto()).resolves.toMatchObject({ kind: 'file' });
    // The camera gets no representation mode; that option belongs to the library call alone.
    expect(picker.launchCameraAsync).toHaveBeenCalledWith({ mediaTypes: ['images'], quality: 1 });
  });

  it('explains a refused camera permission and does not open the camera', async () => {
    picker.requestCameraPermissionsAsync.mockResolvedValue({
      granted: false,
    } as ImagePicker.CameraPermissionResponse);

    await expect(takePhoto()).resolves.toEqual({
      kind: 'error',
      message: 'Permita o acesso à câmera para tirar uma foto.',
    });
    // The refusal has to return before the launch, so the message is the only outcome.
    expect(picker.launchCameraAsync).not.toHaveBeenCalled();
  });
});
