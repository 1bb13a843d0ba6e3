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

type GroupRow = Extract<ComboBoxRow, { kind: 'group' }>;
type OptionRowEntry = Extract<ComboBoxRow, { kind: 'option' }>;

/** The rows cut at each group header: a header and the options after it, up to the next one. */
export function comboBoxSegments(
  rows: ComboBoxRow[],
): { group?: GroupRow; options: OptionRowEntry[] }[] {
  const segments: { group?: GroupRow; options: OptionRowEntry[] }[] = [];
  for (const row of rows) {
    if (row.kind === 'group') segments.push({ group: row, options: [] });
    else if (segments.length === 0) segments.push({ options: [row] });
    else segments[segments.length - 1].options.push(row);
  }
  return segments;
}
