/*
 * Presents the signed-in user's name, CPF and birth date, with entries leading to the address and
 * contact screens. The data comes straight from the shared state and is formatted during
 * rendering; nothing is fetched or changed here. Editing happens on the two screens it opens,
 * which write the saved user to that same state.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { ClickableItem, colors, Container, FontAwesome5 } from '../../../components';
import { extractDateByEnglishDate, Strings } from '../../../domain';
import { useAppContext } from '../../../state';
import { useHeaderTitle } from '../../useHeaderTitle';
import type { ScreenProps } from '../../navigationTypes';
import { cpfParaExibir } from './myDataRules';
import { SECOND_LEVEL_HEADING } from '../headingLevel';

/**
 * The CPF and birth date labels end in a space because the value follows directly inside the same
 * text line, as in "CPF: 001.234.567-89".
 */
const TEXTS = {
  TITLE: 'Meus Dados',
  CPF: 'CPF: ',
  BORN_DATE: 'Data de Nascimento: ',
} as const;

/** The one icon of the screen; decorative, the name beside it says whose data this is. */
function UserIcon() {
  // The size is fixed and the colour comes from the shared palette, matching the name below it.
  return <FontAwesome5 name="user-circle" size={96} color={colors.blue} solid />;
}

/** The consumer's personal data, read-only, leading to the address and contact screens. */
export function MeusDados({ navigation }: ScreenProps<'MeusDados'>) {
  useHeaderTitle(navigation, TEXTS.TITLE);
  // No local copy is made, so a user stored by one of the screens opened from here shows up on the
  // next render without a reload.
  const { usuarioReducer: usuario } = useAppContext().state;

  return (
    <Container>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.person}>
          <UserIcon />
          <Text style={styles.name} accessibilityRole="header" {...SECOND_LEVEL_HEADING}>
            {usuario.name}
          </Text>
          <Text style={styles.line}>
            <Text style={styles.bold}>{TEXTS.CPF}</Text>
            {cpfParaExibir(usuario.cpf)}
          </Text>
          <Text style={styles.line}>
            <Text style={styles.bold}>{TEXTS.BORN_DATE}</Text>
            {extractDateByEnglishDate(usuario.bornDate)}
          </Text>
        </View>
        <View style={styles.divider} />
        <ClickableItem
          text={Strings.COMPLEMENTO_TITULO}
          first
          onPress={() => navigation.navigate('Endereco')}
        />
        <ClickableItem text={Strings.CONTATO} last onPress={() => navigation.navigate('Contato')} />
      </ScrollView>
    </Container>
  );
}

/**
 * The bottom padding keeps the last entry clear of the edge when the content scrolls. `bold` holds
 * just the weight, because the nested label inherits its size and colour from the surrounding
 * `line` text.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 40 },
  person: { alignItems: 'center', paddingHorizontal: 20, paddingTop: 30, paddingBottom: 20 },
  name: {
    fontSize: 24,
    fontWeight: 'bold',
    color: colors.blue,
    textAlign: 'center',
    marginTop: 16,
    marginBottom: 12,
  },
  line: { fontSize: 16, color: colors.darker, marginTop: 6 },
  bold: { fontWeight: 'bold' },
  divider: { height: 24, backgroundColor: colors.lighter },
});
