/*
 * Wraps TextInput as a multi-line box whose look and behaviour callers can adjust through the
 * usual props.
 */
import { StyleSheet, TextInput } from 'react-native';
import type { TextInputProps } from 'react-native';

import { colors } from '../theme/colors';

/** A bordered multi-line text box. */
export function TextArea({ style, numberOfLines = 4, ...rest }: TextInputProps) {
  // Order matters: rest comes after the defaults, so a caller's textAlignVertical wins, while
  // style is merged over the box instead of replacing it.
  return (
    <TextInput
      multiline
      numberOfLines={numberOfLines}
      textAlignVertical="top"
      placeholderTextColor={colors.regular}
      {...rest}
      style={[styles.box, style]}
    />
  );
}

const styles = StyleSheet.create({
  box: {
    minHeight: 100,
    borderWidth: 1,
    borderColor: colors.light,
    borderRadius: 4,
    padding: 10,
    color: colors.darker,
    backgroundColor: colors.white,
  },
});
