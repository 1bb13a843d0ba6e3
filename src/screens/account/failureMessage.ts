import { isServiceError, ServiceMessages } from '../../services/ServiceMessages';

/** The text a screen shows for a caught failure: the service's own, or a general one. */
export function failureMessage(failure: unknown): string {
  return isServiceError(failure) ? failure.message : ServiceMessages.ERRO_DO_SERVICO;
}
