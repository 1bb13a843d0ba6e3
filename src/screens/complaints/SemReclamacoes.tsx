import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { LogoProduto } from '../../assets/imgs/LogoProduto';
import { colors } from '../../components';
import { Strings } from '../../domain';

interface SemReclamacoesProps {
  message?: string;
}

/** Stands where a list of complaints would be when there is none. */
export function SemReclamacoes({ message }: SemReclamacoesProps) {
  return (
    <View style={styles.container}>
      <LogoProduto size={60} />
      <Text style={styles.text}>{message || Strings.SEM_RECLAMACAO_CADASTRADA}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  text: {
    marginTop: 12,
    fontWeight: 'bold',
    textAlign: 'center',
    fontSize: 16,
    color: colors.darker,
  },
});
