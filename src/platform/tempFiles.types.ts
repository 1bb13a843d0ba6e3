/** A local file to send as one part of a multipart upload. */
export interface LocalFilePart {
  name: string;
  uri: string;
  type: string;
}

/**
 * React Native's FormData reads `{ uri, name, type }` records itself; a browser needs the bytes as
 * a Blob together with the file name.
 */
export type FormDataFilePart =
  | { kind: 'native'; value: { uri: string; name: string; type: string } }
  | { kind: 'blob'; value: Blob; name: string };

export interface TempFiles {
  /**
   * Writes Base64 content to `fileName` inside the temporary directory (an existing file of that
   * name is replaced) and returns the address the file viewer opens.
   */
  writeBase64TempFile(fileName: string, base64: string, mimeType: string): Promise<string>;
  /** Prepares a local file for `appendFilePart`. */
  readFilePart(file: LocalFilePart): Promise<FormDataFilePart>;
}
