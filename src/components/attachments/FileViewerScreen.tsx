import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { FileViewerParams } from '../../navigation/fileViewerOperations';
import { LocalFileView } from '../../platform/localFileView';
import { colors } from '../../theme/colors';

const TEXTS = {
  CLOSE: 'Fechar',
  CLOSE_HINT: 'Fecha o arquivo e volta à tela anterior',
  CANNOT_SHOW: 'Não foi possível mostrar este arquivo.',
} as const;

interface FileViewerScreenProps {
  route: RouteProp<ParamListBase>;
  navigation: NavigationProp<ParamListBase>;
}

function paramsOf(route: RouteProp<ParamListBase>): FileViewerParams | null {
  const params = route.params as Partial<FileViewerParams> | undefined;
  if (typeof params?.uri !== 'string' || typeof params.name !== 'string') return null;
  return { uri: params.uri, name: params.name };
}

/** An attached file shown inside the app (iOS), with its name and a close button above it. */
export function FileViewerScreen({ route, navigation }: FileViewerScreenProps) {
  const insets = useSafeAreaInsets();
  const params = paramsOf(route);
  // Set by the file view's `onError` and not cleared here, so the message stays until the screen
  // is mounted again.
  const [failed, setFailed] = useState(false);
  // Only files on the device are shown here; anything else is not one of our attachments.
  const showable = params !== null && params.uri.startsWith('file://') && !failed;

  // `params` can be null here, hence the empty title; `showable` already implies it is not, which
  // lets the file view read `params.uri` directly.
  return (
    <View style={[styles.screen, { paddingTop: insets.top }]}>
      <View style={styles.bar}>
        <Text style={styles.title} numberOfLines={1} role="heading">
          {params?.name ?? ''}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={TEXTS.CLOSE}
          accessibilityHint={TEXTS.CLOSE_HINT}
          hitSlop={8}
          onPress={() => navigation.goBack()}
        >
          <Text style={styles.close}>{TEXTS.CLOSE}</Text>
        </Pressable>
      </View>
      {showable ? (
        <LocalFileView uri={params.uri} onError={() => setFailed(true)} />
      ) : (
        <View style={styles.failure}>
          <Text style={styles.failureText} role="alert">
            {TEXTS.CANNOT_SHOW}
          </Text>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    backgroundColor: colors.blue,
  },
  title: { flex: 1, color: colors.white, fontSize: 16, fontWeight: 'bold', marginRight: 12 },
  close: { color: colors.white, fontSize: 16 },
  failure: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  failureText: { color: colors.dark, fontSize: 16, textAlign: 'center' },
});
