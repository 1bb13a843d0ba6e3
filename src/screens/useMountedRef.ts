import { useEffect, useRef } from 'react';

/**
 * True while the screen is shown. A request that ends after the screen was left must not update
 * it or move the navigation from under the user.
 */
export function useMountedRef(): { readonly current: boolean } {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}
