// Named after the variant Jest resolves (`tempFiles.native.ts`), as Jest looks mocks up.
import type { FormDataFilePart, LocalFilePart } from '../tempFiles.types';

/** Files live nowhere: a written file gets an address in a made-up cache folder. */
export const writeBase64TempFile = jest.fn(
  async (fileName: string, _base64: string): Promise<string> => `file:///cache/${fileName}`,
);

/** A file part as React Native's FormData takes it. */
export const readFilePart = jest.fn(async (file: LocalFilePart): Promise<FormDataFilePart> => ({
  kind: 'native',
  value: file,
}));

/** Appends the part's value as it is, so a test can read it back from the form. */
export const appendFilePart = jest.fn(
  (form: FormData, fieldName: string, part: FormDataFilePart): void =>
    form.append(fieldName, part.value as unknown as Blob),
);
