/*
 * Draws one row of a menu-like list and calls back with the caller's parameter when pressed, so
 * that a single handler can serve many rows.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { controlLabel } from './form/controlLabel';
import { colors } from '../theme/colors';
import { FontAwesome5 } from './Icon';
import type { FontAwesome5Name } from './Icon';
import { INSET_FOCUS_RING } from './insetFocusRing';

/**
 * Used when the caller gives no hint of its own.
 */
const DEFAULT_HINT = 'Abre esta opção';

/**
 * Without param, onPress receives undefined whatever P says, because the row casts it. A caller
 * whose handler needs a value must therefore pass one.
 */
export interface ClickableItemProps<P> {
  text: string;
  onPress: (param: P) => void;
  param?: P;
  iconName?: FontAwesome5Name;
  description?: string;
  first?: boolean;
  last?: boolean;
  style?: StyleProp<ViewStyle>;
  /** What pressing the row does, for screen readers. */
  hint?: string;
}

/** A pressable list row: icon, text with an optional description, and a chevron. */
export function ClickableItem<P = unknown>({
  text,
  onPress,
  param,
  iconName,
  description,
  first = false,
  last = false,
  style,
  hint = DEFAULT_HINT,
}: ClickableItemProps<P>) {
  // The description joins the label after a comma, and an empty one is neither read nor drawn. In
  // the style list later entries win, so the caller's style overrides even the pressed background.
  return (
    <Pressable
      accessibilityRole="button"
      {...INSET_FOCUS_RING}
      {...controlLabel(description ? `${text}, ${description}` : text)}
      accessibilityHint={hint}
      onPress={() => onPress(param as P)}
      style={({ pressed }) => [
        styles.row,
        first && styles.first,
        last && styles.last,
        pressed && styles.pressed,
        style,
      ]}
    >
      {iconName ? (
        <FontAwesome5
          aria-hidden
          name={iconName}
          size={20}
          color={colors.blue}
          style={styles.icon}
          testID="clickable-item-icon"
        />
      ) : null}
      <View style={styles.body}>
        <Text style={styles.text}>{text}</Text>
        {description ? <Text style={styles.description}>{description}</Text> : null}
      </View>
      <FontAwesome5 aria-hidden name="chevron-right" size={14} color={colors.regular} />
    </Pressable>
  );
}

/**
 * Each row draws only its bottom line, so neighbours do not double it. The first row adds a top
 * line and the last drops its bottom one; a lone row marked as both keeps just the top line.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 14,
    backgroundColor: colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.light,
  },
  first: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.light },
  last: { borderBottomWidth: 0 },
  pressed: { backgroundColor: colors.lighter },
  icon: { width: 28, marginRight: 10 },
  body: { flex: 1 },
  text: { fontSize: 16, color: colors.blue },
  description: { fontSize: 13, color: colors.dark, marginTop: 2 },
});
