/*
 * Shows one company's figures in three tabs and starts a complaint against it. The company comes
 * from the store or, failing that, from the route parameters, which an effect then copies into the
 * store. A period's key ties together its tab, its service path and its loaded figures. The scenes
 * do the loading and hand the result back through onLoaded; the screen keeps it in its own state
 * and passes it down again, so changing tabs needs no new request.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { TabBar, TabView } from 'react-native-tab-view';
import type { NavigationState, SceneRendererProps, TabDescriptor } from 'react-native-tab-view';

import { RouteNames } from '../../navigation/RouteNames';
import { DeviceSafeArea, Title, colors, metrics } from '../../components';
import { EndPoints } from '../../services';
import type { IndicadoresEmpresa } from '../../services';
import { initialStates, setEmpresaAction, setInitialComplaint, useAppContext } from '../../state';
import { useTextColors } from '../../components/useTextColors';
import { IndicadoresTab } from './empresa/IndicadoresTab';
import type { ScreenProps } from '../navigationTypes';
import { empresaFromParams } from './empresaAddress';
import { forgetFinished } from '../finishedFlows';
import { useHeaderTitle } from '../useHeaderTitle';

const TEXTS = {
  HEADER_TITLE: 'Indicadores da Empresa',
  TRINTA_DIAS: '30 Dias',
  TODAS: 'Todas',
  QUERO_RECLAMAR: 'Quero Reclamar',
  QUERO_RECLAMAR_HINT: 'Começa uma reclamação contra esta empresa',
} as const;

type PeriodoKey = 'trintaDias' | 'anoCorrente' | 'todas';

interface PeriodoRoute {
  key: PeriodoKey;
  title: string;
}

/**
 * Typed as a Record over PeriodoKey, so a new period does not compile until it has a path here.
 * Its tab must still be added in periodoRoutes, which the compiler does not check.
 */
const PATHS: Record<PeriodoKey, string> = {
  trintaDias: EndPoints.ACTION_OBTER_INDICADORES_EMPRESA_30_DIAS,
  anoCorrente: EndPoints.ACTION_OBTER_INDICADORES_EMPRESA_ANUAl,
  todas: EndPoints.ACTION_OBTER_INDICADORES_EMPRESA_TODOS,
};

/** The three periods; the year is read once, so a profile left open over New Year keeps it. */
export function periodoRoutes(now: Date): PeriodoRoute[] {
  // The order is that of the tabs, and the screen starts at index 0, so the first entry is the
  // period shown on opening.
  return [
    { key: 'trintaDias', title: TEXTS.TRINTA_DIAS },
    { key: 'anoCorrente', title: String(now.getFullYear()) },
    { key: 'todas', title: TEXTS.TODAS },
  ];
}

/**
 * A component and not a plain function, because it calls a hook for the colour. Later styles win:
 * focusedColor comes last and replaces the green of tabLabelFocused, while the false values of an
 * unfocused tab are ignored.
 */
function TabLabel({ title, focused }: { title: string | undefined; focused: boolean }) {
  const focusedColor = { color: useTextColors().greenText };
  return (
    <Text
      numberOfLines={1}
      style={[styles.tabLabel, focused && styles.tabLabelFocused, focused && focusedColor]}
    >
      {title}
    </Text>
  );
}

const tabOptions: TabDescriptor<PeriodoRoute> = {
  label: ({ route, focused }) => <TabLabel title={route.title} focused={focused} />,
};

/**
 * Needs nothing from the screen's state, so it lives outside the component and stays the same
 * function from one render to the next.
 */
function renderTabBar(
  props: SceneRendererProps & { navigationState: NavigationState<PeriodoRoute> },
) {
  return (
    <TabBar
      {...props}
      scrollEnabled
      style={styles.tabBar}
      tabStyle={styles.tab}
      indicatorStyle={styles.tabIndicator}
      activeColor={colors.green}
      inactiveColor={colors.blue}
      pressColor={colors.lighter}
    />
  );
}

