import { lazy, Suspense, useState } from 'react';
import type { ComponentType, FunctionComponent } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../theme/colors';

// Used by the web build only (the .web variants of registeredScreen and signedInNavigators).
type SignedInPart = typeof import('./signedInPart');

let part: SignedInPart | undefined;
let loading: Promise<SignedInPart> | undefined;

function loadSignedInPart(): Promise<SignedInPart> {
  loading ??= import('./signedInPart').then(
    (loaded) => (part = loaded),
    (error: unknown) => {
      // A chunk that did not arrive may arrive on the next try.
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/**
 * A component drawn by `pick` from the signed-in part of the web build: at once when the part is
 * loaded, else behind a blank screen of the app's background while it loads.
 */
export function fromSignedInPart<P extends object>(
  pick: (loaded: SignedInPart) => ComponentType<P>,
): FunctionComponent<P> {
  const Lazy = lazy(async () => ({ default: pick(await loadSignedInPart()) }));
  function Deferred(props: P) {
    // Chosen once per mount: going from the lazy path to the direct one would remount the screen.
    const [loaded] = useState(() => part);
    if (loaded) {
      const Component = pick(loaded);
      return <Component {...props} />;
    }
    return (
      <Suspense fallback={<View style={styles.waiting} />}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  return Deferred;
}

const styles = StyleSheet.create({ waiting: { flex: 1, backgroundColor: colors.white } });
