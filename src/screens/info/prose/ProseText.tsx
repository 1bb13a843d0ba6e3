import { Text } from 'react-native';
import type { StyleProp, TextStyle } from 'react-native';

import { productNameParts } from './productNameParts';
import { proseStyles } from './proseStyles';

interface ProseTextProps {
  text: string;
  style?: StyleProp<TextStyle>;
}

/** Running text in the pages' type, with every mention of the product name in bold grey. */
export function ProseText({ text, style }: ProseTextProps) {
  return (
    <Text style={[proseStyles.text, style]}>
      {productNameParts(text).map((part, index) =>
        part.productName ? (
          <Text key={index} style={proseStyles.productName}>
            {part.text}
          </Text>
        ) : (
          part.text
        ),
      )}
    </Text>
  );
}
