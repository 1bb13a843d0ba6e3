/*
 * Draws a modal card with an optional title, a message and up to two buttons, as a screen of the
 * navigation stack. The route carries only a contentId; the content itself is looked up by that id
 * when the card opens and released when it leaves. A hook beside the drawing handles focus and
 * dismissal, so Escape and the hardware back button end in the same onPress as a tap on the
 * dismissing button. The exported object is both the screen component and the operations that
 * raise and close it.
 */
import { FontAwesome5, MaterialCommunityIcons } from './Icon';
import type { FontAwesome5Name } from './Icon';
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import React, { useEffect, useRef, useState } from 'react';
import { BackHandler, Pressable, StyleSheet, Text, View } from 'react-native';

import {
  messageModalContent,
  messageModalOperations,
  releaseMessageModalContent,
  TYPE_HELP,
} from '../navigation/messageModalOperations';
import type {
  MessageModalContent,
  MessageModalParams,
  MessageType,
  ModalButton,
} from '../navigation/messageModalOperations';
import { focusView, onEscapeKey, rememberFocus } from '../platform/dialogFocus';
import { colors } from '../theme/colors';
import type { TextColors } from '../theme/contrastColors';
import { useTextColors } from './useTextColors';
import { metrics } from '../theme/metrics';

interface KindLook {
  /**
   * Null draws no icon beside the message; the help look uses this because its icon belongs to the
   * title row.
   */
  icon: FontAwesome5Name | null;
  iconColor: string;
  /**
   * A palette colour, not the final one: buttonColorFor matches it by value and swaps in the
   * matching fill.
   */
  buttonColor: string;
}

/**
 * Keyed by MessageType, so a new type does not compile until it has a look here.
 */
const LOOKS: Record<MessageType, KindLook> = {
  information: { icon: 'info-circle', iconColor: colors.blue, buttonColor: colors.secundary },
  warning: { icon: 'exclamation-triangle', iconColor: colors.yellow, buttonColor: colors.yellow },
  error: { icon: 'times-circle', iconColor: colors.danger, buttonColor: colors.danger },
  help: { icon: null, iconColor: colors.green, buttonColor: colors.secundary },
};

/**
 * An undefined, empty or unlisted type takes the information look, so 'foo' gets the blue
 * info-circle rather than an error.
 */
function lookOf(messageType: string | undefined): KindLook {
  return messageType && messageType in LOOKS
    ? LOOKS[messageType as MessageType]
    : { ...LOOKS.information, buttonColor: colors.secundary };
}

/** White captions need the darker shades when the system asks for more contrast. */
function buttonColorFor(look: KindLook, text: TextColors): string {
  // The tests compare colour values, not message types, so a look whose buttonColor is none of
  // these three keeps it unchanged.
  if (look.buttonColor === colors.secundary) return text.greenFill;
  if (look.buttonColor === colors.danger) return text.dangerFill;
  if (look.buttonColor === colors.yellow) return text.warningFill;
  return look.buttonColor;
}

const TEXTS = {
  UNTITLED: 'Mensagem',
  BUTTON_HINT: 'Responde e fecha a mensagem',
} as const;

/** The button that dismisses the card: the left one (the "Cancelar" of a confirmation) or the only one. */
export function dismissingButton(content: Pick<MessageModalContent, 'leftButton' | 'rightButton'>) {
  // Gives undefined when the card has neither button, which is why the caller uses optional
  // chaining.
  return content.leftButton ?? content.rightButton;
}

/** The dialog's name: its title, or the message itself when the card has none. */
export function dialogName(content: Pick<MessageModalContent, 'title' | 'message'>): string {
  // With an empty title, the message 'Salvo' names the dialog 'Salvo'; an element or a number
  // cannot serve as a name and gives 'Mensagem'.
  if (content.title !== '') return content.title;
  return typeof content.message === 'string' && content.message !== ''
    ? content.message
    : TEXTS.UNTITLED;
}

/**
 * A dialog takes the focus when it opens and gives it back when it leaves; Escape on the web and
 * the back button of the phones press its dismissing button, as a tap on it would.
 */
function useDialogBehaviour(
  content: MessageModalContent | undefined,
  navigation: Pick<NavigationProp<ParamListBase>, 'isFocused'>,
) {
  const card = useRef<View>(null);
  // As a state initializer, rememberFocus runs during the first render, before the effect below
  // moves the focus into the card. Its result is the function that gives the focus back.
  const [restoreFocus] = useState(rememberFocus);
  const latest = useRef(content);
  // Has no dependency list, so it runs after each render and keeps the ref current; the listeners
  // below can then read the content without being registered again.
  useEffect(() => {
    latest.current = content;
  });
  // The effect does nothing on mount: restoreFocus is its cleanup, so it runs when the card
  // unmounts.
  useEffect(() => restoreFocus, [restoreFocus]);
  useEffect(() => {
    focusView(card.current);
    const dismiss = () => {
      // Only the topmost of several stacked cards answers.
      if (!latest.current || !navigation.isFocused()) return false;
      dismissingButton(latest.current)?.onPress();
      // True tells BackHandler that the press is used up; the false above lets it go on to the
      // listener registered earlier, such as that of another card.
      return true;
    };
    const stopEscape = onEscapeKey(dismiss);
    const back = BackHandler.addEventListener('hardwareBackPress', dismiss);
    // Both listeners must go with the card, or a closed one would still be asked to answer Escape
    // and back.
    return () => {
      stopEscape();
      back.remove();
    };
  }, [navigation]);
  return card;
}

interface MessageModalProps {
  route: RouteProp<ParamListBase>;
  navigation: NavigationProp<ParamListBase>;
}

