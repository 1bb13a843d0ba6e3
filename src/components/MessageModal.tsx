import { FontAwesome5, MaterialCommunityIcons } from '@expo/vector-icons';
import { StackActions } from '@react-navigation/native';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { getNavigatorReference, goBackIfOnTop } from '../app/navigatorReference';
import { SplashScreen } from './SplashScreen';
import { colors } from './theme/colors';
import { metrics } from './theme/metrics';

const TEXTS = {
  OK: 'Ok',
  TITLE_INFORMATION: 'Info',
  TITLE_WARNING: 'Atenção',
  TITLE_ERROR: 'Erro',
  TITLE_HELP: 'Ajuda',
} as const;

export const MESSAGE_MODAL_ROUTE = 'MessageModal';

export type MessageType = 'information' | 'warning' | 'error' | 'help';

export interface ModalButton {
  name: string;
  onPress: () => void;
}

/** The help kind takes a caller-built view; the other kinds take text. */
export type ModalContent = React.ReactNode;

export interface MessageModalParams {
  message?: ModalContent;
  messageType?: string;
  title?: string;
  rightButton?: ModalButton;
  leftButton?: ModalButton | null;
}

const TYPE_INFORMATION = 'information' as const;
const TYPE_WARNING = 'warning' as const;
const TYPE_ERROR = 'error' as const;
const TYPE_HELP = 'help' as const;

type Optional<T> = T | null | undefined;

function isEmpty(value: unknown): value is null | undefined | '' {
  return value === undefined || value === null || value === '';
}

const defaultButton = (): ModalButton => ({ name: TEXTS.OK, onPress: () => close() });

function show(
  message: ModalContent,
  rightButton?: Optional<ModalButton>,
  title?: Optional<string>,
  leftButton?: Optional<ModalButton>,
  messageType?: Optional<MessageType>,
): void {
  SplashScreen.close();
  const params: MessageModalParams = {
    message,
    rightButton: rightButton ?? defaultButton(),
    title: isEmpty(title) ? TEXTS.TITLE_INFORMATION : title,
    leftButton: leftButton ?? null,
    messageType: messageType ?? TYPE_INFORMATION,
  };
  // push, not navigate: a second message raised while one is shown stacks a second card.
  getNavigatorReference()?.dispatch(StackActions.push(MESSAGE_MODAL_ROUTE, params));
}

function showOfKind(type: MessageType, defaultTitle: string) {
  return (
    message: ModalContent,
    rightButton?: Optional<ModalButton>,
    title?: Optional<string>,
    leftButton?: Optional<ModalButton>,
  ): void => show(message, rightButton, isEmpty(title) ? defaultTitle : title, leftButton, type);
}

/** Pops the card when it is the topmost route, then runs the follow-up; otherwise does nothing. */
function close(followUp?: () => void): void {
  if (goBackIfOnTop(MESSAGE_MODAL_ROUTE)) {
    followUp?.();
  }
}

interface KindLook {
  icon: string | null;
  iconColor: string;
  buttonColor: string;
}

const LOOKS: Record<MessageType, KindLook> = {
  information: { icon: 'info-circle', iconColor: colors.blue, buttonColor: colors.secundary },
  warning: { icon: 'exclamation-triangle', iconColor: colors.yellow, buttonColor: colors.yellow },
  error: { icon: 'times-circle', iconColor: colors.danger, buttonColor: colors.danger },
  help: { icon: null, iconColor: colors.green, buttonColor: colors.secundary },
};

function lookOf(messageType: string | undefined): KindLook {
  return messageType && messageType in LOOKS
    ? LOOKS[messageType as MessageType]
    : { ...LOOKS.information, buttonColor: colors.secundary };
}

interface MessageModalProps {
  route: RouteProp<ParamListBase>;
}

function MessageModalScreen({ route }: MessageModalProps) {
  // Read once when the card opens; later param changes do not redraw an open card.
  const [params] = useState<MessageModalParams>(() => (route.params ?? {}) as MessageModalParams);
  const { message = '', messageType, title = '', rightButton, leftButton } = params;
  const isHelp = messageType === TYPE_HELP;
  const look = lookOf(messageType);

  return (
    <View style={styles.backdrop}>
      <View style={styles.card} accessibilityViewIsModal>
        {title !== '' && (
          <View style={styles.titleRow}>
            {isHelp && (
              <View style={styles.titleIcon} testID="message-modal-help-icon">
                <MaterialCommunityIcons name="help-circle" size={22} color={look.iconColor} />
              </View>
            )}
            <Text style={styles.title} accessibilityRole="header">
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
                  <FontAwesome5 name={look.icon} size={28} color={look.iconColor} />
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
              color={look.buttonColor}
              style={[styles.halfButton, styles.leftButton]}
            />
          )}
          {rightButton && (
            <ModalButtonView
              button={rightButton}
              color={look.buttonColor}
              style={leftButton ? styles.halfButton : styles.fullButton}
            />
          )}
        </View>
      </View>
    </View>
  );
}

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
      onPress={() => button.onPress()}
      style={[styles.button, { backgroundColor: color }, style]}
    >
      <Text style={styles.buttonText}>{caption}</Text>
    </Pressable>
  );
}

/**
 * The modal message card, a transparent route of the root stack. Code anywhere raises it through
 * the class-wide operations below, which drive the root navigator reference.
 */
export const MessageModal = Object.assign(MessageModalScreen, {
  TYPE_INFORMATION,
  TYPE_WARNING,
  TYPE_ERROR,
  TYPE_HELP,
  show,
  showWarning: showOfKind(TYPE_WARNING, TEXTS.TITLE_WARNING),
  showError: showOfKind(TYPE_ERROR, TEXTS.TITLE_ERROR),
  showHelp: showOfKind(TYPE_HELP, TEXTS.TITLE_HELP),
  close,
  /** Kept for callers that hand over their navigator; every operation uses the root reference. */
  setNavigationReference(_reference: unknown): void {},
});

export default MessageModal;

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    backgroundColor: colors.darkTransparent,
    paddingHorizontal: metrics.baseMargin * 2,
  },
  card: {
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
