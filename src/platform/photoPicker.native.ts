import * as ImagePicker from 'expo-image-picker';

import type { PickResult } from './pickedFile';

const CAMERA_PERMISSION_DENIED = 'Permita o acesso à câmera para tirar uma foto.';
const LIBRARY_PERMISSION_DENIED = 'Permita o acesso à galeria para selecionar uma foto.';

const options: ImagePicker.ImagePickerOptions = { mediaTypes: ['images'], quality: 1 };

function toPickResult(result: ImagePicker.ImagePickerResult): PickResult {
  const asset = result.canceled ? undefined : result.assets[0];
  if (!asset) return { kind: 'cancelled' };
  return {
    kind: 'file',
    file: {
      uri: asset.uri,
      fileName: asset.fileName ?? undefined,
      type: asset.mimeType,
      size: asset.fileSize,
      width: asset.width,
      height: asset.height,
    },
  };
}

function errorResult(error: unknown): PickResult {
  return { kind: 'error', message: error instanceof Error ? error.message : String(error) };
}

/** Takes a photo with the camera. */
export async function takePhoto(): Promise<PickResult> {
  try {
    const permission = await ImagePicker.requestCameraPermissionsAsync();
    if (!permission.granted) return { kind: 'error', message: CAMERA_PERMISSION_DENIED };
    return toPickResult(await ImagePicker.launchCameraAsync(options));
  } catch (error) {
    return errorResult(error);
  }
}

/** Picks a photo from the device's library. */
export async function pickPhotoFromLibrary(): Promise<PickResult> {
  try {
    const permission = await ImagePicker.requestMediaLibraryPermissionsAsync();
    if (!permission.granted) return { kind: 'error', message: LIBRARY_PERMISSION_DENIED };
    return toPickResult(await ImagePicker.launchImageLibraryAsync(options));
  } catch (error) {
    return errorResult(error);
  }
}
