import * as Clipboard from 'expo-clipboard';

/**
 * Puts plain text on the clipboard; false when the platform refused (a browser without the
 * permission, say). expo-clipboard has its own web module, so one file serves every platform.
 */
export async function copyText(text: string): Promise<boolean> {
  try {
    return await Clipboard.setStringAsync(text);
  } catch {
    return false;
  }
}
