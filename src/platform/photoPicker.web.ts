import { chooseBrowserFile } from './browserFileInput.web';
import type { PickResult } from './pickedFile';

/** The camera on a phone browser; a plain image chooser elsewhere. */
export function takePhoto(): Promise<PickResult> {
  return chooseBrowserFile('image/*', 'environment');
}

export function pickPhotoFromLibrary(): Promise<PickResult> {
  return chooseBrowserFile('image/*');
}
