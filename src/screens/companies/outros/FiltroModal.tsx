import { FontAwesome5 } from '../../../components/Icon';
import { useRef } from 'react';
import { KeyboardAvoidingView, Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { InputText } from '../../../components/InputText';
import type { FormFieldHandle } from '../../../components/form/FormField';
import { Strings } from '../../../domain';
import { isAndroid } from '../../../platform/isAndroid';
import { colors, metrics } from '../../../theme';

export const FILTRO_TEXTS = {
  TITLE: 'Filtrar Reclamações',
  KEYWORD: 'Palavra chave / Fornecedor',
  CLOSE: 'Fechar',
  CLOSE_HINT: 'Fecha o filtro sem aplicá-lo',
  APPLY_HINT: 'Lista as reclamações com a palavra chave',
} as const;

interface FiltroModalProps {
  visible: boolean;
  keyword: string;
  onChangeKeyword: (keyword: string) => void;
  onClose: () => void;
  onApply: () => void;
  onShown?: () => void;
  /** The dialog has faded out (reported by iOS and the web). */
  onDismissed?: () => void;
}

/** The filter dialog: fades in over a dimmed background and keeps clear of the keyboard. */
export function FiltroModal({
  visible,
  keyword,
  onChangeKeyword,
  onClose,
  onApply,
  onShown,
  onDismissed,
}: FiltroModalProps) {
  const field = useRef<FormFieldHandle>(null);
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={onClose}
      onShow={() => {
        onShown?.();
        field.current?.focus();
      }}
      onDismiss={onDismissed}
      aria-label={FILTRO_TEXTS.TITLE}
    >
      <KeyboardAvoidingView
        style={styles.backdrop}
        // Edge to edge, Android no longer shrinks the window for the keyboard: the view does.
        behavior={isAndroid() ? 'height' : 'padding'}
      >
        <View style={styles.card}>
          <View style={styles.header}>
            <Text style={styles.title} accessibilityRole="header" aria-level={2}>
              {FILTRO_TEXTS.TITLE}
            </Text>
          </View>
          <InputText
            ref={field}
            placeholder={FILTRO_TEXTS.KEYWORD}
            value={keyword}
            onChangeValue={onChangeKeyword}
            autoFocus
            autoCorrect={false}
            returnKeyType="search"
            onSubmitEditing={onApply}
          />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={Strings.APLICAR_FILTRO}
            accessibilityHint={FILTRO_TEXTS.APPLY_HINT}
            onPress={onApply}
            style={({ pressed }) => [styles.apply, pressed && styles.pressed]}
          >
            <Text style={styles.applyText}>{Strings.APLICAR_FILTRO}</Text>
          </Pressable>
          {/* Drawn at the header's right but last in order: the dialog's first control, which
              the web focuses as the dialog settles, is the field. */}
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={FILTRO_TEXTS.CLOSE}
            accessibilityHint={FILTRO_TEXTS.CLOSE_HINT}
            onPress={onClose}
            style={styles.close}
            hitSlop={8}
          >
            <CloseIcon />
          </Pressable>
        </View>
      </KeyboardAvoidingView>
    </Modal>
  );
}

// The dialog's one icon, kept here so that a change of icon set touches one line.
function CloseIcon() {
  return <FontAwesome5 name="times" size={20} color={colors.dark} />;
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    padding: metrics.basePadding,
    backgroundColor: colors.darkTransparent,
  },
  card: {
    width: '100%',
    maxWidth: metrics.readableWidth,
    alignSelf: 'center',
    backgroundColor: colors.white,
    borderRadius: 8,
    padding: metrics.basePadding,
  },
  // keeps the title clear of the close button drawn over its right end
  header: { minHeight: 44, justifyContent: 'center', paddingRight: 44, marginBottom: 4 },
  title: {
    fontSize: 16,
    fontWeight: 'bold',
    color: colors.blue,
    textTransform: 'uppercase',
  },
  close: {
    position: 'absolute',
    top: metrics.basePadding,
    right: metrics.baseMargin,
    width: 44,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
  apply: {
    marginTop: metrics.basePadding,
    paddingVertical: 14,
    borderRadius: 4,
    alignItems: 'center',
    backgroundColor: colors.blue,
  },
  pressed: { opacity: 0.7 },
  applyText: { color: colors.white, fontWeight: 'bold', textTransform: 'uppercase' },
});
