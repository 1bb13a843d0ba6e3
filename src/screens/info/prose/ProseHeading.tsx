import React from 'react';
import { Text } from 'react-native';

import { proseStyles } from './proseStyles';

/** Section heading inside a text page. */
export function ProseHeading({ text }: { text: string }) {
  return (
    <Text accessibilityRole="header" style={proseStyles.heading}>
      {text}
    </Text>
  );
}
