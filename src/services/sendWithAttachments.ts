import type { LocalFilePart } from '../platform/tempFiles';
import { Anexo } from './Anexo';
import { firstErrorMessage, readJsonAsync } from './responseBody';
import { ServiceError, ServiceMessages } from './ServiceMessages';

/** A file to attach: what the upload needs of an `AttachmentFile`. */
export type ArquivoAnexo = Pick<LocalFilePart, 'name' | 'uri'> & { type?: string };

/**
 * The service joins the session's pending uploads to the next complaint or message, so files go
 * strictly in this order: clear what an earlier attempt left, upload, then send. Without files
 * only the send runs. A refused upload stops there: sending would file the complaint or message
 * without the files the consumer chose, and report it as done.
 */
export async function sendWithAttachments(
  anexos: ArquivoAnexo[] | undefined,
  send: () => Promise<Response>,
): Promise<Response> {
  if (anexos && anexos.length > 0) {
    await Anexo.removeAllDocuments();
    const upload = await Anexo.uploadDocuments(
      anexos.map((file) => ({
        name: file.name,
        uri: file.uri,
        type: file.type || 'application/octet-stream',
      })),
    );
    if (!upload.ok) {
      const answer = await readJsonAsync(upload).catch(() => undefined);
      throw new ServiceError(
        'refused',
        firstErrorMessage(answer) ?? ServiceMessages.ANEXOS_RECUSADOS,
      );
    }
  }
  return send();
}
