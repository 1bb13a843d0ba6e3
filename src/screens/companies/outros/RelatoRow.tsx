import { FontAwesome5 } from '../../../components/Icon';
import { Pressable, StyleSheet, View } from 'react-native';

import { colors, metrics } from '../../../theme';
import type { RelatoResumo } from '../../../services/OutrosConsumidores';
import { HighlightedText } from './HighlightedText';
import { openingDateSuffix, rowDescription } from './rows';
import { INSET_FOCUS_RING } from '../../../components/insetFocusRing';

const OPEN_HINT = 'Abre o relato completo';

interface RelatoRowProps {
  claim: RelatoResumo;
  keyword: string;
  onPress: (claim: RelatoResumo) => void;
}

/** One report of the list: company and date, the description's start, a chevron. */
export function RelatoRow({ claim, keyword, onPress }: RelatoRowProps) {
  const dateSuffix = openingDateSuffix(claim.dataAbertura);
  const description = rowDescription(claim.descricaoReclamacao);
  return (
    <Pressable
      accessibilityRole="button"
      {...INSET_FOCUS_RING}
      // The name repeats the visible text, in its order, so that speech and sight agree.
      accessibilityLabel={`${claim.nomeFornecedor} ${dateSuffix} ${description}`}
      accessibilityHint={OPEN_HINT}
      onPress={() => onPress(claim)}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <View style={styles.body}>
        <HighlightedText
          style={styles.company}
          text={claim.nomeFornecedor}
          keyword={keyword}
          // ends in a space, so that the two lines never read as one run-on word
          suffix={`${dateSuffix} `}
        />
        <HighlightedText
          style={styles.description}
          text={description}
          keyword={keyword}
          numberOfLines={1}
          ellipsizeMode="tail"
        />
      </View>
      <ChevronIcon />
    </Pressable>
  );
}

// The one icon of the row, kept here so that a change of icon set touches one line.
function ChevronIcon() {
  return <FontAwesome5 name="chevron-right" size={14} color={colors.regular} />;
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    paddingHorizontal: metrics.basePadding,
    borderBottomWidth: 1,
    borderBottomColor: colors.lighter,
    backgroundColor: colors.white,
  },
  pressed: { backgroundColor: colors.lighter },
  body: { flex: 1, marginRight: metrics.baseMargin },
  company: { fontSize: 15, fontWeight: 'bold', color: colors.blue },
  description: { marginTop: 4, fontSize: 14, color: colors.dark },
});
