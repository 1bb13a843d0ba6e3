import { SplashScreen } from '../../../components';
import { isAndroid } from '../../../platform/isAndroid';
import { Reclamacao, ServiceMessages } from '../../../services';
import type { ReclamacaoForm } from '../../../services';
import { alertAndroid } from '../../../services/HttpClient';
import { WizardTexts } from './wizardRules';

export interface ConfirmacaoCallbacks {
  /** Android shows its progress in place of the summary while this is true. */
  onBusyChange: (busy: boolean) => void;
  /** Runs once the complaint is registered (after the success message on iOS and web). */
  onRegistered: () => void;
}

function failureText(error: unknown): string {
  return error instanceof Error && error.message.trim() !== ''
    ? error.message
    : ServiceMessages.ERRO_DO_SERVICO;
}

/**
 * Sends the complaint with the platform's way of showing progress and outcome. On any failure the
 * summary comes back as it was, so the consumer may press "Confirmar" again.
 */
export async function confirmarReclamacao(
  form: ReclamacaoForm,
  { onBusyChange, onRegistered }: ConfirmacaoCallbacks,
): Promise<boolean> {
  if (isAndroid()) {
    onBusyChange(true);
    try {
      // A refusal with messages was already alerted by the service.
      if (await Reclamacao.registrarReclamacao(form)) {
        alertAndroid(WizardTexts.SUCESSO);
        onRegistered();
        return true;
      }
    } catch (error) {
      alertAndroid(failureText(error));
    }
    onBusyChange(false);
    return false;
  }

  SplashScreen.open();
  try {
    if (await Reclamacao.registrarReclamacao(form)) {
      SplashScreen.closeSuccessfully(WizardTexts.SUCESSO, onRegistered);
      return true;
    }
    // Here the service refused without saying why: the consumer is told it did not go through.
    SplashScreen.closeWithError(ServiceMessages.ERRO_DO_SERVICO);
  } catch (error) {
    SplashScreen.closeWithError(failureText(error));
  }
  return false;
}
