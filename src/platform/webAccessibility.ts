/**
 * What the browser needs beyond react-native-web's own props: covered content made inert, one tab
 * stop per tab list, Space on every button-like control, Enter on every link, and focus marks. The phones get these
 * from their own accessibility services, so this does nothing there.
 */
export interface WebAccessibilityOptions {
  onFocusMovedByKey?: () => void;
}

export function installWebAccessibility(_options: WebAccessibilityOptions = {}): () => void {
  return () => undefined;
}
