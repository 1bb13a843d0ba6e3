import type { InitialState } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { initialLink } from '../platform/initialLink';
import { startAddressNow } from '../platform/startAddress';
import { User } from '../services/User';
import { setUsuarioAction } from '../state/actionTypes';
import { useAppContext } from '../state/appContext';
import type { UsuarioServico } from '../state/types';
import { getStateFromPath, linkingConfig } from './linking';

/** The root routes that only a signed-in user may be shown. */
const SIGNED_IN_ROUTES = ['HomeTab'];
const SIGN_IN_STATE: InitialState = { routes: [{ name: 'LoginStack' }] };

/** The path of a link, after whichever of the app's prefixes it starts with. */
export function pathOfLink(link: string, prefixes: readonly string[]): string | null {
  const prefix = prefixes.find((candidate) => link.startsWith(candidate));
  return prefix === undefined ? null : link.slice(prefix.length);
}

/** Whether the address opens a screen that only a signed-in user may see. */
export function needsSession(path: string): boolean {
  const first = getStateFromPath(path, linkingConfig)?.routes[0]?.name;
  return first !== undefined && SIGNED_IN_ROUTES.includes(first);
}

/** The signed-in user of the session the service still holds, or null when there is none. */
async function sessionUser(): Promise<UsuarioServico | null> {
  try {
    const usuario = await User.retornarUsuarioAsync();
    return usuario && Object.keys(usuario).length > 0 ? usuario : null;
  } catch {
    // No answer, or none that can be read: the sign-in screen is the safe place to start.
    return null;
  }
}

export type StartState =
  /** Still finding out whether the service session lives. */
  | { ready: false }
  /** `initialState` undefined: the address (or the first route) decides. */
  | { ready: true; initialState?: InitialState };

/**
 * What the app opens on. An address inside the tabs (a reload on the web, a link on the phone)
 * opens its screen only while the service still holds a session; the in-memory store is gone, so
 * the service is asked, and the user it names fills the store again. Without a session, the
 * sign-in screen opens instead.
 */
export function useStartState(prefixes: readonly string[]): StartState {
  const { dispatch } = useAppContext();
  // In the browser an address that needs no session opens at the first render, without the
  // progress face in between.
  const [start, setStart] = useState<StartState>(() => {
    const address = startAddressNow();
    const path = address === undefined ? undefined : pathOfLink(address, prefixes);
    return path !== undefined && (path === null || !needsSession(path))
      ? { ready: true }
      : { ready: false };
  });

  useEffect(() => {
    if (start.ready) return undefined;
    let live = true;
    const decide = async (): Promise<StartState> => {
      const link = await initialLink();
      const path = link === null ? null : pathOfLink(link, prefixes);
      if (path === null || !needsSession(path)) {
        return { ready: true };
      }
      const usuario = await sessionUser();
      if (usuario === null) {
        return { ready: true, initialState: SIGN_IN_STATE };
      }
      if (live) dispatch(setUsuarioAction(usuario));
      return { ready: true };
    };
    void decide().then((decided) => {
      if (live) setStart(decided);
    });
    return () => {
      live = false;
    };
    // Decided once, when the app starts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return start;
}
