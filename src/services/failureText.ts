import { StartStrings } from '../domain/texts/startTexts';
import { isServiceError, ServiceMessages } from './ServiceMessages';
import type { ServiceErrorKind } from './ServiceMessages';

/**
 * The text a person is shown for each kind of failure. A refusal and an unreadable answer carry
 * the operation's own text (the service's `mensagensErro`, or what the operation says went
 * wrong), which wins over the table's.
 */
export const FAILURE_TEXTS: Record<ServiceErrorKind, string> = {
  'no-connection': ServiceMessages.SEM_CONEXAO,
  timeout: StartStrings.TIME_OUT,
  refused: ServiceMessages.ERRO_DO_SERVICO,
  unreadable: ServiceMessages.RESPOSTA_ILEGIVEL,
  unauthorized: ServiceMessages.SESSAO_EXPIROU,
};

const OWN_TEXT_KINDS: readonly ServiceErrorKind[] = ['refused', 'unreadable'];

/** Why a load or a send failed, for a screen that picks its look by kind. */
export type FailureKind = ServiceErrorKind | 'fault';

export function failureKind(failure: unknown): FailureKind {
  return isServiceError(failure) ? failure.kind : 'fault';
}

/**
 * The Portuguese text for a caught failure. Anything that is not a `ServiceError` (a fault of the
 * client, a platform's error) gets the general text: its own message is for the debug log only.
 */
export function failureText(failure: unknown): string {
  if (!isServiceError(failure)) {
    return ServiceMessages.ERRO_DO_SERVICO;
  }
  const own = failure.message.trim();
  if (OWN_TEXT_KINDS.includes(failure.kind) && own !== '') {
    return own;
  }
  return FAILURE_TEXTS[failure.kind];
}

/** The text for a kind of failure alone (a load keeps the kind, not the error). */
export function failureKindText(kind: FailureKind): string {
  return kind === 'fault' ? ServiceMessages.ERRO_DO_SERVICO : FAILURE_TEXTS[kind];
}
