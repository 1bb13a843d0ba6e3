import { useLayoutEffect } from 'react';

export interface TitledNavigation {
  setOptions: (options: { title: string }) => void;
}

/** Sets the stack header's title before the screen is first drawn. */
export function useHeaderTitle(navigation: TitledNavigation, title: string): void {
  useLayoutEffect(() => {
    navigation.setOptions({ title });
  }, [navigation, title]);
}
