/*
 * Exercises useServiceLoad mostly with promises that the test settles by hand, so that answers can
 * arrive late, out of order or after the screen is gone. Each call of a controlled load adds an
 * entry to a pending list in call order: entry 0 belongs to the first load, entry 1 to the one
 * after it. Status, value and failure are read from the hook's latest result once act has let
 * React apply the updates. Together the cases show that an answer lands unless a newer load, a
 * reset or an unmount came before it.
 */
import { act, renderHook } from '@testing-library/react-native';

import { ServiceError } from '../services';
import { useServiceLoad } from './useServiceLoad';
import { netInfoForTests } from '../test-utils/netInfo';

/** A load whose answers the test hands out one by one, in any order. */
function controlledLoads<T>() {
  const pending: { resolve: (value: T) => void; reject: (error: unknown) => void }[] = [];
  // The executor runs during the call, so an entry is there to settle as soon as load has been
  // called.
  const load = jest.fn(
    () => new Promise<T>((resolve, reject) => pending.push({ resolve, reject })),
  );
  return { load, pending };
}

/**
 * An empty async act gives waiting promise callbacks and effects a chance to run.
 */
const settle = () => act(async () => undefined);

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('useServiceLoad', () => {
  it('loads when shown, and gives loading, then loaded with the answer', async () => {
    const { load, pending } = controlledLoads<string>();
    const onLoaded = jest.fn();
    const { result } = renderHook(() => useServiceLoad(load, [], { onLoaded }));
    expect(result.current.status).toBe('loading');
    await act(async () => pending[0].resolve('lista'));
    expect(result.current).toMatchObject({ status: 'loaded', value: 'lista', failure: undefined });
    expect(onLoaded).toHaveBeenCalledWith('lista');
  });

  // The last row is an ordinary TypeError, not a ServiceError, and is reported under the kind
  // 'fault'.
  it.each([
    ['no-connection', new ServiceError('no-connection', 'x'), 'no-connection'],
    ['an ended session', new ServiceError('unauthorized', 'x'), 'unauthorized'],
    ['a fault of the client', new TypeError('x is undefined'), 'fault'],
  ])('a failure (%s) is failed with its kind, keeping the last answer', async (_n, error, kind) => {
    const { load, pending } = controlledLoads<string>();
    const { result } = renderHook(() => useServiceLoad(load, []));
    // A first answer has to be on record, otherwise there would be no value to keep through the
    // failure.
    await act(async () => pending[0].resolve('antes'));
    act(() => result.current.reload());
    await act(async () => pending[1].reject(error));
    expect(result.current).toMatchObject({ status: 'failed', failure: kind, value: 'antes' });
  });

  it('drops the answer of an older load that arrives after a newer one', async () => {
    const { load, pending } = controlledLoads<string>();
    const onLoaded = jest.fn();
    const { result } = renderHook(() => useServiceLoad(load, [], { onLoaded }));
    act(() => result.current.reload());
    // Entry 1 is the reload's and settles first; when entry 0 follows with 'velha', 'nova' has to
    // stay.
    await act(async () => pending[1].resolve('nova'));
    await act(async () => pending[0].resolve('velha'));
    await act(async () => pending[0].reject(new Error('tarde')));
    expect(result.current).toMatchObject({ status: 'loaded', value: 'nova' });
    expect(onLoaded).toHaveBeenCalledTimes(1);
  });

  it('drops an answer that arrives after the screen was left', async () => {
    const { load, pending } = controlledLoads<string>();
    const onLoaded = jest.fn();
    const onFailed = jest.fn();
    const { unmount } = renderHook(() => useServiceLoad(load, [], { onLoaded, onFailed }));
    unmount();
    await act(async () => pending[0].resolve('tarde'));
    expect(onLoaded).not.toHaveBeenCalled();
  });

  it('reset drops the load on its way and goes back to idle; a later load lands again', async () => {
    const { load, pending } = controlledLoads<string>();
    const onLoaded = jest.fn();
    const { result } = renderHook(() => useServiceLoad(load, [], { onLoaded }));
    await act(async () => pending[0].resolve('primeira'));
    act(() => result.current.reload());
    act(() => result.current.reset());
    // Unlike a failure, which keeps the last answer, a reset clears it too.
    expect(result.current).toMatchObject({ status: 'idle', value: undefined });
    await act(async () => pending[1].resolve('esquecida'));
    expect(result.current).toMatchObject({ status: 'idle', value: undefined });
    act(() => result.current.reload());
    await act(async () => pending[2].resolve('nova'));
    expect(result.current).toMatchObject({ status: 'loaded', value: 'nova' });
    // Three loads, two answers: 'esquecida' belonged to the load that reset dropped.
    expect(onLoaded.mock.calls).toEqual([['primeira'], ['nova']]);
  });

  it('a load handing over parts is told when it is no longer wanted', async () => {
    const wanted: (() => boolean)[] = [];
    const { result, unmount } = renderHook(() =>
      useServiceLoad((stillWanted) => {
        wanted.push(stillWanted);
        // Never settles, so a change in what stillWanted gives comes from the reload or the
        // unmount alone.
        return new Promise<never>(() => undefined);
      }, []),
    );
    act(() => result.current.reload());
    // The first function belongs to the load that the reload replaced, the second to the current
    // one.
    expect(wanted.map((ask) => ask())).toEqual([false, true]);
    unmount();
    expect(wanted[1]()).toBe(false);
  });

  it('loads again when a dependency changes or it is enabled; turning it off drops nothing', async () => {
    const { load, pending } = controlledLoads<string>();
    const { result, rerender } = renderHook(
      ({ code, enabled }: { code: string; enabled: boolean }) =>
        useServiceLoad(load, [code], { enabled }),
      { initialProps: { code: '1', enabled: false } },
    );
    expect(result.current.status).toBe('idle');
    expect(load).not.toHaveBeenCalled();
    rerender({ code: '1', enabled: true });
    // Turned off while entry 0 is on its way; its answer 'um' must still land.
    rerender({ code: '1', enabled: false });
    await act(async () => pending[0].resolve('um'));
    expect(result.current).toMatchObject({ status: 'loaded', value: 'um' });
    rerender({ code: '2', enabled: true });
    // One load for enabling, one for the rerender with code '2' and enabled again; turning it off
    // started none.
    expect(load).toHaveBeenCalledTimes(2);
    await settle();
  });

  it('a load that throws before giving a promise is a failure, not a crash', async () => {
    const { result } = renderHook(() =>
      useServiceLoad(() => {
        // Thrown in the call itself, so there is no promise whose rejection could be handled.
        throw new ServiceError('refused', 'Não.');
      }, []),
    );
    await settle();
    expect(result.current).toMatchObject({ status: 'failed', failure: 'refused' });
  });

  // The last column counts all calls of load: 2 is the first load plus one retry, 1 is the first
  // load alone.
  it.each([
    ['a load that failed for want of a connection loads again', 'no-connection', 2],
    ['a load the service refused waits for the person', 'refused', 1],
  ])('when the connection comes back, %s', async (_n, kind, loads) => {
    const { load, pending } = controlledLoads<string>();
    renderHook(() => useServiceLoad(load, []));
    await settle();
    // Offline first, so that the later true is a change of state and not a repeat.
    act(() => netInfoForTests.setNetInfoStateForTests({ isConnected: false }));
    await act(async () => pending[0].reject(new ServiceError(kind as 'refused', 'x')));
    act(() => netInfoForTests.setNetInfoStateForTests({ isConnected: true }));
    await settle();
    expect(load).toHaveBeenCalledTimes(loads);
    netInfoForTests.resetNetInfoForTests();
  });
});
