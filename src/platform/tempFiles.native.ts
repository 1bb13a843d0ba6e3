/*
 * Phone side of the temporary-file helpers: Base64 content becomes a file in the cache directory,
 * while a picked file is passed on by its uri, its bytes left unread here.
 */
import { File, Paths } from 'expo-file-system';

import type { FormDataFilePart, LocalFilePart, TempFiles } from './tempFiles.types';

export type { FormDataFilePart, LocalFilePart, TempFiles } from './tempFiles.types';

/**
 * The MIME type of the shared signature is ignored here; a repeated `fileName` addresses the same
 * cache file.
 */
export const writeBase64TempFile: TempFiles['writeBase64TempFile'] = async (fileName, base64) => {
  const file = new File(Paths.cache, fileName);
  file.write(base64, { encoding: 'base64' });
  return file.uri;
};

export const readFilePart: TempFiles['readFilePart'] = async (file: LocalFilePart) => ({
  kind: 'native',
  value: { uri: file.uri, name: file.name, type: file.type },
});

export function appendFilePart(form: FormData, fieldName: string, part: FormDataFilePart): void {
  if (part.kind === 'native') {
    // React Native's FormData streams the file from its uri; the DOM typings do not know the shape.
    form.append(fieldName, part.value as unknown as Blob);
  } else {
    form.append(fieldName, part.value, part.name);
  }
}
