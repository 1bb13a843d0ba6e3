import { useCallback, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { KeyboardAvoidingView, StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { keyboardAvoidingBehavior } from '../platform/keyboardAvoidance';

interface KeyboardAvoidingAreaProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  /** Off where the content handles the keyboard itself. */
  enabled?: boolean;
}

/**
 * Fills its parent and keeps the bottom of its content (a form's last field and its toolbar)
 * above the keyboard on both phones. React Native compares the keyboard's top, in window
 * coordinates, with the view's frame relative to its parent, so the view is told how far its
 * parent starts from the top of the window (a header, a status bar, a tab's own stack): the outer
 * view measures that itself, and no screen has to know its header's height.
 */
export function KeyboardAvoidingArea({
  children,
  style,
  enabled = true,
}: KeyboardAvoidingAreaProps) {
  const outer = useRef<View>(null);
  const [windowTop, setWindowTop] = useState(0);
  const measure = useCallback(() => {
    outer.current?.measureInWindow((_x, y) => {
      if (Number.isFinite(y)) setWindowTop(y);
    });
  }, []);

  return (
    <View
      ref={outer}
      testID="keyboard-avoiding-area"
      style={[styles.fill, style]}
      onLayout={measure}
      collapsable={false}
    >
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={keyboardAvoidingBehavior}
        keyboardVerticalOffset={windowTop}
        enabled={enabled}
      >
        {children}
      </KeyboardAvoidingView>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
