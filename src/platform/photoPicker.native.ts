import * as ImagePicker from 'expo-image-picker';

import type { PickResult } from './pickedFile';

const CAMERA_PERMISSION_DENIED = 'Permita o acesso à câmera para tirar uma foto.';

export const CAMERA_OPTIONS: ImagePicker.ImagePickerOptions = {
  mediaTypes: ['images'],
  quality: 1,
};

// iOS hands photos over in their stored format (HEIC) unless asked for the compatible one (JPEG);
// the attachment rules accept only gif, jpeg, jpg and png.
export const LIBRARY_OPTIONS: ImagePicker.ImagePickerOptions = {
  ...CAMERA_OPTIONS,
  preferredAssetRepresentationMode:
    ImagePicker.UIImagePickerPreferredAssetRepresentationMode.Compatible,
};

export function toPickResult(result: ImagePicker.ImagePickerResult): PickResult {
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

export function errorResult(error: unknown): PickResult {
  return { kind: 'error', message: error instanceof Error ? error.message : String(error) };
}

/** Takes a photo with the camera. */
export async function takePhoto(): Promise<PickResult> {
  try {
    const permission = await ImagePicker.requestCameraPermissionsAsync();
    if (!permission.granted) return { kind: 'error', message: CAMERA_PERMISSION_DENIED };
    return toPickResult(await ImagePicker.launchCameraAsync(CAMERA_OPTIONS));
  } catch (error) {
    return errorResult(error);
  }
}

/**
 * Picks a photo from the device's library. The system photo picker runs outside the app and needs
 * no library permission, so none is asked: a person who refuses full access can still pick one.
 */
export async function pickPhotoFromLibrary(): Promise<PickResult> {
  try {
    return toPickResult(await ImagePicker.launchImageLibraryAsync(LIBRARY_OPTIONS));
  } catch (error) {
    return errorResult(error);
  }
}
