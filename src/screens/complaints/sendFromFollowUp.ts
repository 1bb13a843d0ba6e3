import { sendWithOutcome } from '../sendWithOutcome';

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

/**
 * Sends from a screen of the follow-up (a message, the evaluation) with each platform's progress
 * and outcome. The screen's values are never touched, so a failure leaves everything typed and
 * chosen in place. True when sent.
 */
export function sendFromFollowUp<T>({
  send,
  succeeded,
  successMessage,
  onSuccess,
  setSending,
}: SendFromFollowUp<T>): Promise<boolean> {
  return sendWithOutcome({ send, succeeded, successMessage, onSuccess, setBusy: setSending });
}
