import { Text } from 'react-native';

import { proseStyles } from './proseStyles';

/** Section heading inside a text page. */
export function ProseHeading({ text }: { text: string }) {
  return (
    <Text accessibilityRole="header" aria-level={2} style={proseStyles.heading}>
      {text}
    </Text>
  );
}
