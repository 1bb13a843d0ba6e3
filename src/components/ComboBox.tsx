/*
 * Shows a form field that opens a sheet of options instead of taking typed text. The form field
 * hook holds the chosen value, while the component keeps whether the sheet is open and which item
 * was last chosen. Items are turned into rows, then into segments with or without a group, and
 * drawn as options. A press on an option runs choose, which stores the value, closes the sheet and
 * tells the caller; cancelling only closes it.
 */
import { useRef, useState } from 'react';

import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { FontAwesome5 } from './Icon';
import {
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';

import { comboBoxRows, comboBoxSegments, comboBoxText } from './comboBoxRows';
import { groupHeading } from './form/groupHeading';
import type { ComboBoxItem } from './comboBoxRows';
import { DeviceSafeArea } from './DeviceSafeArea';
import { controlLabel } from './form/controlLabel';
import { useFieldDescription } from './form/FieldDescription';
import { fieldErrorMessage } from './form/fieldErrorMessage';
import { FieldStatusIcon, useFormField } from './form/FormField';
import type { FormFieldProps } from './form/FormField';
import { SafeAreaView } from './SafeAreaView';
import { SAFE_AREA_TEMPLATE } from './SafeBarsColorsTemplates';
import { focusView } from '../platform/dialogFocus';
import { colors } from '../theme/colors';
import { Title } from './Title';
import { useTextColors } from './useTextColors';

export type { ComboBoxItem } from './comboBoxRows';

/**
 * Both the visible text and the spoken label of the button, so the two cannot differ.
 */
const CANCEL = 'Cancelar';

const TEXTS = {
  OPEN_HINT: 'Abre a lista de opções',
  CANCEL_HINT: 'Fecha a lista sem mudar a escolha',
  OPTION_HINT: 'Escolhe esta opção',
} as const;

// The React Native types know no list box role; react-native-web writes it as it is.
const LISTBOX = { role: 'listbox' } as object;

/**
 * Without items the field cannot be opened. onChangeItem receives the whole item, while the form
 * field keeps only its value.
 */
export interface ComboBoxProps extends FormFieldProps<string> {
  items?: ComboBoxItem[];
  showGroups?: boolean;
  onChangeItem?: (item: ComboBoxItem) => void;
}

/** A read-only field whose value is chosen from a list in a sliding sheet. */
export function ComboBox(props: ComboBoxProps) {
  const { placeholder, items = [], showGroups = false, disabled, required } = props;
  const field = useFormField<string>(props);
  const [isItemsOpened, setItemsOpened] = useState(false);
  // Starts undefined even when the field already has a value, and is set only by a choice made
  // here, so it must not be taken for the current value.
  const [selectedItem, setSelectedItem] = useState<ComboBoxItem | undefined>(undefined);
  // The hook renders again when the window changes, so the sheet's height follows a rotation.
  const window = useWindowDimensions();
  // In a window 800 high the sheet takes 688 on devices that need the safe area and 640 on others.
  const sheetHeight = window.height * (DeviceSafeArea.needsSafeArea() ? 0.86 : 0.8);
  // "Cancelar" stays clear of the home indicator or Android's navigation bar: the part of the
  // device's bottom inset that the kit's band (known notched iPhones only) leaves uncovered.
  const uncoveredBottom = Math.max(
    0,
    useSafeAreaInsets().bottom - DeviceSafeArea.safeAreaInsets().bottom,
  );

  // An empty text also changes the label: it grows from 12 to 16 and turns grey, standing in the
  // field as a placeholder.
  const text = comboBoxText(items, field.value, selectedItem);
  // One condition for both the press and the announced state, so a field with an empty list is
  // read as disabled too.
  const canOpen = !disabled && items.length > 0;
  const { regularText } = useTextColors();
  // The message exists only while the field has an error. A hint that comes with it takes the
  // place of the usual one about opening the list.
  const { controlProps: describedBy, description } = useFieldDescription(
    field.error
      ? fieldErrorMessage({ value: field.value, errorMessage: props.errorMessage })
      : undefined,
  );
  // The view that receives the focus from the modal's onShow, which runs once the sheet is on
  // screen and the ref is filled.
  const sheet = useRef<View>(null);

  // The caller is told last, after the field has been given the new value. Choosing the option
  // that is already selected goes the same way, so onChangeItem can run without a change of value.
  const choose = (item: ComboBoxItem) => {
    field.changeValue(item.value);
    setSelectedItem(item);
    setItemsOpened(false);
    props.onChangeItem?.(item);
  };

  return (
    <View style={styles.container} {...field.containerProps}>
      <Pressable
        // A button that opens a list box: the web has no read-only combo box that reads well.
        role="button"
        {...controlLabel(placeholder)}
        accessibilityHint={describedBy.accessibilityHint ?? TEXTS.OPEN_HINT}
        accessibilityValue={{ text }}
        accessibilityState={{ disabled: !canOpen, expanded: isItemsOpened }}
        aria-expanded={isItemsOpened}
        aria-haspopup="listbox"
        aria-disabled={!canOpen}
        // A button takes no aria-required; an empty required one says so in its description.
        aria-invalid={Boolean(field.error)}
        {...describedBy}
        onPress={() => canOpen && setItemsOpened((opened) => !opened)}
        onFocus={field.notifyFocus}
      >
        <Text
          style={[styles.label, !text && [styles.labelEmpty, { color: regularText }]]}
          numberOfLines={1}
        >
          {placeholder}
        </Text>
        <View style={[styles.row, { borderBottomColor: field.accentColor }]}>
          <Text style={[styles.text, disabled && { color: regularText }]}>{text}</Text>
          <FieldStatusIcon required={required} success={field.success} error={field.error} />
          <FontAwesome5
            aria-hidden
            name="angle-down"
            size={20}
            color={field.accentColor}
            style={styles.icon}
          />
        </View>
      </Pressable>
      {description}
      <Modal
        visible={isItemsOpened}
        transparent
        animationType="slide"
        // The sheet closes only through "Cancelar" or a choice.
        onRequestClose={() => undefined}
        onShow={() => focusView(sheet.current)}
        // react-native-web makes the sheet a modal dialog; this names it.
        {...({ 'aria-label': placeholder } as object)}
      >
        <View style={styles.backdrop}>
          <View
            ref={sheet}
            style={[styles.sheet, { height: sheetHeight }]}
            accessibilityViewIsModal
            // Takes the focus as the sheet opens (by script only), named as the list it holds.
            role="group"
            aria-label={placeholder}
            tabIndex={-1}
          >
            <SafeAreaView safebarTemplate={SAFE_AREA_TEMPLATE.SAFE_AREA_TEMPLATE_BUTTON_BLUE}>
              <View style={styles.header}>
                <Title title={placeholder} h3 />
              </View>
              <ScrollView
                style={styles.list}
                testID="combo-box-options"
                aria-label={placeholder}
                {...LISTBOX}
              >
                {/* A list box holds options and groups only: each heading goes in its group. */}
                {comboBoxSegments(comboBoxRows(items, showGroups)).map((segment) => {
                  // Selection compares values, not item objects, so it survives a rebuilt items
                  // array. Items sharing one value would all appear selected.
                  const options = segment.options.map((row) => (
                    <OptionRow
                      key={row.key}
                      item={row.item}
                      selected={row.item.value === field.value}
                      onPress={choose}
                    />
                  ));
                  // Options of a segment without a group go straight into the list, where their
                  // row keys keep them apart. The others are wrapped in a view labelled with the
                  // group's name, which ties them to their heading for screen readers.
                  return segment.group ? (
                    <View key={segment.group.key} role="group" aria-label={segment.group.grupo}>
                      <Text style={styles.group} {...groupHeading()}>
                        {segment.group.grupo}
                      </Text>
                      {options}
                    </View>
                  ) : (
                    options
                  );
                })}
              </ScrollView>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={CANCEL}
                accessibilityHint={TEXTS.CANCEL_HINT}
                style={[styles.cancel, { paddingBottom: CANCEL_PADDING + uncoveredBottom }]}
                onPress={() => setItemsOpened(false)}
              >
                <Text style={styles.cancelText}>{CANCEL}</Text>
              </Pressable>
            </SafeAreaView>
          </View>
        </View>
      </Modal>
    </View>
  );
}

/**
 * Hands its item back on press, so one choose function serves all rows.
 */
function OptionRow({
  item,
  selected,
  onPress,
}: {
  item: ComboBoxItem;
  selected: boolean;
  onPress: (item: ComboBoxItem) => void;
}) {
  // The check mark is hidden from screen readers because the selected state already says it.
  return (
    <Pressable
      role="option"
      accessibilityLabel={item.label}
      accessibilityHint={TEXTS.OPTION_HINT}
      accessibilityState={{ selected }}
      aria-selected={selected}
      style={styles.option}
      onPress={() => onPress(item)}
    >
      <Text style={[styles.optionText, selected && styles.optionSelected]}>{item.label}</Text>
      {selected ? <FontAwesome5 aria-hidden name="check" size={16} color={colors.blue} /> : null}
    </Pressable>
  );
}

/**
 * Must stand above the styles, which read it as the module loads; the component reads it later,
 * while rendering. It is also the base of the cancel button's bottom padding: an uncovered inset
 * of 34 gives 14 + 34 = 48, and the specific paddingBottom wins over paddingVertical.
 */
const CANCEL_PADDING = 14;

/**
 * The backdrop pushes the sheet to the bottom edge. Within the sheet's fixed height the list takes
 * what the header and the cancel button leave, so a long list scrolls while those two stay in
 * view. Hidden overflow clips the content to the rounded top corners.
 */
const styles = StyleSheet.create({
  container: { marginTop: 10 },
  label: { fontSize: 12, color: colors.blue },
  labelEmpty: { fontSize: 16 },
  row: { flexDirection: 'row', alignItems: 'center', borderBottomWidth: 1, minHeight: 36 },
  text: { flex: 1, fontSize: 16, paddingVertical: 8, color: colors.darker },
  icon: { marginLeft: 8 },
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: colors.transparent },
  sheet: {
    width: '100%',
    backgroundColor: colors.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    overflow: 'hidden',
  },
  header: {
    paddingHorizontal: 20,
    paddingBottom: 10,
    borderBottomWidth: 2,
    borderBottomColor: colors.green,
  },
  list: { flex: 1 },
  group: {
    fontWeight: 'bold',
    fontSize: 15,
    color: colors.darker,
    paddingHorizontal: 20,
    paddingTop: 14,
    paddingBottom: 6,
  },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.light,
  },
  optionText: { flex: 1, fontSize: 16, color: colors.darker },
  optionSelected: { color: colors.blue },
  cancel: { backgroundColor: colors.blue, paddingVertical: CANCEL_PADDING, alignItems: 'center' },
  cancelText: { color: colors.white, fontWeight: 'bold', fontSize: 16 },
});
