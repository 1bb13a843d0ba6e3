import { lazy, Suspense, useState } from 'react';
import type { ComponentType, FunctionComponent } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Part } from '../platform/webPart';
import { colors } from '../theme/colors';

// Used by the web build only (the .web variants of registeredScreen and signedInNavigators).

/**
 * A component drawn by `pick` from a part of the web build: at once when the part is loaded, else
 * behind a blank screen of the app's background while it loads.
 */
export function fromPart<T, P extends object>(
  part: Part<T>,
  pick: (loaded: T) => ComponentType<P>,
): FunctionComponent<P> {
  const Lazy = lazy(async () => ({ default: pick(await part.load()) }));
  function Deferred(props: P) {
    // Chosen once per mount: going from the lazy path to the direct one would remount the screen.
    const [loaded] = useState(() => part.loaded());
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
