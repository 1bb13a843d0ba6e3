import { useEffect, useRef, useState } from 'react';
import { AccessibilityInfo } from 'react-native';

import { isAndroid } from './isAndroid';

/**
 * The system setting for stronger contrast: "Texto de alto contraste" on Android, "Escurecer
 * cores" on iOS. Each platform answers only its own question (React Native's iOS query never
 * settles on Android), so each is asked its own.
 */
export function useIncreasedContrast(): boolean {
  const [increased, setIncreased] = useState(false);
  const shown = useRef(false);
  useEffect(() => {
    let live = true;
    // Most answers repeat the default; those cause no redraw.
    const update = (enabled: boolean) => {
      if (!live || enabled === shown.current) return;
      shown.current = enabled;
      setIncreased(enabled);
    };
    const android = isAndroid();
    const query = android
      ? AccessibilityInfo.isHighTextContrastEnabled
      : AccessibilityInfo.isDarkerSystemColorsEnabled;
    query?.call(AccessibilityInfo).then(
      (enabled) => update(enabled === true),
      () => undefined,
    );
    const subscription = AccessibilityInfo.addEventListener(
      android ? 'highTextContrastChanged' : 'darkerSystemColorsChanged',
      (enabled: boolean) => update(enabled === true),
    );
    return () => {
      live = false;
      subscription?.remove();
    };
  }, []);
  return increased;
}
