import { FontAwesome5 } from './Icon';
import { useState } from 'react';
import {
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';

import { comboBoxRows, comboBoxText } from './comboBoxRows';
import type { ComboBoxItem } from './comboBoxRows';
import { DeviceSafeArea } from './DeviceSafeArea';
import { FieldStatusIcon, useFormField } from './form/FormField';
import type { FormFieldProps } from './form/FormField';
import { SafeAreaView } from './SafeAreaView';
import { SAFE_AREA_TEMPLATE } from './SafeBarsColorsTemplates';
import { colors } from '../theme/colors';
import { Title } from './Title';

export type { ComboBoxItem } from './comboBoxRows';

const CANCEL = 'Cancelar';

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
  const [selectedItem, setSelectedItem] = useState<ComboBoxItem | undefined>(undefined);
  const window = useWindowDimensions();
  const sheetHeight = window.height * (DeviceSafeArea.needsSafeArea() ? 0.86 : 0.8);

  const text = comboBoxText(items, field.value, selectedItem);
  const canOpen = !disabled && items.length > 0;

  const choose = (item: ComboBoxItem) => {
    field.changeValue(item.value);
    setSelectedItem(item);
    setItemsOpened(false);
    props.onChangeItem?.(item);
  };

  return (
    <View style={styles.container} {...field.containerProps}>
      <Pressable
        accessibilityRole="combobox"
        accessibilityLabel={placeholder}
        accessibilityValue={{ text }}
        accessibilityState={{ disabled: !canOpen, expanded: isItemsOpened }}
        onPress={() => canOpen && setItemsOpened((opened) => !opened)}
        onFocus={field.notifyFocus}
      >
        <Text style={[styles.label, !text && styles.labelEmpty]} numberOfLines={1}>
          {placeholder}
        </Text>
        <View style={[styles.row, { borderBottomColor: field.accentColor }]}>
          <Text style={[styles.text, disabled && styles.disabledText]}>{text}</Text>
          <FieldStatusIcon required={required} success={field.success} error={field.error} />
          <FontAwesome5 name="angle-down" size={20} color={field.accentColor} style={styles.icon} />
        </View>
      </Pressable>
      <Modal
        visible={isItemsOpened}
        transparent
        animationType="slide"
        // The sheet closes only through "Cancelar" or a choice.
        onRequestClose={() => undefined}
      >
        <View style={styles.backdrop}>
          <View style={[styles.sheet, { height: sheetHeight }]}>
            <SafeAreaView safebarTemplate={SAFE_AREA_TEMPLATE.SAFE_AREA_TEMPLATE_BUTTON_BLUE}>
              <View style={styles.header}>
                <Title title={placeholder} h3 />
              </View>
              <ScrollView style={styles.list} testID="combo-box-options">
                {comboBoxRows(items, showGroups).map((row) =>
                  row.kind === 'group' ? (
                    <Text key={row.key} style={styles.group} accessibilityRole="header">
                      {row.grupo}
                    </Text>
                  ) : (
                    <OptionRow
                      key={row.key}
                      item={row.item}
                      selected={row.item.value === field.value}
                      onPress={choose}
                    />
                  ),
                )}
              </ScrollView>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={CANCEL}
                style={styles.cancel}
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

function OptionRow({
  item,
  selected,
  onPress,
}: {
  item: ComboBoxItem;
  selected: boolean;
  onPress: (item: ComboBoxItem) => void;
}) {
  return (
    <Pressable
      accessibilityRole="menuitem"
      accessibilityLabel={item.label}
      accessibilityState={{ selected }}
      style={styles.option}
      onPress={() => onPress(item)}
    >
      <Text style={[styles.optionText, selected && styles.optionSelected]}>{item.label}</Text>
      {selected ? <FontAwesome5 name="check" size={16} color={colors.blue} /> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  container: { marginTop: 10 },
  label: { fontSize: 12, color: colors.blue },
  labelEmpty: { fontSize: 16, color: colors.regular },
  row: { flexDirection: 'row', alignItems: 'center', borderBottomWidth: 1, minHeight: 36 },
  text: { flex: 1, fontSize: 16, paddingVertical: 8, color: colors.darker },
  disabledText: { color: colors.regular },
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
  cancel: { backgroundColor: colors.blue, paddingVertical: 14, alignItems: 'center' },
  cancelText: { color: colors.white, fontWeight: 'bold', fontSize: 16 },
});
