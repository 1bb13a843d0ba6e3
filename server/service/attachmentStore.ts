import fs from 'node:fs';
import path from 'node:path';
import type { Readable } from 'node:stream';
import { pipeline } from 'node:stream/promises';
import { ensurePrivateFolder } from '../db/database';
import { randomToken } from '../secrets';

const STORED_NAME = /^[A-Za-z0-9_-]+\.bin$/;
const STAGED_SUFFIX = '.tmp';

/**
 * Attachment contents live in the data folder under generated names; the name the client gave is
 * only ever stored as data, never used as a path. A new file is written under a staging name and
 * takes its real name only once its row is committed, so a crash in between leaves nothing that
 * looks kept; `sweep` at start finishes or drops what a crash left.
 */
export class AttachmentStore {
  private readonly dir: string;

  constructor(dataDir: string) {
    this.dir = path.join(dataDir, 'anexos');
    ensurePrivateFolder(this.dir);
  }

  /** Writes the content under a staging name; gives the name it will be kept under. */
  stage(content: Buffer): string {
    const name = randomToken(18) + '.bin';
    fs.writeFileSync(path.join(this.dir, name + STAGED_SUFFIX), content, { mode: 0o600 });
    return name;
  }

  /**
   * Writes a stream under a staging name as it arrives, so that no upload is held in memory;
   * gives the name it will be kept under and its size. A stream that fails leaves no file.
   */
  async stageStream(content: Readable): Promise<{ name: string; bytes: number }> {
    const name = randomToken(18) + '.bin';
    const file = path.join(this.dir, name + STAGED_SUFFIX);
    try {
      await pipeline(content, fs.createWriteStream(file, { mode: 0o600, flags: 'wx' }));
    } catch (error) {
      fs.rmSync(file, { force: true });
      throw error;
    }
    return { name, bytes: fs.statSync(file).size };
  }

  /** The row naming the file is committed: the file takes its real name. */
  commit(name: string): void {
    if (!STORED_NAME.test(name)) throw new Error('invalid stored attachment name');
    fs.renameSync(path.join(this.dir, name + STAGED_SUFFIX), path.join(this.dir, name));
  }

  /** The row was not written: the staged file goes. */
  discard(name: string): void {
    if (STORED_NAME.test(name))
      fs.rmSync(path.join(this.dir, name + STAGED_SUFFIX), { force: true });
  }

  save(content: Buffer): string {
    const name = this.stage(content);
    this.commit(name);
    return name;
  }

  read(name: string): Buffer {
    if (!STORED_NAME.test(name)) throw new Error('invalid stored attachment name');
    return fs.readFileSync(path.join(this.dir, name));
  }

  remove(name: string): void {
    if (STORED_NAME.test(name)) fs.rmSync(path.join(this.dir, name), { force: true });
  }

  /**
   * After a crash: a staged file whose row was committed takes its name; any other staged file,
   * and any kept file that no row names, is deleted.
   */
  sweep(known: Set<string>): void {
    for (const entry of fs.readdirSync(this.dir)) {
      const staged = entry.endsWith(STAGED_SUFFIX);
      const name = staged ? entry.slice(0, -STAGED_SUFFIX.length) : entry;
      if (staged && known.has(name) && !fs.existsSync(path.join(this.dir, name))) {
        this.commit(name);
      } else if (staged || !known.has(name)) {
        fs.rmSync(path.join(this.dir, entry), { force: true, recursive: true });
      }
    }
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

const MAX_FILE_NAME = 200;

/**
 * Keeps only the last path segment and printable characters of a client's file name, at most 200
 * characters; a longer name is shortened before its extension, which says what the file is.
 */
export function cleanFileName(fileName: string): string {
  const base = (fileName.split(/[\\/]/).pop() ?? '').replace(/[\u0000-\u001f\u007f]/g, '').trim();
  if (base.length <= MAX_FILE_NAME) return base;
  const dot = base.lastIndexOf('.');
  const extension = dot > 0 ? base.slice(dot) : '';
  if (extension.length > 10) return base.slice(0, MAX_FILE_NAME);
  return base.slice(0, MAX_FILE_NAME - extension.length).trimEnd() + extension;
}
