export interface ComboBoxItem {
  label: string;
  value: string;
  grupo?: string;
}

export type ComboBoxRow =
  | { kind: 'group'; key: string; grupo: string }
  | { kind: 'option'; key: string; item: ComboBoxItem };

/**
 * The sheet's rows in one pass: a header before the first option of each group. Options are
 * never reordered, so a late option of an earlier group stays under the header above it.
 */
export function comboBoxRows(items: ComboBoxItem[], showGroups: boolean): ComboBoxRow[] {
  const seen = new Set<string>();
  const rows: ComboBoxRow[] = [];
  items.forEach((item, index) => {
    if (showGroups && item.grupo && !seen.has(item.grupo)) {
      seen.add(item.grupo);
      rows.push({ kind: 'group', key: `group-${index}`, grupo: item.grupo });
    }
    rows.push({ kind: 'option', key: `option-${index}`, item });
  });
  return rows;
}

/**
 * Nothing until an option is chosen in this field; then the chosen label while the value is
 * still the chosen one, else the label of the first option with the current value.
 */
export function comboBoxText(
  items: ComboBoxItem[],
  value: string | undefined,
  selectedItem: ComboBoxItem | undefined,
): string {
  if (!selectedItem) return '';
  if (selectedItem.value === value) return selectedItem.label;
  return items.find((item) => item.value === value)?.label ?? '';
}
