import { failureText } from '../../services/failureText';

/** The text a screen shows for a caught failure: the service's own, or the one of its kind. */
export function failureMessage(failure: unknown): string {
  return failureText(failure);
}
