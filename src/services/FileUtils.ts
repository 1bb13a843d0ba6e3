import { writeBase64TempFile } from '../platform/tempFiles';
import { debugLog } from './debugLog';

const BASE64_MARKER = 'base64,';
const FALLBACK_NAME = 'anexo';

/**
 * The service's file name reduced to a plain name: its last path component, so that a download
 * can only ever land inside the temporary directory. Dots inside a name ("nota..pdf") are kept:
 * without separators they cannot climb, and only a whole "." or ".." names a directory.
 */
export function safeFileName(name: string): string {
  const last = name.split(/[/\\]/).pop() ?? '';
  const cleaned = last.replace(/[\u0000-\u001f]/g, '').trim();
  return /^\.*$/.test(cleaned) ? FALLBACK_NAME : cleaned;
}

/** Local file helpers for the attachment carousel and the proceeding screen. */
export const FileUtils = {
  getFileNameFromPath(path: string): string {
    return path.slice(path.lastIndexOf('/') + 1);
  },

  getFileExtension(path: string): string {
    return path.slice(path.lastIndexOf('.') + 1);
  },

  /**
   * Writes a data URL's content into the temporary directory and gives the address the file viewer
   * opens, or no value on failure.
   */
  async saveBase64FileAsync(fileName: string, dataUrl: string): Promise<string | undefined> {
    try {
      const marker = dataUrl.indexOf(BASE64_MARKER);
      if (marker < 0) {
        throw new Error('O endereço de dados não está em Base64');
      }
      const mimeType = /^data:([^;,]*)/.exec(dataUrl)?.[1] ?? '';
      const payload = dataUrl.slice(marker + BASE64_MARKER.length);
      return await writeBase64TempFile(safeFileName(fileName), payload, mimeType);
    } catch (error) {
      debugLog('SAVE FILE FAILED => ', fileName, error);
      return undefined;
    }
  },
};
