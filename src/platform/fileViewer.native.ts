import { File } from 'expo-file-system';
import { startActivityAsync } from 'expo-intent-launcher';

import { contentTypeFor } from './contentType';
import { isAndroid } from './isAndroid';

// Grants the viewing app read access to the content URI.
const FLAG_GRANT_READ_URI_PERMISSION = 1;

function asFileUri(path: string): string {
  return path.startsWith('/') ? `file://${path}` : path;
}

/**
 * Whether files are shown in the app's own viewer. iOS has no "open with" for an app's private
 * file (its share sheet only shares), so the app shows the file itself; Android hands it to an
 * application that views it.
 */
export function viewsFilesInApp(): boolean {
  return !isAndroid();
}

/** Opens a local file with an application of the device that can show it (Android). */
export async function openFile(path: string, mimeType?: string): Promise<void> {
  await startActivityAsync('android.intent.action.VIEW', {
    data: new File(asFileUri(path)).contentUri,
    flags: FLAG_GRANT_READ_URI_PERMISSION,
    // A download the service labels only as bytes would find no viewer under that type.
    type: contentTypeFor(path, mimeType),
  });
}
