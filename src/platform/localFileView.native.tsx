import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import type { LocalFileViewProps } from './localFileView.types';

export type { LocalFileViewProps } from './localFileView.types';

// Only local files load here; a link inside one (a PDF's web address) goes to the browser, as the
// library does for any address outside this list.
const LOCAL_FILES = ['file://*'];

/**
 * Shows a local PDF, image or text file. The view reads only that file (the library's default
 * read access for a file address) and runs no scripts: attached files are content, not pages.
 */
export function LocalFileView({ uri, onError }: LocalFileViewProps) {
  return (
    <WebView
      style={styles.view}
      source={{ uri }}
      originWhitelist={LOCAL_FILES}
      javaScriptEnabled={false}
      onError={onError}
    />
  );
}

const styles = StyleSheet.create({ view: { flex: 1 } });
