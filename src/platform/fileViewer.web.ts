/** The browser opens files in a tab of its own. */
export function viewsFilesInApp(): boolean {
  return false;
}

/** Opens the file (a blob or web address) in a new browser tab. */
export async function openFile(path: string, _mimeType?: string): Promise<void> {
  window.open(path, '_blank', 'noopener');
}
