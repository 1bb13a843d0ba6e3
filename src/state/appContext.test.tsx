/*
 * Checks the context end to end: a root component creates the store, a hook below it reads the
 * state, and a dispatch reaches that reader. A second case renders the hook with no root.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import {
  appContext,
  setEmpresasAction,
  useAppContext,
  useAppStore,
  type AppContextValue,
} from './index';

describe('app context', () => {
  it('shares one store with every reader and updates it on dispatch', () => {
    let store: AppContextValue | null = null;
    function Root({ children }: { children: ReactNode }) {
      store = useAppStore();
      return <appContext.Provider value={store}>{children}</appContext.Provider>;
    }
    const { result } = renderHook(() => useAppContext(), { wrapper: Root });
    expect(result.current.state).toBe(store!.state);
    // `Root` passes no state of its own, so this true comes from the list slice's initial state.
    expect(result.current.state.reclamacoesReducer.refreshing).toBe(true);

    const empresa = { value: '1', codigo: '1', label: 'Empresa' };
    // `act` applies the update before the next line, which must read `result.current` again to see
    // the new state.
    act(() => result.current.dispatch(setEmpresasAction([empresa])));
    expect(result.current.state.empresasReducer.empresas).toEqual([empresa]);
  });

  it('refuses to run without the root', () => {
    // React reports a failed render on `console.error`; the mock keeps that expected noise out of
    // the test output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => renderHook(() => useAppContext())).toThrow(/appContext\.Provider/);
  });
});
