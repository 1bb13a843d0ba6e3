import { appendFilePart, readFilePart, type LocalFilePart } from '../platform/tempFiles';
import { bytesToBase64 } from './base64';
import { EndPoints } from './EndPoints';
import { HttpClient } from './HttpClient';
import { fillPath } from './pathValues';
import { expectList, firstErrorMessage, isRecord, readJsonAsync } from './responseBody';
import { ServiceError, ServiceMessages } from './ServiceMessages';

/** A file of a proceeding: its key in download paths and its name with extension. */
export interface AnexoDescritor {
  chave: string;
  nome: string;
  /**
   * Further fields of the service's answer stay on the entry, because listing passes each record
   * on whole.
   */
  [field: string]: unknown;
}

const UPLOAD_HEADERS = { 'Accept-Language': 'pt-BR,pt;q=0.8,en-US;q=0.6,en;q=0.4' };

/** Complaint attachments on the service. Uploads wait on the session until the next send. */
export const Anexo = {
  async uploadDocuments(files: LocalFilePart[]): Promise<Response> {
    const form = new FormData();
    // Files are read one at a time, so the parts keep the order of the array. The file name is
    // also the field name.
    for (const file of files) {
      appendFilePart(form, file.name, await readFilePart(file));
    }
    const response = await HttpClient.doRequestWithFormDataAsync(
      EndPoints.ACTION_UPLOAD,
      HttpClient.method.POST,
      form,
      UPLOAD_HEADERS,
    );
    // The body is read here just for the log; a refused upload skips this and returns as it came.
    if (response.ok) {
      HttpClient.log(EndPoints.ACTION_UPLOAD, await readJsonAsync(response));
    }
    return response;
  },

  removeAllDocuments(): Promise<Response> {
    return HttpClient.doGetAsync(EndPoints.ACTION_REMOVE_UPLOADS);
  },

  /**
   * The files of one proceeding, possibly none. A refusal or an answer that is not a list fails:
   * a proceeding whose files could not be listed must not read as one without files.
   */
  async getAllAttachsAsync(
    codigoTramite: string | number,
    numeroProtocolo: string,
  ): Promise<AnexoDescritor[]> {
    const path = fillPath(EndPoints.ACTION_LIST_UPLOADED_FILES, {
      CODIGO_TRAMITE: codigoTramite,
      NUMERO_PROTOCOLO: numeroProtocolo,
    });
    const response = await HttpClient.doPostAsync(path);
    if (response.status !== 200) {
      const body = await readJsonAsync(response).catch(() => undefined);
      throw new ServiceError('refused', firstErrorMessage(body) ?? ServiceMessages.ERRO_DO_SERVICO);
    }
    return expectList(await readJsonAsync(response))
      .filter(isRecord)
      .map((entry) => entry as AnexoDescritor);
  },

  /** One file as a data URL. */
  async downloadAttachAsync(
    codigoTramite: string | number,
    numeroProtocolo: string,
    chave: string,
  ): Promise<string> {
    const path = fillPath(EndPoints.ACTION_DOWNLOAD_FILE, {
      CODIGO_TRAMITE: codigoTramite,
      NUMERO_PROTOCOLO: numeroProtocolo,
      CHAVE: chave,
    });
    const response = await HttpClient.doGetAsync(path);
    // Unlike the listing, this must throw, since an empty result would look like an empty file.
    if (response.status !== 200) {
      throw new ServiceError('refused', ServiceMessages.DOWNLOAD_FALHOU);
    }
    let bytes: Uint8Array;
    try {
      bytes = new Uint8Array(await response.arrayBuffer());
    } catch (failure) {
      // The message equals that of a refusal; the kind and the cause tell the two apart.
      throw new ServiceError('unreadable', ServiceMessages.DOWNLOAD_FALHOU, { cause: failure });
    }
    // The || also replaces an empty Content-Type, which ?? would let through into the data URL.
    const type = response.headers?.get('Content-Type') || 'application/octet-stream';
    return `data:${type};base64,${bytesToBase64(bytes)}`;
  },

  remainingDocuments(): Promise<Response> {
    return HttpClient.doGetAsync(EndPoints.ACTION_REMAINING_FILES);
  },
};