/** The public profile of the chosen company: its figures for three periods, and the way to complain. */
export function Empresa({ navigation, route }: ScreenProps<'Empresa'>) {
  const { state, dispatch } = useAppContext();
  const { width } = useWindowDimensions();
  const held = state.empresasReducer.empresa;
  // After a reload of the web page the store is empty; the address still names the company.
  const [fromAddress] = useState(() => (held ? null : empresaFromParams(route.params)));
  // The store wins whenever it has a company. fromAddress is worked out once, at mount: null if
  // the store had one then, otherwise the company of the address, which serves the first render
  // before the effect below has run.
  const empresa = held ?? fromAddress;
  // Puts the company of the address into the store, where code outside this screen can read it. It
  // has to be an effect, since dispatching during render would update the provider while this
  // component is still rendering.
  useEffect(() => {
    if (fromAddress) dispatch(setEmpresaAction(fromAddress));
  }, [fromAddress, dispatch]);
  const { greenFill } = useTextColors();
  const [index, setIndex] = useState(0);
  const [routes] = useState(() => periodoRoutes(new Date()));
  // A missing key means the period has not loaded. Once the 30 days arrive the value is {
  // trintaDias: … }, and the other two scenes still receive undefined.
  const [figures, setFigures] = useState<Partial<Record<PeriodoKey, Partial<IndicadoresEmpresa>>>>(
    {},
  );

  useHeaderTitle(navigation, TEXTS.HEADER_TITLE);

  // The draft is reset before navigating, so the first step opens on an empty complaint. Only the
  // complaint's state is replaced: the company sits in empresasReducer and stays chosen.
  const queroReclamar = () => {
    forgetFinished('reclamacao');
    dispatch(setInitialComplaint(initialStates.reclamarReducer));
    navigation.navigate(RouteNames.REGISTRAR_RECLAMACAO_PASSO_01);
  };

  // Turned into a string for the scenes, whatever type the store holds; without a company it is
  // ''.
  const codigo = empresa ? String(empresa.codigo) : '';

  // initialLayout is capped at the column's maximum width, so that the tabs start at their final
  // size on a wide window too. onLoaded builds on the state passed to its updater: the three loads
  // may end in any order, and spreading the figures of an older render could drop a period that
  // arrived in between.
  return (
    <View style={styles.screen}>
      <View style={styles.column}>
        <View style={styles.heading}>
          <Title title={empresa?.label ?? ''} styles={styles.title} />
          {empresa?.assuntos ? (
            <Text style={styles.assuntos} numberOfLines={1}>
              {empresa.assuntos}
            </Text>
          ) : null}
        </View>
        <TabView
          style={styles.tabs}
          navigationState={{ index, routes }}
          onIndexChange={setIndex}
          initialLayout={{ width: Math.min(width, metrics.columnWidth) }}
          commonOptions={tabOptions}
          renderTabBar={renderTabBar}
          renderScene={({ route }) => (
            <IndicadoresTab
              path={PATHS[route.key]}
              codigoEmpresa={codigo}
              loaded={figures[route.key]}
              onLoaded={(loaded) => setFigures((held) => ({ ...held, [route.key]: loaded }))}
            />
          )}
        />
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={TEXTS.QUERO_RECLAMAR}
        accessibilityHint={TEXTS.QUERO_RECLAMAR_HINT}
        onPress={queroReclamar}
        style={({ pressed }) => [
          styles.button,
          { backgroundColor: greenFill },
          pressed && styles.buttonPressed,
        ]}
      >
        <Text style={styles.buttonText}>{TEXTS.QUERO_RECLAMAR}</Text>
      </Pressable>
    </View>
  );
}

export default Empresa;

/**
 * Evaluated once, when the module loads, so the safe-area inset is read that one time: a bottom
 * inset of 34 gives a padding of 50. The label's 104 is the tab's 120 less its padding of 8 on
 * both sides, so the two must change together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  // On a wide window the tabs and bars keep to a centred column; the button stays full width.
  column: { flex: 1, width: '100%', maxWidth: metrics.columnWidth, alignSelf: 'center' },
  heading: { paddingHorizontal: metrics.basePadding, paddingBottom: metrics.baseMargin },
  title: { marginTop: 16 },
  assuntos: { marginTop: 4, color: colors.dark, fontSize: 14 },
  tabs: { flex: 1 },
  tabBar: { backgroundColor: colors.white, elevation: 0, shadowOpacity: 0 },
  tab: { width: 120, paddingHorizontal: 8 },
  // The tab bar sizes each title by its plain face and lays the bold one over it: a fixed width
  // keeps the wider bold title from being cut.
  tabLabel: { width: 104, textAlign: 'center', fontSize: 16, color: colors.blue },
  tabLabelFocused: { fontWeight: 'bold', color: colors.green },
  tabIndicator: { backgroundColor: colors.green, height: 3 },
  button: {
    alignSelf: 'stretch',
    alignItems: 'center',
    paddingTop: 16,
    // keeps the home-indicator area of notched phones in the button's colour
    paddingBottom: 16 + DeviceSafeArea.safeAreaInsets().bottom,
    backgroundColor: colors.secundary,
  },
  buttonPressed: { opacity: 0.85 },
  buttonText: { color: colors.white, fontWeight: 'bold', fontSize: 18 },
});
