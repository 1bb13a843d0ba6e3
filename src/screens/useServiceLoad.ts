import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { DependencyList } from 'react';

import { failureKind } from '../services/failureText';
import type { FailureKind } from '../services/failureText';
import { debugLog } from '../services/debugLog';
import { useReloadOnReconnect } from '../platform/reconnect';

export type LoadStatus = 'idle' | 'loading' | 'loaded' | 'failed';

export interface ServiceLoad<T> {
  /** `idle` until a load is asked for (`enabled` false); then loading, loaded or failed. */
  status: LoadStatus;
  /** The last answer that landed; kept while a new load runs and after it fails. */
  value: T | undefined;
  /** Why the latest load failed (`no-connection`, `timeout`, ...), while `status` is `failed`. */
  failure: FailureKind | undefined;
  /** Loads again; an answer still on its way from an earlier load is then dropped. */
  reload: () => void;
  /**
   * Drops whatever is on its way and goes back to `idle` with no value, as before the first load
   * (a list whose choice was undone; a search whose text left the field).
   */
  reset: () => void;
}

export interface ServiceLoadOptions<T> {
  /** False: no load when the dependencies change (until it turns true, or `reload`). */
  enabled?: boolean;
  /** Runs with the answer of the latest load, when the screen is still shown. */
  onLoaded?: (value: T) => void;
  /** Runs with the failure of the latest load, when the screen is still shown. */
  onFailed?: (failure: unknown) => void;
}

interface LoadState<T> {
  status: LoadStatus;
  value: T | undefined;
  failure: FailureKind | undefined;
}

/**
 * What a screen shows from the service, loaded when the dependencies change (and `enabled`) and
 * on `reload`. Only the latest load's answer lands, and only while the screen is shown: an answer
 * that arrives after the screen was left, or after a newer load began, is dropped. A dependency
 * change on its own drops nothing (a flag turning back to false must not lose a load on its way).
 * A load that failed for want of a connection runs again, once, when the connection comes back.
 * A load that hands over parts as they arrive asks `stillWanted()` before each one.
 */
export function useServiceLoad<T>(
  load: (stillWanted: () => boolean) => Promise<T>,
  deps: DependencyList,
  options: ServiceLoadOptions<T> = {},
): ServiceLoad<T> {
  const { enabled = true } = options;
  const [state, setState] = useState<LoadState<T>>({
    status: enabled ? 'loading' : 'idle',
    value: undefined,
    failure: undefined,
  });
  const latest = useRef({ load, options });
  useLayoutEffect(() => {
    latest.current = { load, options };
  });
  const ticket = useRef(0);
  const shown = useRef(true);

  const run = useCallback(() => {
    const mine = ++ticket.current;
    const isCurrent = () => shown.current && mine === ticket.current;
    setState((before) => ({ ...before, status: 'loading', failure: undefined }));
    let request: Promise<T>;
    try {
      request = latest.current.load(isCurrent);
    } catch (error) {
      request = Promise.reject(error);
    }
    const failed = (error: unknown) => {
      debugLog('LOAD FAILED => ', '', error);
      setState((before) => ({ ...before, status: 'failed', failure: failureKind(error) }));
      latest.current.options.onFailed?.(error);
    };
    request.then(
      (value) => {
        if (!isCurrent()) return;
        try {
          // An answer the screen cannot take (it throws reading it) is a failed load too.
          latest.current.options.onLoaded?.(value);
        } catch (error) {
          failed(error);
          return;
        }
        setState({ status: 'loaded', value, failure: undefined });
      },
      (error: unknown) => {
        if (isCurrent()) failed(error);
      },
    );
  }, []);

  const reset = useCallback(() => {
    ticket.current += 1;
    setState({ status: 'idle', value: undefined, failure: undefined });
  }, []);

  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  useEffect(() => {
    // Starting a load is what this effect is for: it says "loading" at once, in the same commit.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (enabled) run();
    // The caller's dependencies decide when to load; the load itself is read at that moment.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [enabled, run, ...deps]);

  useReloadOnReconnect(state.status === 'failed' && state.failure === 'no-connection', run);

  return { ...state, reload: run, reset };
}
