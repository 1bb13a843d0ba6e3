import type { ReactNode } from 'react';
import { Pressable } from 'react-native';
import type { PressableProps } from 'react-native';

const LINK_HINT = 'Abre a página';

export interface LinkProps {
  /** What the link opens, read by screen readers. */
  label: string;
  onPress: () => void;
  style?: PressableProps['style'];
  children: ReactNode;
}

/**
 * A link that opens a screen of the app. On the web Enter opens it (see
 * `src/platform/webAccessibility.web.ts`: react-native-web leaves Enter on links to the browser).
 */
export function Link({ label, onPress, style, children }: LinkProps) {
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={label}
      accessibilityHint={LINK_HINT}
      onPress={onPress}
      style={style}
    >
      {children}
    </Pressable>
  );
}
