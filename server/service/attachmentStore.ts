import fs from 'node:fs';
import path from 'node:path';
import { randomToken } from '../secrets';

/**
 * Attachment contents live in the data folder under generated names; the name the client gave is
 * only ever stored as data, never used as a path.
 */
export class AttachmentStore {
  private readonly dir: string;

  constructor(dataDir: string) {
    this.dir = path.join(dataDir, 'anexos');
    fs.mkdirSync(this.dir, { recursive: true });
  }

  save(content: Buffer): string {
    const name = randomToken(18) + '.bin';
    fs.writeFileSync(path.join(this.dir, name), content);
    return name;
  }

  read(name: string): Buffer {
    if (!/^[A-Za-z0-9_-]+\.bin$/.test(name)) throw new Error('invalid stored attachment name');
    return fs.readFileSync(path.join(this.dir, name));
  }

  remove(name: string): void {
    if (/^[A-Za-z0-9_-]+\.bin$/.test(name)) fs.rmSync(path.join(this.dir, name), { force: true });
  }
}

export const IMAGE_EXTENSIONS = ['gif', 'jpeg', 'jpg', 'png'];
export const DOCUMENT_EXTENSIONS = ['doc', 'docx', 'ods', 'odt', 'pdf', 'txt', 'xls', 'xlsx'];
export const ACCEPTED_EXTENSIONS = [...IMAGE_EXTENSIONS, ...DOCUMENT_EXTENSIONS];

const CONTENT_TYPES: Record<string, string> = {
  gif: 'image/gif',
  jpeg: 'image/jpeg',
  jpg: 'image/jpeg',
  png: 'image/png',
  doc: 'application/msword',
  docx: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  ods: 'application/vnd.oasis.opendocument.spreadsheet',
  odt: 'application/vnd.oasis.opendocument.text',
  pdf: 'application/pdf',
  txt: 'text/plain; charset=utf-8',
  xls: 'application/vnd.ms-excel',
  xlsx: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
};

export function extensionOf(fileName: string): string {
  const dot = fileName.lastIndexOf('.');
  return dot < 0 ? '' : fileName.slice(dot + 1).toLowerCase();
}

/** The content type follows from the accepted extension, not from what the client claimed. */
export function contentTypeFor(fileName: string): string | undefined {
  return CONTENT_TYPES[extensionOf(fileName)];
}

/** Keeps only the last path segment and printable characters of a client's file name. */
export function cleanFileName(fileName: string): string {
  const base = fileName.split(/[\\/]/).pop() ?? '';
  return base
    .replace(/[\u0000-\u001f\u007f]/g, '')
    .trim()
    .slice(0, 200);
}
