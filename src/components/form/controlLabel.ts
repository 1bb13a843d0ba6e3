/**
 * The name of a control that shows more than one text (a label and a value, a title and a
 * description). The phones read the label given here; the web names it by the texts it shows
 * (see the `.web` file).
 */
export function controlLabel(label: string): object {
  return { accessibilityLabel: label };
}
