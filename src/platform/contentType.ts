/** The content types of the formats the attachments accept, by lower-case extension. */
const BY_EXTENSION: Readonly<Record<string, string>> = {
  gif: 'image/gif',
  jpeg: 'image/jpeg',
  jpg: 'image/jpeg',
  png: 'image/png',
  doc: 'application/msword',
  docx: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  ods: 'application/vnd.oasis.opendocument.spreadsheet',
  odt: 'application/vnd.oasis.opendocument.text',
  pdf: 'application/pdf',
  txt: 'text/plain',
  xls: 'application/vnd.ms-excel',
  xlsx: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
};

/** Types that say only "some bytes": no viewer registers for them. */
const GENERIC = ['', 'application/octet-stream', 'binary/octet-stream'];

/**
 * The type to hand a viewer: the reported one, unless it is missing or generic; then the one of
 * the file's extension, when known.
 */
export function contentTypeFor(path: string, reported?: string): string | undefined {
  const type = reported?.split(';')[0].trim().toLowerCase() ?? '';
  if (!GENERIC.includes(type)) return reported;
  const name = path.slice(path.lastIndexOf('/') + 1);
  const dot = name.lastIndexOf('.');
  const fromExtension = dot >= 0 ? BY_EXTENSION[name.slice(dot + 1).toLowerCase()] : undefined;
  return fromExtension ?? (reported || undefined);
}
