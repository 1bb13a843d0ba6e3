/*
 * Draws one pressable line of the complaints list from a `linha` prepared by its parent. The
 * sentence arrives ready made, while the colour is looked up here from the situation and the
 * current set of colours. A press hands the whole complaint back through `onPress`, so the row
 * knows nothing about navigation or the store.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { FontAwesome5, colors } from '../../components';
import { useSituacaoCores } from '../../components/useSituacaoCores';
import { getSituacaoCor } from '../../domain';
import type { ReclamacaoResumo } from '../../state';
import type { LinhaReclamacao } from './minhas/minhasReclamacoesRules';
import { INSET_FOCUS_RING } from '../../components/insetFocusRing';

const TEXTS = {
  HINT: 'Abre o acompanhamento da reclamação',
} as const;

interface ReclamacaoRowProps {
  linha: LinhaReclamacao;
  /**
   * Takes the complaint as an argument so that one stable function can serve all the rows. A new
   * closure per row would change this prop on each render and defeat `memo`.
   */
  onPress: (reclamacao: ReclamacaoResumo) => void;
}

/** One complaint of the consumer's list: company, situation in its colour, days left, date. */
export const ReclamacaoRow = memo(function ReclamacaoRow({ linha, onPress }: ReclamacaoRowProps) {
  const { reclamacao, frase } = linha;
  // The hook sits in the argument list but still runs on every render, as hooks must. When no
  // colour comes back, the text keeps `colors.darker` from the stylesheet.
  const cor = getSituacaoCor(reclamacao.situacao, useSituacaoCores());
  return (
    <Pressable
      role="button"
      accessibilityRole="button"
      {...INSET_FOCUS_RING}
      // Named by its own texts, in the order they are seen.
      accessibilityHint={TEXTS.HINT}
      onPress={() => onPress(reclamacao)}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <View style={styles.left}>
        <Text style={styles.empresa} numberOfLines={2}>
          {reclamacao.nomeFornecedor}
        </Text>
        <Text style={[styles.situacao, cor ? { color: cor } : null]} testID="situacao">
          {reclamacao.situacao}
        </Text>
        {frase ? <Text style={styles.small}>{frase}</Text> : null}
      </View>
      <View style={styles.right}>
        <Text style={styles.small}>{reclamacao.dataAberturaFormatada}</Text>
        <FontAwesome5 name="chevron-right" size={14} color={colors.blue} style={styles.chevron} />
      </View>
    </Pressable>
  );
});

/**
 * `left` takes the width that is over, so a long company name wraps to its two lines while the
 * date and chevron keep their size. `pressed` works because it follows `row` in the style array
 * and overrides its background.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    backgroundColor: colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.regular,
  },
  pressed: { backgroundColor: colors.lighter },
  left: { flex: 1, paddingRight: 10 },
  right: { flexDirection: 'row', alignItems: 'center' },
  empresa: { fontSize: 16, fontWeight: 'bold', color: colors.blue },
  situacao: { fontSize: 15, marginTop: 2, color: colors.darker },
  small: { fontSize: 12, marginTop: 2, color: colors.dark },
  chevron: { marginLeft: 8 },
});
