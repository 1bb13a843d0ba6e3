import { File } from 'expo-file-system';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { WebView } from 'react-native-webview';

import { colors } from '../theme/colors';
import { decodeText } from './decodeText';
import type { LocalFileViewProps } from './localFileView.types';

export type { LocalFileViewProps } from './localFileView.types';

// Only local files load here; a link inside one (a PDF's web address) goes to the browser, as the
// library does for any address outside this list.
const LOCAL_FILES = ['file://*'];

function isTextFile(uri: string): boolean {
  return /\.txt$/i.test(uri);
}

/**
 * Shows a local PDF, image or text file. The web view reads only that file (the library's default
 * read access for a file address) and runs no scripts: attached files are content, not pages.
 * Text files are read and shown as text instead: WKWebView guesses a plain file's encoding (no
 * encoding can be given with a file address), and breaks the accents of a UTF-8 one.
 */
export function LocalFileView({ uri, onError }: LocalFileViewProps) {
  if (isTextFile(uri)) return <TextFileView uri={uri} onError={onError} />;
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

function TextFileView({ uri, onError }: LocalFileViewProps) {
  const [text, setText] = useState<string | null>(null);
  useEffect(() => {
    let current = true;
    new File(uri)
      .bytes()
      .then((bytes) => {
        if (current) setText(decodeText(bytes));
      })
      .catch(() => {
        if (current) onError();
      });
    return () => {
      current = false;
    };
  }, [uri, onError]);

  return (
    <ScrollView style={styles.view} contentContainerStyle={styles.textContent}>
      {text !== null ? (
        <Text selectable style={styles.text}>
          {text}
        </Text>
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  view: { flex: 1 },
  textContent: { padding: 16 },
  text: { fontSize: 15, lineHeight: 22, color: colors.darker },
});
