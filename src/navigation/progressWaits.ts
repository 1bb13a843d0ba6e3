/**
 * Operations that a progress face stands for. While one runs the face is expected to be replaced
 * by the operation's outcome; when none runs, a face that cannot close by itself is stranded.
 */
let running = 0;
const listeners = new Set<() => void>();

function changed(): void {
  listeners.forEach((listener) => listener());
}

/** Runs an operation that a progress face waits on, counting it until it settles. */
export async function waitBehindProgress<T>(operation: () => Promise<T>): Promise<T> {
  running += 1;
  changed();
  try {
    return await operation();
  } finally {
    running -= 1;
    changed();
  }
}

export function isProgressAwaited(): boolean {
  return running > 0;
}

export function subscribeProgressWaits(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
