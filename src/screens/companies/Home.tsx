import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  Keyboard,
  LayoutAnimation,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
  useWindowDimensions,
} from 'react-native';

import { RouteNames } from '../../navigation/RouteNames';
import { LogoHorizontal } from '../../assets/imgs/LogoHorizontal';
import { People } from '../../assets/imgs/People';
import { SetaVerde } from '../../assets/imgs/SetaVerde';
import { FontAwesome5, SkeletonAnimation, SplashScreen, colors, metrics } from '../../components';
import { Link } from '../../components/Link';
import { LoadFailed } from '../../components/LoadFailed';
import { ScreenHeading } from '../../components/ScreenHeading';
import { useTextColors } from '../../components/useTextColors';
import { Strings } from '../../domain';
import { isAndroid } from '../../platform/isAndroid';
import { Autenticacao, Empresa } from '../../services';
import { setEmpresaAction, setEmpresasAction, useAppContext } from '../../state';
import type { EmpresaRegistro } from '../../state';
import {
  focusMovesInto,
  invitationFontSize,
  isNotFoundEntry,
  withNotFoundEntry,
} from './homeRules';
import { HomeResults } from './HomeResults';
import { useServiceLoad } from '../useServiceLoad';
import type { ScreenNavigation } from '../navigationTypes';
import { empresaParams } from './empresaAddress';

/**
 * The search field is drawn in both layouts; the invitation, the arrow and the links belong to
 * 'welcome' alone, and the list takes their place in 'results'.
 */
type Layout = 'welcome' | 'results';

type HomeProps = { navigation: ScreenNavigation<'Home'> };

const LOGO_HEIGHT = 40;

const TEXTS = {
  // The header shows the logo; this names the screen for screen readers and the page title.
  TITLE: 'Pesquisar empresa',
  SEARCH_HINT: 'A lista de empresas aparece enquanto você digita',
  SEARCH_FAILED: 'Não foi possível pesquisar as empresas.',
  RETRY_HINT: 'Pesquisa de novo o texto digitado',
} as const;

// The rounded row draws the focus mark of the field inside it (see the web focus styles).
const FOCUS_RING_WITHIN = { dataSet: { focusWithin: 'ring' } } as object;

