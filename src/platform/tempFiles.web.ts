import type { FormDataFilePart, LocalFilePart, TempFiles } from './tempFiles.types';

export type { FormDataFilePart, LocalFilePart, TempFiles } from './tempFiles.types';

function base64ToBytes(base64: string): Uint8Array<ArrayBuffer> {
  const binary = atob(base64);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i += 1) {
    bytes[i] = binary.charCodeAt(i);
  }
  return bytes;
}

/**
 * A browser has no temporary directory the viewer could open, so the file is kept in memory as a
 * blob URL for the life of the page.
 */
export const writeBase64TempFile: TempFiles['writeBase64TempFile'] = async (
  _fileName,
  base64,
  mimeType,
) => {
  const blob = new Blob([base64ToBytes(base64)], { type: mimeType || 'application/octet-stream' });
  return URL.createObjectURL(blob);
};

/** Reads a blob: or data: address (what the pickers give on web) into a Blob. */
function readBlob(uri: string): Promise<Blob> {
  return new Promise((resolve, reject) => {
    const request = new XMLHttpRequest();
    request.open('GET', uri);
    request.responseType = 'blob';
    request.onload = () => resolve(request.response as Blob);
    request.onerror = () => reject(new Error(`Não foi possível ler o arquivo ${uri}`));
    request.send();
  });
}

export const readFilePart: TempFiles['readFilePart'] = async (file: LocalFilePart) => {
  const blob = await readBlob(file.uri);
  const typed = file.type && blob.type !== file.type ? blob.slice(0, blob.size, file.type) : blob;
  return { kind: 'blob', value: typed, name: file.name };
};

export function appendFilePart(form: FormData, fieldName: string, part: FormDataFilePart): void {
  if (part.kind === 'blob') {
    form.append(fieldName, part.value, part.name);
  } else {
    form.append(fieldName, part.value as unknown as Blob);
  }
}
