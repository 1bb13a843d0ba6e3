import { isAndroid } from '../platform/isAndroid';
import { alertAndroid } from './HttpClient';
import { ServiceError } from './ServiceMessages';

export interface RefusalOptions {
  /** The alert's text on Android, when it is not the failure's message. */
  androidMessage?: string;
  /** Runs when the Android alert's OK is pressed. */
  onAlertClosed?: () => void;
}

/**
 * A refusal of the service, reported the way each platform does it. Elsewhere than on Android the
 * operation fails with a `refused` error whose message the screen shows. On Android the message
 * is shown here in the native alert and the caller carries on to its Android result (a false, no
 * value, the response), unless `failOnAndroid` is set: then it fails after the alert as well.
 */
export function reportRefusal(
  message: string,
  options: RefusalOptions & { failOnAndroid: true },
): never;
export function reportRefusal(message: string, options?: RefusalOptions): void;
export function reportRefusal(
  message: string,
  options: RefusalOptions & { failOnAndroid?: boolean } = {},
): void {
  if (!isAndroid()) {
    throw new ServiceError('refused', message);
  }
  const shown = options.androidMessage ?? message;
  alertAndroid(shown, options.onAlertClosed);
  if (options.failOnAndroid) {
    throw new ServiceError('refused', shown);
  }
}
