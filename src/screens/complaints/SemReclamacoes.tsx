/*
 * Fills the space of an empty complaint list with a centred logo and a bold text. The default text
 * replaces a message that is undefined or null; an empty string counts as given and leaves the
 * line blank.
 */
import { StyleSheet, Text, View } from 'react-native';

import { LogoProduto } from '../../assets/imgs/LogoProduto';
import { Strings } from '../../domain';
import { colors, metrics } from '../../theme';

/** Empty state of a complaint list: the product mark above a centred text. */
export function SemReclamacoes({ message }: { message?: string }) {
  return (
    <View style={styles.container}>
      <LogoProduto size={60} />
      <Text style={styles.text}>{message ?? Strings.SEM_RECLAMACAO_CADASTRADA}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: metrics.basePadding,
  },
  text: {
    marginTop: metrics.baseMargin,
    textAlign: 'center',
    fontWeight: 'bold',
    fontSize: 16,
    color: colors.darker,
  },
});
