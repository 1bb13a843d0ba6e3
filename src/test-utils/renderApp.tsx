import { act, render, waitFor } from '@testing-library/react-native';

import { AppRoot } from '../root/AppRoot';
import {
  getNavigatorReference,
  resetNavigatorReferenceForTests,
} from '../navigation/navigatorReference';

/** Renders the whole app on a fresh navigator and waits until its first route is shown. */
export async function renderApp(ready: () => Promise<unknown> = waitForFirstRoute) {
  resetNavigatorReferenceForTests();
  const view = render(<AppRoot />);
  await ready();
  return view;
}

function waitForFirstRoute() {
  return waitFor(() => expect(getNavigatorReference()?.getCurrentRoute()).toBeDefined());
}

export function navigator() {
  const reference = getNavigatorReference();
  if (!reference) {
    throw new Error('The navigator is not mounted');
  }
  return reference;
}

export function rootRouteNames(): string[] {
  return (navigator().getRootState()?.routes ?? []).map((route) => route.name);
}

/** Lets card transitions and their timers finish. */
export async function settle(ms = 1000) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}
