import { StackActions } from '@react-navigation/native';
import type { ReactNode } from 'react';

import { goBackIfOnTop, getNavigatorReference } from './navigatorReference';
import { splashScreenOperations } from './splashScreenOperations';

const TEXTS = {
  OK: 'Ok',
  TITLE_INFORMATION: 'Info',
  TITLE_WARNING: 'Atenção',
  TITLE_ERROR: 'Erro',
  TITLE_HELP: 'Ajuda',
} as const;

export const MESSAGE_MODAL_ROUTE = 'MessageModal';

export const TYPE_INFORMATION = 'information' as const;
export const TYPE_WARNING = 'warning' as const;
export const TYPE_ERROR = 'error' as const;
export const TYPE_HELP = 'help' as const;

export type MessageType =
  typeof TYPE_INFORMATION | typeof TYPE_WARNING | typeof TYPE_ERROR | typeof TYPE_HELP;

export interface ModalButton {
  name: string;
  onPress: () => void;
}

/** The help kind takes a caller-built view; the other kinds take text. */
export type ModalContent = ReactNode;

/** What one card shows and does. It stays in memory: only its id travels in the route. */
export interface MessageModalContent {
  message: ModalContent;
  messageType: string;
  title: string;
  rightButton: ModalButton;
  leftButton: ModalButton | null;
}

/** The card's route parameters: data only, so the navigation state stays serialisable. */
export interface MessageModalParams {
  contentId: string;
}

type Optional<T> = T | null | undefined;

const contents = new Map<string, MessageModalContent>();
let lastId = 0;

function isEmpty(value: unknown): value is null | undefined | '' {
  return value === undefined || value === null || value === '';
}

/** The content a card was raised with, or undefined once it was released. */
export function messageModalContent(
  contentId: string | undefined,
): MessageModalContent | undefined {
  return contentId === undefined ? undefined : contents.get(contentId);
}

/** Forgets a card's content; called when its card leaves the screen. */
export function releaseMessageModalContent(contentId: string | undefined): void {
  if (contentId !== undefined) contents.delete(contentId);
}

const defaultButton = (): ModalButton => ({ name: TEXTS.OK, onPress: () => close() });

function show(
  message: ModalContent,
  rightButton?: Optional<ModalButton>,
  title?: Optional<string>,
  leftButton?: Optional<ModalButton>,
  messageType?: Optional<MessageType>,
): void {
  splashScreenOperations.close();
  const navigator = getNavigatorReference();
  if (!navigator) return;
  lastId += 1;
  const contentId = String(lastId);
  contents.set(contentId, {
    message,
    rightButton: rightButton ?? defaultButton(),
    title: isEmpty(title) ? TEXTS.TITLE_INFORMATION : title,
    leftButton: leftButton ?? null,
    messageType: messageType ?? TYPE_INFORMATION,
  });
  const params: MessageModalParams = { contentId };
  // push, not navigate: a second message raised while one is shown stacks a second card.
  navigator.dispatch(StackActions.push(MESSAGE_MODAL_ROUTE, params));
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

/**
 * The message card's operations. They only move the root navigator, so code at any layer may
 * raise a message without importing the card itself.
 */
export const messageModalOperations = {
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
};