/** Where the consumer checks whether a company has joined, with results while typing. */
export function Home({ navigation }: HomeProps) {
  const { state, dispatch } = useAppContext();
  const { width } = useWindowDimensions();
  const [text, setText] = useState('');
  const [layout, setLayout] = useState<Layout>('welcome');
  const { regularText } = useTextColors();
  // The keyboard listeners read the text outside the render that set it.
  const textRef = useRef('');
  const resultsRef = useRef<View>(null);

  // Each change of the text searches the text then in the field; only the latest search's answer
  // lands. A failed search leaves the list as it was and says so above it.
  const search = useServiceLoad(() => Empresa.pesquisarFornecedorPorNome(textRef.current), [], {
    enabled: false,
    onLoaded: (answer) => {
      const entries = withNotFoundEntry(answer);
      if (entries) dispatch(setEmpresasAction(entries));
    },
  });
  const { reload: runSearch, reset: forgetSearch } = search;

  useLayoutEffect(() => {
    navigation.setOptions({
      title: TEXTS.TITLE,
      headerTitleAlign: 'center',
      headerTitle: () => <LogoHorizontal width={width - 40} height={LOGO_HEIGHT} />,
    });
  }, [navigation, width]);

  useEffect(() => {
    Autenticacao.setUser(dispatch);
    // Once per screen: the signed-in user does not change while it lives.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (isAndroid()) SkeletonAnimation.setExperimentalLayoutAnimation();
  });

  useEffect(() => {
    // The sign-in's overlay leaves once Home is shown. Only then: Home stays mounted under the
    // screens opened from it, and a later render (a contrast change) would pop their overlays.
    if (!isAndroid()) SplashScreen.close();
  }, []);

  useFocusEffect(
    useCallback(() => {
      setLayout('welcome');
      setText('');
      textRef.current = '';
      // An answer still on its way belongs to a text that is no longer in the field.
      forgetSearch();
    }, [forgetSearch]),
  );

  const showResults = useCallback(() => setLayout('results'), []);
  const showWelcomeIfEmpty = useCallback(() => {
    if (textRef.current === '') {
      LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
      setLayout('welcome');
    }
  }, []);

  useEffect(() => {
    const subscriptions = [
      Keyboard.addListener('keyboardWillShow', showResults),
      Keyboard.addListener('keyboardDidShow', showResults),
      Keyboard.addListener('keyboardWillHide', showWelcomeIfEmpty),
      Keyboard.addListener('keyboardDidHide', showWelcomeIfEmpty),
    ];
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, [showResults, showWelcomeIfEmpty]);

  const onChangeText = (typed: string) => {
    setText(typed);
    textRef.current = typed;
    // The results follow typing, so that a field reached with Tab keeps the links after it.
    if (typed !== '') showResults();
    runSearch();
  };

  const choose = (entry: EmpresaRegistro) => {
    // Choosing empties the list; an answer still on its way must not fill it again.
    forgetSearch();
    dispatch(setEmpresaAction(entry));
    if (isNotFoundEntry(entry)) navigation.navigate(RouteNames.EMPRESA_NAO_ENCONTRADA);
    else navigation.navigate(RouteNames.EMPRESA, empresaParams(entry));
  };

  const welcome = layout === 'welcome';
  const empresas = state.empresasReducer.empresas;

  return (
    <View style={[styles.screen, welcome ? styles.centred : styles.top]}>
      <ScreenHeading title={TEXTS.TITLE} />
      {welcome ? (
        // Scrolls when it does not fit (large text, 200 % zoom) instead of hiding under the header.
        <ScrollView style={styles.shrinking} contentContainerStyle={styles.invitation}>
          <Text
            style={[styles.invitationText, { fontSize: invitationFontSize(isAndroid(), width) }]}
          >
            {Strings.HOME_PESQUISE_LABEL}
          </Text>
          <View style={styles.arrow}>
            <SetaVerde />
          </View>
        </ScrollView>
      ) : null}
      <View style={styles.searchRow} {...FOCUS_RING_WITHIN}>
        <FontAwesome5
          aria-hidden
          name="search"
          size={16}
          color={colors.regular}
          style={styles.searchIcon}
        />
        <TextInput
          style={styles.input}
          value={text}
          onChangeText={onChangeText}
          placeholder={Strings.HOME_PESQUISE_PLACEHOLDER}
          placeholderTextColor={regularText}
          accessibilityLabel={Strings.HOME_PESQUISE_PLACEHOLDER}
          accessibilityHint={TEXTS.SEARCH_HINT}
          autoCorrect={false}
          returnKeyType="search"
          // Web has no keyboard events: the field's focus stands in for them once there is text
          // (the links under an empty field stay reachable with Tab).
          onFocus={() => {
            if (textRef.current !== '') showResults();
          }}
          onBlur={(event) => {
            if (!focusMovesInto(resultsRef.current, event?.nativeEvent)) showWelcomeIfEmpty();
          }}
        />
        <View style={styles.magnifier} accessibilityElementsHidden importantForAccessibility="no">
          <FontAwesome5 name="search" size={16} color={colors.white} />
        </View>
      </View>
      {welcome ? (
        <ScrollView style={styles.shrinking} contentContainerStyle={styles.links}>
          <HomeLink
            text={Strings.HOME_LINK_RECLAMACOES}
            icon={<People />}
            onPress={() => navigation.navigate(RouteNames.OUTROS_CONSUMIDORES)}
          />
          <HomeLink
            text={Strings.HOME_LINK_DADOS_GERAIS}
            icon={<FontAwesome5 aria-hidden name="chart-line" size={24} color={colors.blue} />}
            onPress={() => navigation.navigate(RouteNames.DADOS_GERAIS)}
          />
        </ScrollView>
      ) : (
        <View ref={resultsRef} style={styles.list}>
          {search.status === 'failed' ? (
            <LoadFailed
              message={TEXTS.SEARCH_FAILED}
              failure={search.failure}
              onRetry={runSearch}
              retryHint={TEXTS.RETRY_HINT}
            />
          ) : null}
          <HomeResults
            empresas={empresas}
            searching={search.status === 'loading'}
            onChoose={choose}
          />
        </View>
      )}
    </View>
  );
}

function HomeLink({
  text,
  icon,
  onPress,
}: {
  text: string;
  icon: React.ReactNode;
  onPress: () => void;
}) {
  return (
    <Link
      label={text}
      onPress={onPress}
      style={({ pressed }) => [styles.link, pressed && styles.linkPressed]}
    >
      <View style={styles.linkIcon} aria-hidden>
        {icon}
      </View>
      <Text style={styles.linkText}>{text}</Text>
    </Link>
  );
}

export default Home;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  centred: { justifyContent: 'center' },
  top: { justifyContent: 'flex-start' },
  shrinking: { flexGrow: 0, flexShrink: 1 },
  invitation: { paddingHorizontal: metrics.basePadding },
  invitationText: { textAlign: 'center', color: colors.blue, fontWeight: 'bold', lineHeight: 24 },
  arrow: { alignSelf: 'flex-start', marginTop: 8, marginLeft: 8 },
  searchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: metrics.basePadding,
    marginVertical: metrics.baseMargin,
    paddingLeft: 12,
    borderWidth: 1,
    borderColor: colors.light,
    borderRadius: 24,
    backgroundColor: colors.white,
  },
  searchIcon: { marginRight: 8 },
  // the rounded row already frames the field; web would add its own focus outline
  // minWidth: the browser's own width of a text box would push the row past a narrow window
  input: { flex: 1, minWidth: 0, height: 46, fontSize: 16, color: colors.darker, outlineWidth: 0 },
  magnifier: {
    width: 40,
    height: 40,
    margin: 3,
    borderRadius: 20,
    backgroundColor: colors.green,
    alignItems: 'center',
    justifyContent: 'center',
  },
  links: { marginTop: metrics.basePadding, paddingHorizontal: metrics.basePadding },
  link: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  linkPressed: { opacity: 0.6 },
  linkIcon: { width: 36, alignItems: 'center', marginRight: 10 },
  linkText: { fontSize: 16, color: colors.blue, textDecorationLine: 'underline' },
  list: { flex: 1 },
});
