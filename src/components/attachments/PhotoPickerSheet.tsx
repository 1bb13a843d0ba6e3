import { useRef } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { opensPickerAfterModalDismissal } from '../../platform/modalDismissal';
import { colors } from '../../theme/colors';

export type PhotoPickerChoice = 'camera' | 'library' | 'file';

export const PhotoPickerTexts = {
  TITLE: 'Selecione uma opção',
  CANCEL: 'Cancelar',
  CAMERA: 'Tirar uma Foto',
  LIBRARY: 'Selecionar da Galeria',
  FILE: 'Selecionar Arquivo',
  CANCEL_HINT: 'Fecha as opções sem anexar nada',
  CHOICE_HINT: 'Escolhe de onde vem o anexo',
} as const;

/**
 * Drawn in this order; `choice` also serves as the React key, so it must stay unique.
 */
const ENTRIES: readonly { choice: PhotoPickerChoice; label: string }[] = [
  { choice: 'camera', label: PhotoPickerTexts.CAMERA },
  { choice: 'library', label: PhotoPickerTexts.LIBRARY },
  { choice: 'file', label: PhotoPickerTexts.FILE },
];

interface PhotoPickerSheetProps {
  visible: boolean;
  /** Hides the sheet, on a choice or on "Cancelar". */
  onClose: () => void;
  /** Called once the chosen picker may open: in the press, or on iOS once the sheet is gone. */
  onChoose: (choice: PhotoPickerChoice) => void;
}

/** The action sheet that asks where the attachment comes from. */
export function PhotoPickerSheet({ visible, onClose, onChoose }: PhotoPickerSheetProps) {
  const chosen = useRef<PhotoPickerChoice | null>(null);
  // The sheet sits at the bottom of a modal that covers the whole screen: "Cancelar" stays above
  // the home indicator or Android's navigation bar.
  const bottomInset = useSafeAreaInsets().bottom;

  const choose = (choice: PhotoPickerChoice) => {
    onClose();
    if (opensPickerAfterModalDismissal) chosen.current = choice;
    else onChoose(choice);
  };

  const onDismiss = () => {
    const choice = chosen.current;
    chosen.current = null;
    if (choice) onChoose(choice);
  };

  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={onClose}
      onDismiss={onDismiss}
      // react-native-web makes the sheet a modal dialog; this names it.
      {...({ 'aria-label': PhotoPickerTexts.TITLE } as object)}
    >
      <Pressable
        style={styles.backdrop}
        // A tap beside the sheet closes it; the sheet's own "Cancelar" does so for the keyboard and
        // screen readers, which would otherwise take the backdrop and the sheet as one element.
        accessible={false}
        tabIndex={-1}
        onPress={onClose}
      >
        <View
          style={[styles.sheet, { paddingBottom: SHEET_PADDING + bottomInset }]}
          onStartShouldSetResponder={() => true}
        >
          <Text style={styles.title} accessibilityRole="header" aria-level={2}>
            {PhotoPickerTexts.TITLE}
          </Text>
          {ENTRIES.map(({ choice, label }) => (
            <Pressable
              key={choice}
              accessibilityRole="button"
              accessibilityLabel={label}
              accessibilityHint={PhotoPickerTexts.CHOICE_HINT}
              style={styles.entry}
              onPress={() => choose(choice)}
            >
              <Text style={styles.entryText}>{label}</Text>
            </Pressable>
          ))}
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={PhotoPickerTexts.CANCEL}
            accessibilityHint={PhotoPickerTexts.CANCEL_HINT}
            style={[styles.entry, styles.cancel]}
            onPress={onClose}
          >
            <Text style={[styles.entryText, styles.cancelText]}>{PhotoPickerTexts.CANCEL}</Text>
          </Pressable>
        </View>
      </Pressable>
    </Modal>
  );
}

const SHEET_PADDING = 12;

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: colors.darkTransparent },
  sheet: {
    backgroundColor: colors.white,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    paddingBottom: SHEET_PADDING,
  },
  title: {
    textAlign: 'center',
    fontSize: 14,
    color: colors.dark,
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.light,
  },
  entry: {
    paddingVertical: 16,
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.light,
  },
  entryText: { fontSize: 17, color: colors.blue },
  cancel: { borderBottomWidth: 0 },
  cancelText: { fontWeight: 'bold' },
});
