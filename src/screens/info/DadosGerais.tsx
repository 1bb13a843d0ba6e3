/*
 * Loads the general indicators when the screen opens and draws one box per figure.
 * `useServiceLoad` drives it: its status and value choose between the skeleton and the boxes,
 * while its callbacks animate the change and report a failure. The failure dialog's button leads
 * back to the menu.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { MessageModal, Skeleton, SkeletonAnimation } from '../../components';
import { Labels, ModalMessages } from '../../domain';
import { RouteNames } from '../../navigation/RouteNames';
import { ContextLess } from '../../services';
import { useTextColors } from '../../components/useTextColors';
import { colors, metrics } from '../../theme';
import { figureBoxes } from './dadosGeraisFigures';
import { useHeaderTitle } from '../useHeaderTitle';
import { useServiceLoad } from '../useServiceLoad';
import type { ScreenProps } from '../navigationTypes';

const TEXTS = {
  HEADER_TITLE: 'Dados Gerais',
  OK: 'Ok',
} as const;

/** Platform-wide figures: finalized complaints, registered users and companies. */
export function DadosGerais({ navigation }: ScreenProps<'DadosGerais'>) {
  // Comes after `styles.badge` in the badge's style array, so it overrides the background set
  // there.
  const { greenFill } = useTextColors();
  useHeaderTitle(navigation, TEXTS.HEADER_TITLE);
  // The state is never read: the lazy initializer serves to run the setup during the first render,
  // before a skeleton is on screen, and not on later renders.
  useState(() => SkeletonAnimation.setExperimentalLayoutAnimation());
  const load = useServiceLoad(() => ContextLess.getGeneralIndicators(), [], {
    onLoaded: () => SkeletonAnimation.configureNextAnimation(),
    onFailed: () => {
      // Stands before the focus check, so the layout change is configured even when the dialog is
      // withheld.
      SkeletonAnimation.configureNextAnimation();
      // A load run again by itself (the connection came back) while the person is elsewhere
      // says nothing there.
      if (!navigation.isFocused()) return;
      MessageModal.showError(ModalMessages.ERROR_GENERAL_INDICATORS, {
        name: TEXTS.OK,
        // Navigation is handed to `close` as its callback, leaving it to `close` when the menu is
        // opened.
        onPress: () => MessageModal.close(() => navigation.navigate(RouteNames.MENU)),
      });
    },
  });
  // The skeleton appears only while there is nothing to show. If a reload still holds earlier
  // figures, they stay on screen.
  const loading = load.status === 'loading' && load.value === undefined;
  // Null stands for having no figures, as after a failed first load; the boxes are then still
  // built, from null.
  const figures = load.value ?? null;

  // This early return must stay below the hooks, which have to run in the same order on each
  // render.
  if (loading) {
    return (
      <View style={styles.screen}>
        <Skeleton numberOfSkeletons={4} />
      </View>
    );
  }

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      {figureBoxes(figures).map(({ label, figure }) => (
        <View key={label} style={styles.box}>
          <Text style={styles.label}>{label}</Text>
          <View style={[styles.badge, { backgroundColor: greenFill }]}>
            <Text style={styles.figure}>{figure}</Text>
          </View>
        </View>
      ))}
      <Text style={styles.since}>{Labels.DATA_SINCE}</Text>
    </ScrollView>
  );
}

export default DadosGerais;

/**
 * `content` fills narrow screens and is capped and centred on wide ones.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: {
    width: '100%',
    maxWidth: metrics.readableWidth,
    alignSelf: 'center',
    padding: metrics.basePadding,
  },
  box: {
    marginBottom: metrics.basePadding,
    padding: metrics.basePadding,
    borderRadius: 6,
    backgroundColor: colors.lighter,
    alignItems: 'center',
  },
  label: { fontSize: 16, fontWeight: 'bold', color: colors.darker, textAlign: 'center' },
  badge: {
    marginTop: metrics.baseMargin,
    paddingVertical: 8,
    paddingHorizontal: metrics.basePadding,
    borderRadius: 20,
    backgroundColor: colors.secundary,
  },
  figure: { fontSize: 30, fontWeight: 'bold', color: colors.white },
  since: { textAlign: 'right', fontSize: 13, color: colors.dark },
});
