import { getNavigatorReference, getTopRouteName, goBackIfOnTop } from './navigatorReference';

export const SPLASH_SCREEN_ROUTE = 'SplashScreen';

/** The mounted progress overlay, as far as the operations below need it. */
export interface SplashFace {
  showResult(message: string, isSuccessfully: boolean, onClosed?: () => void): void;
  /** Back to the waiting face, for an operation that starts while the overlay is shown. */
  showProgress(): void;
}

let heldFace: SplashFace | null = null;

type Result = Parameters<SplashFace['showResult']>;

/**
 * An overlay asked for by `open` mounts a moment later; a result given in between (a quick
 * answer) waits here for it, so the face does not spin for ever.
 */
let opening = false;
let pendingResult: Result | null = null;

/** The overlay that is shown holds the slot, so that closeSuccessfully/closeWithError reach it. */
export function holdSplashFace(face: SplashFace): void {
  heldFace = face;
  opening = false;
  const result = pendingResult;
  pendingResult = null;
  if (result) face.showResult(...result);
}

function showResult(...result: Result): void {
  if (heldFace) heldFace.showResult(...result);
  else if (opening) pendingResult = result;
}

/** A newer overlay may already hold the slot; only the holder clears it. */
export function releaseSplashFace(face: SplashFace): void {
  if (heldFace === face) heldFace = null;
}

export function heldSplashFace(): SplashFace | null {
  return heldFace;
}

/**
 * The progress overlay's operations. They only move the root navigator or talk to the overlay
 * that is shown; with no overlay mounted or on its way the result operations do nothing.
 */
export const splashScreenOperations = {
  open(): void {
    // Navigating to the overlay on top would only replace its parameters (and drop the code a
    // link brought); the shown overlay turns back to the face instead.
    if (getTopRouteName() === SPLASH_SCREEN_ROUTE && heldFace) {
      heldFace.showProgress();
      return;
    }
    const navigator = getNavigatorReference();
    if (!navigator) return;
    opening = heldFace === null;
    pendingResult = null;
    navigator.navigate(SPLASH_SCREEN_ROUTE);
  },
  close(followUp?: () => void): void {
    opening = false;
    pendingResult = null;
    if (goBackIfOnTop(SPLASH_SCREEN_ROUTE)) {
      followUp?.();
    }
  },
  closeSuccessfully(message: string, onClosed?: () => void): void {
    showResult(message, true, onClosed);
  },
  closeWithError(message: string, onClosed?: () => void): void {
    showResult(message, false, onClosed);
  },
};
