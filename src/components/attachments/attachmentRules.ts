import type { AttachmentFile } from '../../domain/AttachmentFile';

export const IMAGE_EXTENSIONS = ['gif', 'jpeg', 'jpg', 'png'] as const;
export const DOCUMENT_EXTENSIONS = [
  'doc',
  'docx',
  'ods',
  'odt',
  'pdf',
  'txt',
  'xls',
  'xlsx',
] as const;
export const ACCEPTED_EXTENSIONS: readonly string[] = [...IMAGE_EXTENSIONS, ...DOCUMENT_EXTENSIONS];
/**
 * Photo formats outside the list that a phone hands over (HEIC/HEIF from the gallery, which
 * Android has no compatible mode for; WebP) and that the image library can read: converted to
 * JPEG before the checks.
 */
export const CONVERTIBLE_PHOTO_EXTENSIONS: readonly string[] = ['heic', 'heif', 'webp'];

/** Decimal megabyte: a file of exactly this size is still accepted. */
export const MAX_FILE_SIZE = 1_000_000;

export const AttachmentMessages = {
  INVALID_FORMAT: `Formato de arquivo inválido. Formatos permitidos: ${ACCEPTED_EXTENSIONS.join(', ')}.`,
  TOO_LARGE: 'Arquivo muito grande. Máximo de 1 Megabyte.',
  STILL_TOO_LARGE:
    'Tentamos diminuir o tamanho do arquivo. Mesmo assim continuou maior que 1 Megabyte.',
} as const;

export interface ResizeBox {
  maxWidth: number;
  maxHeight: number;
}

/** Shrinks a photo into the box as PNG; fails with an error whose message is shown to the user. */
export type ShrinkPhoto = (file: AttachmentFile, box: ResizeBox) => Promise<AttachmentFile>;

/** Writes a JPEG copy of a photo in a convertible format; fails when the image cannot be read. */
export type ConvertPhoto = (file: AttachmentFile) => Promise<AttachmentFile>;

export type AddFileResult = { ok: true; file: AttachmentFile } | { ok: false; message: string };

// Exact (lower-case) matches only: an upper-case "JPG" is neither shrunk nor drawn as a document.
export function isShrinkablePhoto(extension: string): boolean {
  return (IMAGE_EXTENSIONS as readonly string[]).includes(extension);
}

export function isDocument(extension: string): boolean {
  return (DOCUMENT_EXTENSIONS as readonly string[]).includes(extension);
}

export function isAcceptedFormat(extension: string): boolean {
  return ACCEPTED_EXTENSIONS.includes(extension.toLowerCase());
}

/** Portrait photos fit 400x600, landscape 600x400, square (or unknown) 600x600. */
export function resizeBoxFor(width?: number, height?: number): ResizeBox {
  if (width && height && height > width) return { maxWidth: 400, maxHeight: 600 };
  if (width && height && width > height) return { maxWidth: 600, maxHeight: 400 };
  return { maxWidth: 600, maxHeight: 600 };
}

function isTooLarge(file: AttachmentFile): boolean {
  return typeof file.size === 'number' && file.size > MAX_FILE_SIZE;
}

function isConvertiblePhoto(extension: string): boolean {
  return CONVERTIBLE_PHOTO_EXTENSIONS.includes(extension.toLowerCase());
}

/**
 * Checks a chosen file against the format list and the size limit, shrinking a large photo once.
 * A photo in a convertible format is first converted to JPEG and then checked as one; when it
 * cannot be converted it is refused for its format, as it would be without conversion.
 */
export async function checkFileToAdd(
  chosen: AttachmentFile,
  shrinkPhoto: ShrinkPhoto,
  convertPhoto?: ConvertPhoto,
): Promise<AddFileResult> {
  let file = chosen;
  if (convertPhoto && !isAcceptedFormat(file.extension) && isConvertiblePhoto(file.extension)) {
    try {
      file = await convertPhoto(file);
    } catch {
      return { ok: false, message: AttachmentMessages.INVALID_FORMAT };
    }
  }
  if (!isAcceptedFormat(file.extension))
    return { ok: false, message: AttachmentMessages.INVALID_FORMAT };
  if (!isTooLarge(file)) return { ok: true, file };
  if (!isShrinkablePhoto(file.extension))
    return { ok: false, message: AttachmentMessages.TOO_LARGE };

  let shrunk: AttachmentFile;
  try {
    shrunk = await shrinkPhoto(file, resizeBoxFor(file.width, file.height));
  } catch (error) {
    const reason = error instanceof Error ? error.message : String(error);
    return { ok: false, message: `${AttachmentMessages.STILL_TOO_LARGE}. ${reason}` };
  }
  if (!isAcceptedFormat(shrunk.extension))
    return { ok: false, message: AttachmentMessages.INVALID_FORMAT };
  if (isTooLarge(shrunk)) return { ok: false, message: AttachmentMessages.STILL_TOO_LARGE };
  return { ok: true, file: shrunk };
}
