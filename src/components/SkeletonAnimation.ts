import { LayoutAnimation, UIManager } from 'react-native';

import { isAndroid } from '../platform/isAndroid';

/** Animates the swap of loading placeholders for the loaded content. */
export const SkeletonAnimation = {
  /** Call once when a loading screen is created; Android's old renderer needs the switch on. */
  setExperimentalLayoutAnimation(): void {
    const newArchitecture = 'nativeFabricUIManager' in globalThis;
    if (isAndroid() && !newArchitecture) {
      UIManager.setLayoutAnimationEnabledExperimental?.(true);
    }
  },

  /** Call just before the placeholders are replaced by content. */
  configureNextAnimation(): void {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
  },
};
