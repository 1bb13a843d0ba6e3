import * as ImagePicker from 'expo-image-picker';

import type { PickResult } from './pickedFile';
import { errorResult, toPickResult } from './photoPicker.native';

let pendingRecovery: Promise<PickResult | null> | null = null;
let recoveredTaken = false;

/** What the picker kept: a photo, its error, or nothing (null, or a cancelled result). */
function fromPending(
  pending: ImagePicker.ImagePickerResult | ImagePicker.ImagePickerErrorResult | null,
): PickResult | null {
  if (!pending) return null;
  if ('code' in pending) return { kind: 'error', message: pending.message };
  const result = toPickResult(pending);
  return result.kind === 'cancelled' ? null : result;
}

/**
 * A photo taken while Android ended the app (short of memory, with the camera in front): the
 * picker keeps that result for the next process. Asked once per process, at start: later in the
 * same process the picker would hand back the last ordinary pick again. Null on iOS and when
 * nothing was kept.
 */
export function recoverPendingPhoto(): Promise<PickResult | null> {
  pendingRecovery ??= ImagePicker.getPendingResultAsync().then(fromPending, (error: unknown) =>
    errorResult(error),
  );
  return pendingRecovery;
}

/** The recovered photo for the first attachment list that can take it; null afterwards. */
export async function takeRecoveredPhoto(): Promise<PickResult | null> {
  const recovered = await recoverPendingPhoto();
  if (recoveredTaken || !recovered) return null;
  recoveredTaken = true;
  return recovered;
}
