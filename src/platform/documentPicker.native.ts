/*
 * Asks the system document picker for one of the accepted types and turns every outcome, a thrown
 * error included, into a `PickResult`, so callers need no catch of their own.
 */
import * as DocumentPicker from 'expo-document-picker';

import type { PickResult } from './pickedFile';

export const DOCUMENT_TYPES = ['image/*', 'application/pdf', 'text/plain'];

/** Lets the user choose an image, a PDF or a plain-text file. */
export async function pickDocument(): Promise<PickResult> {
  try {
    const result = await DocumentPicker.getDocumentAsync({
      type: DOCUMENT_TYPES,
      copyToCacheDirectory: true,
    });
    // A cancel and an answer without assets both leave `asset` undefined and end as `cancelled`.
    const asset = result.canceled ? undefined : result.assets?.[0];
    if (!asset) return { kind: 'cancelled' };
    return {
      kind: 'file',
      file: { uri: asset.uri, fileName: asset.name, type: asset.mimeType, size: asset.size },
    };
  } catch (error) {
    return { kind: 'error', message: error instanceof Error ? error.message : String(error) };
  }
}
