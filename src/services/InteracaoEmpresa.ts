import { EndPoints } from './EndPoints';
import { HttpClient } from './HttpClient';
import { reportRefusal } from './refusal';
import { firstErrorMessage, readJsonAsync } from './responseBody';
import { ServiceMessages } from './ServiceMessages';
import { sendWithAttachments, type ArquivoAnexo } from './sendWithAttachments';

/** Messages from the consumer to the company of a complaint. */
export const InteracaoEmpresa = {
  /**
   * True when sent. Any answer outside 2xx is a refusal (a 400, 403 or 404 did not deliver the
   * message either): on Android its message is alerted and no value is given; elsewhere it fails
   * with that message.
   */
  async enviarMensagemParaEmpresaAsync(
    numeroProtocoloEncriptado: string,
    texto: string,
    anexos: ArquivoAnexo[] = [],
  ): Promise<true | undefined> {
    const body = { exibirAnexos: false, numeroProtocoloEncriptado, texto, quantidadeRestante: 0 };
    const response = await sendWithAttachments(anexos, () =>
      HttpClient.doPostAsync(EndPoints.ACTION_INTERAGIR_COM_FORNECEDOR, body),
    );
    if (response.ok) {
      return true;
    }
    const answer = await readJsonAsync(response);
    HttpClient.log(EndPoints.ACTION_INTERAGIR_COM_FORNECEDOR, answer);
    // A refusal without a message is still a failure, never a sent message.
    reportRefusal(firstErrorMessage(answer) ?? ServiceMessages.ERRO_DO_SERVICO);
    return undefined;
  },
};
