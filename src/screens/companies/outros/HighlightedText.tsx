import React from 'react';
import { StyleSheet, Text } from 'react-native';
import type { StyleProp, TextProps, TextStyle } from 'react-native';

import { useTextColors } from '../../../components/useTextColors';
import { useIncreasedContrast } from '../../../platform/increasedContrast';
import { colors } from '../../../theme/colors';
import { formatFilterResultText } from './highlight';

interface HighlightedTextProps extends Pick<
  TextProps,
  'numberOfLines' | 'ellipsizeMode' | 'accessibilityRole'
> {
  text: string | null | undefined;
  keyword: string;
  style?: StyleProp<TextStyle>;
  /** The heading level, with the header role. */
  'aria-level'?: number;
  /** Drawn after the words, unhighlighted. */
  suffix?: string;
}

/** A text whose words equal to the keyword stand on a yellow background; each word ends in a space. */
export function HighlightedText({ text, keyword, style, suffix, ...rest }: HighlightedTextProps) {
  const words = formatFilterResultText(text, keyword);
  // The word keeps its text's colour, but for a darker one where the system asks for contrast.
  const { highlightText } = useTextColors();
  const highlightColor = useIncreasedContrast() ? { color: highlightText } : null;
  return (
    <Text style={style} {...rest}>
      {words.map(({ word, highlighted }, index) =>
        highlighted ? (
          <React.Fragment key={index}>
            <Text style={[styles.highlight, highlightColor]} testID="highlighted-word">
              {word}
            </Text>{' '}
          </React.Fragment>
        ) : (
          `${word} `
        ),
      )}
      {suffix}
    </Text>
  );
}

const styles = StyleSheet.create({
  highlight: { backgroundColor: colors.yellow },
});
