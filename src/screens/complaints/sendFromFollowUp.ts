import { SplashScreen } from '../../components';
import { isAndroid } from '../../platform/isAndroid';
import { ServiceMessages } from '../../services';
import { alertAndroid } from '../../services/HttpClient';

export interface SendFromFollowUp<T> {
  send: () => Promise<T>;
  /** Whether the answer counts as done (a refusal has already been shown by the service). */
  succeeded: (result: T) => boolean;
  successMessage: string;
  /** Runs once the success was announced: ask for the reload and go back. */
  onSuccess: () => void;
  /** The Android progress face in place of the form. */
  setSending: (sending: boolean) => void;
}

export function failureText(error: unknown): string {
  return error instanceof Error && error.message.trim() !== ''
    ? error.message
    : ServiceMessages.ERRO_DO_SERVICO;
}

/**
 * Sends from a screen of the follow-up with each platform's progress and outcome: on Android the
 * progress face in place of the form and native alerts; elsewhere the progress overlay, which
 * turns into the success or error message. The screen's values are never touched, so a failure
 * leaves everything typed and chosen in place. True when sent.
 */
export async function sendFromFollowUp<T>({
  send,
  succeeded,
  successMessage,
  onSuccess,
  setSending,
}: SendFromFollowUp<T>): Promise<boolean> {
  if (isAndroid()) {
    setSending(true);
    let result: T;
    try {
      result = await send();
    } catch (error) {
      alertAndroid(failureText(error));
      setSending(false);
      return false;
    }
    setSending(false);
    if (!succeeded(result)) return false;
    alertAndroid(successMessage);
    onSuccess();
    return true;
  }
  SplashScreen.open();
  let result: T;
  try {
    result = await send();
  } catch (error) {
    SplashScreen.closeWithError(failureText(error));
    return false;
  }
  if (!succeeded(result)) {
    SplashScreen.close();
    return false;
  }
  SplashScreen.closeSuccessfully(successMessage, onSuccess);
  return true;
}
