/*
 * Searches companies by name and lists the matches for the user to choose from. Typed text that
 * passes shouldSearch is sent to the service, and the answer goes into the shared app state, from
 * which the list is drawn. Choosing a row stores that company in the same state and opens its
 * profile route.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { RouteNames } from '../../navigation/RouteNames';
import { ClickableItem, Container, Form, InputText, colors, metrics } from '../../components';
import { LoadFailed } from '../../components/LoadFailed';
import { Empresa } from '../../services';
import { setEmpresaAction, setEmpresasAction, useAppContext } from '../../state';
import type { EmpresaRegistro } from '../../state';
import { useServiceLoad } from '../useServiceLoad';
import { shouldSearch } from './pesquisaRules';
import type { ScreenNavigation } from '../navigationTypes';
import { empresaParams } from './empresaAddress';
import { useHeaderTitle } from '../useHeaderTitle';

const TEXTS = {
  HEADER_TITLE: 'Pesquisar Empresa',
  PLACEHOLDER: 'Pesquisar Empresa',
  RESULTS: 'Resultado(s) da Pesquisa',
  SEARCH_FAILED: 'Não foi possível pesquisar as empresas.',
  RETRY_HINT: 'Pesquisa de novo o texto digitado',
} as const;

type PesquisarEmpresaProps = { navigation: ScreenNavigation<'PesquisarEmpresa'> };

/** A company search of its own, reached only by its route name. */
export function PesquisarEmpresa({ navigation }: PesquisarEmpresaProps) {
  const { state, dispatch } = useAppContext();
  const { empresas, empresa } = state.empresasReducer;
  // Opens on the selected company's name, searched at once; with none chosen yet it waits.
  const selectedLabel = empresa?.label ?? '';
  const [text, setText] = useState(selectedLabel);
  // The label last copied into the field, held apart from the text so that typing never looks like
  // a change of company.
  const [labelShown, setLabelShown] = useState(selectedLabel);
  // Setting state during render makes React render again before the children. With '' shown and
  // 'Banco A' selected, both are set, and the next pass finds them equal, which ends the loop. Any
  // typed text is replaced.
  if (labelShown !== selectedLabel) {
    setLabelShown(selectedLabel);
    setText(selectedLabel);
  }

  // The text of the search asked for last; only its answer lands. A failed search leaves the
  // list as it was and says so above it.
  const searched = useRef(selectedLabel);
  // The text is read from the ref when the request is made, so a retry repeats the last search
  // asked for, even if the field has changed since.
  const search = useServiceLoad(() => Empresa.pesquisarFornecedorPorNome(searched.current), [], {
    enabled: false,
    onLoaded: (answer) => dispatch(setEmpresasAction(answer)),
  });
  const { reload: runSearch } = search;
  const searchFor = useCallback(
    (typed: string) => {
      // Must come before the reload, which takes no text and finds it here.
      searched.current = typed;
      runSearch();
    },
    [runSearch],
  );

  useHeaderTitle(navigation, TEXTS.HEADER_TITLE);

  // Depends on the label, not the typed text, so typing does not rerun it. This search skips
  // shouldSearch.
  useEffect(() => {
    if (selectedLabel !== '') searchFor(selectedLabel);
  }, [selectedLabel, searchFor]);

  const onChangeValue = (typed: string) => {
    setText(typed);
    if (shouldSearch(typed)) searchFor(typed);
  };

  const choose = (entry: EmpresaRegistro) => {
    // The route also carries the company: codigo 12 labelled 'Banco A' travels as codigo '12' and
    // nome 'Banco A'.
    dispatch(setEmpresaAction(entry));
    navigation.navigate(RouteNames.EMPRESA, empresaParams(entry));
  };

  // Row keys add the index, so two entries with code 7 become 7-0 and 7-1.
  return (
    <Container>
      <View style={styles.form}>
        <Form>
          <InputText placeholder={TEXTS.PLACEHOLDER} value={text} onChangeValue={onChangeValue} />
        </Form>
      </View>
      <View style={styles.divider}>
        <Text style={styles.dividerText} accessibilityRole="header" aria-level={2}>
          {TEXTS.RESULTS}
        </Text>
      </View>
      {search.status === 'failed' ? (
        <LoadFailed
          message={TEXTS.SEARCH_FAILED}
          failure={search.failure}
          onRetry={runSearch}
          retryHint={TEXTS.RETRY_HINT}
        />
      ) : null}
      <FlatList
        style={styles.list}
        data={empresas}
        keyExtractor={(entry, index) => `${entry.codigo}-${index}`}
        keyboardShouldPersistTaps="handled"
        renderItem={({ item, index }) => (
          <ClickableItem
            text={item.label}
            description={item.assuntos}
            param={item}
            onPress={choose}
            first={index === 0}
            last={index === empresas.length - 1}
          />
        )}
      />
    </Container>
  );
}

export default PesquisarEmpresa;

const styles = StyleSheet.create({
  form: { height: 90 },
  divider: {
    paddingHorizontal: metrics.basePadding,
    paddingVertical: 8,
    backgroundColor: colors.lighter,
  },
  dividerText: { color: colors.dark, fontWeight: 'bold' },
  list: { flex: 1 },
});
