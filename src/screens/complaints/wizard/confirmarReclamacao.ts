import { Reclamacao, ServiceMessages } from '../../../services';
import type { ReclamacaoForm } from '../../../services';
import { sendWithOutcome } from '../../sendWithOutcome';
import { WizardTexts } from './wizardRules';

export interface ConfirmacaoCallbacks {
  /** Android shows its progress in place of the summary while this is true. */
  onBusyChange: (busy: boolean) => void;
  /** Runs once the complaint is registered (after the success message on iOS and web). */
  onRegistered: () => void;
}

/**
 * Sends the complaint with the platform's way of showing progress and outcome. On any failure the
 * summary comes back as it was, so the consumer may press "Confirmar" again. A refusal with the
 * service's messages was already alerted on Android; elsewhere one without them still says that
 * the complaint did not go through.
 */
export function confirmarReclamacao(
  form: ReclamacaoForm,
  { onBusyChange, onRegistered }: ConfirmacaoCallbacks,
): Promise<boolean> {
  return sendWithOutcome({
    send: () => Reclamacao.registrarReclamacao(form),
    successMessage: WizardTexts.SUCESSO,
    onSuccess: onRegistered,
    notDoneMessage: ServiceMessages.ERRO_DO_SERVICO,
    setBusy: onBusyChange,
  });
}
