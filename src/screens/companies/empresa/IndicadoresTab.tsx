import {
  ActivityIndicator,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';

import { FontAwesome5, GraphBar, colors, metrics } from '../../../components';
import { fetchIndicadores } from '../../../services/Empresa';
import { useServiceLoad } from '../../useServiceLoad';
import type { IndicadoresEmpresa } from '../../../services';
import { indicadorBars, totalReclamacoesText } from './indicadorBars';
import { ReclamacoesFinalizadas } from './ReclamacoesFinalizadas';

const TEXTS = {
  LOADING: 'Carregando indicadores',
  FAILED: 'Não foi possível carregar os indicadores deste período.',
  RETRY: 'Tentar novamente',
  RETRY_HINT: 'Carrega de novo os indicadores deste período',
  FIGURES: 'Indicadores do período',
} as const;

type Figures = Partial<IndicadoresEmpresa>;

interface PeriodoProps {
  /** Profile path of the period, with the company placeholder still in it. */
  path: string;
  codigoEmpresa: string;
  onLoaded?: (figures: Figures) => void;
}

interface IndicadoresTabProps extends PeriodoProps {
  /** Figures the profile already holds for this period; shown without asking again. */
  loaded?: Figures;
}

/**
 * One period of the company profile. It loads once and hands the figures to the profile, which
 * keeps them: the tab view drops pages it is not showing while the profile is hidden under
 * another screen, and a page that comes back must not ask again. After a failed load it offers
 * a retry, which loads again.
 */
export function IndicadoresTab({ loaded, ...props }: IndicadoresTabProps) {
  if (loaded) return <IndicadoresFigures data={loaded} />;
  return <IndicadoresPeriodo {...props} />;
}

function IndicadoresPeriodo({ path, codigoEmpresa, onLoaded }: PeriodoProps) {
  // Loads once for the life of the page, whatever later renders pass in; a retry loads again.
  const load = useServiceLoad(() => fetchIndicadores(path, codigoEmpresa), [], { onLoaded });
  const { height } = useWindowDimensions();
  const failed = load.status === 'failed';
  const loading = load.status !== 'loaded';
  const data = load.value ?? {};
  const onRetry = load.reload;

  if (failed) {
    return (
      <View style={[styles.centred, { height: height / 2 }]}>
        <FontAwesome5 aria-hidden name="exclamation-circle" size={28} color={colors.regular} />
        <Text style={styles.failed}>{TEXTS.FAILED}</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={TEXTS.RETRY}
          accessibilityHint={TEXTS.RETRY_HINT}
          onPress={onRetry}
          style={({ pressed }) => [styles.retry, pressed && styles.retryPressed]}
        >
          <Text style={styles.retryText}>{TEXTS.RETRY}</Text>
        </Pressable>
      </View>
    );
  }

  if (loading) {
    return (
      <View style={[styles.centred, { height: height / 2 }]}>
        <ActivityIndicator size="large" color={colors.blue} aria-label={TEXTS.LOADING} />
      </View>
    );
  }

  return <IndicadoresFigures data={data} />;
}

function IndicadoresFigures({ data }: { data: Figures }) {
  return (
    // Nothing inside takes the focus, so the page does, for scrolling with the keyboard.
    <ScrollView
      contentContainerStyle={styles.content}
      focusable
      tabIndex={0}
      role="region"
      aria-label={TEXTS.FIGURES}
    >
      <ReclamacoesFinalizadas total={totalReclamacoesText(data)} />
      {indicadorBars(data).map(({ key, ...bar }) => (
        <GraphBar key={key} {...bar} />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  centred: { alignItems: 'center', justifyContent: 'center', padding: metrics.basePadding },
  failed: { marginTop: 10, textAlign: 'center', color: colors.dark, fontSize: 15 },
  retry: {
    marginTop: 14,
    paddingHorizontal: 20,
    paddingVertical: 10,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: colors.blue,
  },
  retryPressed: { backgroundColor: colors.lighter },
  retryText: { color: colors.blue, fontWeight: 'bold' },
  content: { paddingHorizontal: metrics.basePadding, paddingBottom: metrics.basePadding },
});
