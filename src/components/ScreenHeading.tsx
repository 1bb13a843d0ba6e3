import { Text } from 'react-native';

import { visuallyHidden } from './visuallyHidden';

/**
 * The level-1 heading of a screen whose header shows no title text (hidden header, or a logo in
 * its place): read by screen readers, not drawn.
 */
export function ScreenHeading({ title }: { title: string }) {
  return (
    <Text accessibilityRole="header" aria-level={1} style={visuallyHidden}>
      {title}
    </Text>
  );
}
