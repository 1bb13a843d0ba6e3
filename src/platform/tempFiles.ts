// Metro and Jest pick tempFiles.native.ts or tempFiles.web.ts; this file only gives the type
// checker the shape both of them share.
import type { FormDataFilePart, TempFiles } from './tempFiles.types';

export type { FormDataFilePart, LocalFilePart, TempFiles } from './tempFiles.types';

export declare const writeBase64TempFile: TempFiles['writeBase64TempFile'];
export declare const readFilePart: TempFiles['readFilePart'];

/** Adds a prepared file to a form under `fieldName`, in whichever form the platform takes. */
export declare function appendFilePart(
  form: FormData,
  fieldName: string,
  part: FormDataFilePart,
): void;
