/*
 * Reads the media query once for the first render, then again on each change event until unmount.
 */
import { useEffect, useState } from 'react';

const QUERY = '(prefers-contrast: more)';

function matches(): boolean {
  return typeof window !== 'undefined' && window.matchMedia?.(QUERY).matches === true;
}

/** The browser's increased-contrast preference (`prefers-contrast: more`), followed live. */
export function useIncreasedContrast(): boolean {
  // Passed as a function, so React calls it for the initial state only and the first render
  // already has the right value.
  const [increased, setIncreased] = useState(matches);
  useEffect(() => {
    const list = window.matchMedia?.(QUERY);
    if (!list) return undefined;
    const onChange = () => setIncreased(list.matches);
    list.addEventListener('change', onChange);
    return () => list.removeEventListener('change', onChange);
  }, []);
  return increased;
}
