import { File } from 'expo-file-system';
import { startActivityAsync } from 'expo-intent-launcher';
import * as Sharing from 'expo-sharing';

import { isAndroid } from './isAndroid';

// Grants the viewing app read access to the content URI.
const FLAG_GRANT_READ_URI_PERMISSION = 1;

function asFileUri(path: string): string {
  return path.startsWith('/') ? `file://${path}` : path;
}

/** Opens a local file with an application of the device that can show it. */
export async function openFile(path: string, mimeType?: string): Promise<void> {
  const uri = asFileUri(path);
  if (isAndroid()) {
    await startActivityAsync('android.intent.action.VIEW', {
      data: new File(uri).contentUri,
      flags: FLAG_GRANT_READ_URI_PERMISSION,
      type: mimeType,
    });
    return;
  }
  await Sharing.shareAsync(uri, mimeType ? { mimeType } : undefined);
}
