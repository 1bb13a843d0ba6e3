import { MessageModal, SplashScreen } from '../components';
import { isAndroid } from '../platform/isAndroid';
import { failureText, isServiceError } from '../services';
import { alertAndroid } from '../services/HttpClient';

export interface SendWithOutcome<T> {
  send: () => Promise<T>;
  /**
   * Whether the answer counts as done; truthy answers do unless given. An answer that does not
   * has been explained already on Android (the service's alert); elsewhere `notDoneMessage` says
   * it, or the overlay just closes when the service has explained it.
   */
  succeeded?: (result: T) => boolean;
  /** Announced on success: the overlay's message, or the Android alert. None: progress closes. */
  successMessage?: string;
  /** False: Android announces no success of its own and goes straight on (`onSuccess`). */
  alertSuccessOnAndroid?: boolean;
  /** Runs once the success was announced (after the overlay's message on iOS and web). */
  onSuccess?: (result: T) => void;
  /** Elsewhere than on Android, shown as an error when the answer does not count as done. */
  notDoneMessage?: string;
  /** Android shows its progress in place of the screen's content while this is true. */
  setBusy: (busy: boolean) => void;
  /** How iOS and web show a failure: the overlay turning into the error, or the error card. */
  failureShownAs?: 'overlay' | 'card';
}

let sending = false;

/** Whether a send is on its way: a second one is not taken until it has ended. */
export function isSending(): boolean {
  return sending;
}

function showFailure(error: unknown, as: 'overlay' | 'card'): void {
  // An ended session is told once, by the way to the sign-in screen; nothing more is said here.
  if (isServiceError(error, 'unauthorized')) {
    SplashScreen.close();
    return;
  }
  if (as === 'card') MessageModal.showError(failureText(error));
  else SplashScreen.closeWithError(failureText(error));
}

/**
 * The one way a screen sends and tells the outcome, as each platform does it. On Android the
 * screen's content gives way to the progress face, and the outcome is a native alert; on iOS and
 * web the progress overlay opens and turns into the success or error message. A send is taken
 * once: while one is on its way, another call does nothing and gives false. The screen's values
 * are never touched, so a failure leaves everything typed in place. True when done.
 */
export async function sendWithOutcome<T>(options: SendWithOutcome<T>): Promise<boolean> {
  if (sending) return false;
  sending = true;
  try {
    return await (isAndroid() ? sendOnAndroid(options) : sendWithOverlay(options));
  } finally {
    sending = false;
  }
}

async function sendOnAndroid<T>({
  send,
  succeeded = Boolean,
  successMessage,
  alertSuccessOnAndroid = true,
  onSuccess,
  setBusy,
}: SendWithOutcome<T>): Promise<boolean> {
  setBusy(true);
  let result: T;
  try {
    result = await send();
  } catch (error) {
    setBusy(false);
    if (!isServiceError(error, 'unauthorized')) alertAndroid(failureText(error));
    return false;
  }
  setBusy(false);
  if (!succeeded(result)) return false;
  if (successMessage && alertSuccessOnAndroid) alertAndroid(successMessage);
  onSuccess?.(result);
  return true;
}

async function sendWithOverlay<T>({
  send,
  succeeded = Boolean,
  successMessage,
  onSuccess,
  notDoneMessage,
  failureShownAs = 'overlay',
}: SendWithOutcome<T>): Promise<boolean> {
  SplashScreen.open();
  let result: T;
  try {
    result = await send();
  } catch (error) {
    showFailure(error, failureShownAs);
    return false;
  }
  if (!succeeded(result)) {
    if (!notDoneMessage) SplashScreen.close();
    else if (failureShownAs === 'card') MessageModal.showError(notDoneMessage);
    else SplashScreen.closeWithError(notDoneMessage);
    return false;
  }
  if (successMessage) {
    SplashScreen.closeSuccessfully(successMessage, () => onSuccess?.(result));
  } else {
    SplashScreen.close();
    onSuccess?.(result);
  }
  return true;
}
