/*
 * Asks the browser for a file, passing the accepted types as one comma-separated string.
 */
import { chooseBrowserFile } from './browserFileInput.web';
import type { PickResult } from './pickedFile';

export const DOCUMENT_TYPES = ['image/*', 'application/pdf', 'text/plain'];

export function pickDocument(): Promise<PickResult> {
  return chooseBrowserFile(DOCUMENT_TYPES.join(','));
}
