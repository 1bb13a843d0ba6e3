import { useEffect, useRef } from 'react';

import { watchConnection } from './connectivity';

/**
 * Calls `listener` each time the connection comes back after the device was offline; the state
 * found when subscribing calls nothing. For loads that failed for want of a connection: nothing
 * that sends may be repeated this way, the person presses again.
 */
export function onReconnect(listener: () => void): () => void {
  let offline: boolean | undefined;
  return watchConnection((now) => {
    const back = offline === true && !now;
    offline = now;
    if (back) listener();
  });
}

/** While `waiting`, loads again once the connection comes back (see `onReconnect`). */
export function useReloadOnReconnect(waiting: boolean, reload: () => void): void {
  const latest = useRef(reload);
  useEffect(() => {
    latest.current = reload;
  });
  useEffect(() => {
    if (!waiting) return undefined;
    let done = false;
    const stop = onReconnect(() => {
      if (done) return;
      done = true;
      stop();
      latest.current();
    });
    return () => {
      done = true;
      stop();
    };
  }, [waiting]);
}