function MessageModalScreen({ route, navigation }: MessageModalProps) {
  // A route opened without params gives an undefined contentId here instead of throwing.
  const contentId = (route.params as Partial<MessageModalParams> | undefined)?.contentId;
  // Read once when the card opens; a later show raises a card of its own.
  const [content] = useState<MessageModalContent | undefined>(() => messageModalContent(contentId));
  // Without content there is nothing to show, so the card leaves the stack. This waits for an
  // effect because navigation must not change during a render; the cleanup releases the content
  // under the same id.
  useEffect(() => {
    if (!content) navigation.goBack();
    return () => releaseMessageModalContent(contentId);
  }, [content, contentId, navigation]);
  const card = useDialogBehaviour(content, navigation);
  const text = useTextColors();
  // Stays below the hooks, since React needs them to run in the same order on each render, even
  // for a card that is about to leave.
  if (!content) return null;
  const { message, messageType, title, rightButton, leftButton } = content;
  // Help moves the icon from the message to the title row, so a help card with an empty title
  // shows no icon.
  const isHelp = messageType === TYPE_HELP;
  const look = lookOf(messageType);

  // The negative tabIndex lets the card take the focus from code on the web without becoming a Tab
  // stop. The title is upper-cased only where it is drawn; the dialog's name keeps its case. With
  // two buttons each takes half of the row, while a right button alone fills it.
  return (
    <View style={styles.backdrop}>
      <View
        ref={card}
        style={styles.card}
        role="dialog"
        aria-modal
        aria-label={dialogName(content)}
        accessibilityViewIsModal
        tabIndex={-1}
      >
        {title !== '' && (
          <View style={styles.titleRow}>
            {isHelp && (
              <View style={styles.titleIcon} testID="message-modal-help-icon">
                <MaterialCommunityIcons
                  aria-hidden
                  name="help-circle"
                  size={22}
                  color={look.iconColor}
                />
              </View>
            )}
            <Text style={styles.title} accessibilityRole="header" aria-level={2}>
              {title.toLocaleUpperCase('pt-BR')}
            </Text>
          </View>
        )}
        <View style={styles.body}>
          {isHelp && typeof message !== 'string' && typeof message !== 'number' ? (
            message
          ) : isHelp ? (
            // Plain help text still needs a text element around it on the phones.
            <Text style={styles.helpText}>{message}</Text>
          ) : (
            <View style={styles.messageRow}>
              {look.icon && (
                <View style={styles.messageIcon} testID={`message-modal-icon-${look.icon}`}>
                  <FontAwesome5 aria-hidden name={look.icon} size={28} color={look.iconColor} />
                </View>
              )}
              <Text style={styles.message}>{message}</Text>
            </View>
          )}
        </View>
        <View style={styles.buttonRow}>
          {leftButton && (
            <ModalButtonView
              button={leftButton}
              color={buttonColorFor(look, text)}
              style={[styles.halfButton, styles.leftButton]}
            />
          )}
          {rightButton && (
            <ModalButtonView
              button={rightButton}
              color={buttonColorFor(look, text)}
              style={leftButton ? styles.halfButton : styles.fullButton}
            />
          )}
        </View>
      </View>
    </View>
  );
}

/**
 * The caller's style comes last in the list, so its width and border win over the base style. The
 * press event is not handed to the button's onPress, and the card does not close by itself: that
 * is up to the callback.
 */
function ModalButtonView({
  button,
  color,
  style,
}: {
  button: ModalButton;
  color: string;
  style: React.ComponentProps<typeof View>['style'];
}) {
  const caption = button.name.toLocaleUpperCase('pt-BR');
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={caption}
      accessibilityHint={TEXTS.BUTTON_HINT}
      onPress={() => button.onPress()}
      style={[styles.button, { backgroundColor: color }, style]}
    >
      <Text style={styles.buttonText}>{caption}</Text>
    </Pressable>
  );
}

/**
 * The modal message card, a transparent route of the root stack. Code anywhere raises it through
 * the operations it carries, which drive the root navigator reference.
 */
export const MessageModal = Object.assign(MessageModalScreen, messageModalOperations);

/**
 * The same object as the named export, because Object.assign returns its target, so a default
 * import has the operations too.
 */
export default MessageModal;

/**
 * The card's hidden overflow clips the square corners of the coloured buttons to its rounded
 * outline. The body's minimum height keeps a one-line message from collapsing the card.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    backgroundColor: colors.darkTransparent,
    paddingHorizontal: metrics.baseMargin * 2,
  },
  card: {
    width: '100%',
    maxWidth: metrics.readableWidth,
    alignSelf: 'center',
    backgroundColor: colors.white,
    borderRadius: metrics.baseRadius * 3,
    overflow: 'hidden',
  },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: metrics.basePadding,
    paddingTop: metrics.basePadding,
  },
  titleIcon: { marginRight: metrics.baseMargin },
  title: { fontSize: 18, fontWeight: 'bold', color: colors.blue },
  body: {
    minHeight: 100,
    justifyContent: 'center',
    alignItems: 'center',
    padding: metrics.basePadding,
  },
  messageRow: { flexDirection: 'row', alignItems: 'center' },
  messageIcon: { marginRight: metrics.baseMargin },
  message: { flexShrink: 1, fontSize: 16, fontWeight: 'bold', color: colors.darker },
  helpText: { fontSize: 16, color: colors.darker },
  buttonRow: { flexDirection: 'row' },
  button: { paddingVertical: 14, alignItems: 'center', justifyContent: 'center' },
  fullButton: { flex: 1 },
  halfButton: { width: '50%' },
  leftButton: { borderRightWidth: 1, borderRightColor: colors.white },
  buttonText: { color: colors.white, fontWeight: 'bold', fontSize: 15 },
});
