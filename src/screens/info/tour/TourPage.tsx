import React, { useLayoutEffect } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { NavigatorHorizontal, getStatusBarHeight } from '../../../components';
import { RouteNames } from '../../../navigation/RouteNames';
import { colors, metrics } from '../../../theme';
import type { ScreenName, ScreenNavigation } from '../../navigationTypes';
import { ScreenHeading } from '../../../components/ScreenHeading';
import { TourHeader } from './TourHeader';
import { contentAreaHeight } from './tourLayout';

export const TOUR_SIZE = 5;

const TEXTS = {
  TITLE: 'Como Funciona',
} as const;

/** "Como Funciona – Página 2 de 5": the page's heading and the document's title. */
export function tourTitle(active: number): string {
  return `${TEXTS.TITLE} – Página ${active} de ${TOUR_SIZE}`;
}

/** Returns to the menu already lower in the stack rather than stacking a second one. */
const BACK_TO_EXISTING = { pop: true } as const;

export interface TourArea {
  width: number;
  height: number;
}

interface TourPageProps {
  navigation: ScreenNavigation;
  active: number;
  next: ScreenName;
  before?: ScreenName;
  children: (area: TourArea) => React.ReactNode;
}

/** One page of the tour: its header, the content area and the page navigator. */
export function TourPage({ navigation, active, next, before, children }: TourPageProps) {
  const { width, height } = useWindowDimensions();
  // On a wide window the pages keep a phone's proportions, centred.
  const area = {
    width: Math.min(width, metrics.readableWidth),
    height: contentAreaHeight(height, getStatusBarHeight()),
  };

  useLayoutEffect(() => {
    // The pages change only through the arrows and "Pular": no swipe back.
    navigation.setOptions({ headerShown: false, gestureEnabled: false, title: tourTitle(active) });
  }, [navigation, active]);

  return (
    <View style={styles.screen}>
      <ScreenHeading title={tourTitle(active)} />
      <TourHeader
        onSkip={() => navigation.navigate(RouteNames.MENU, undefined, BACK_TO_EXISTING)}
      />
      <ScrollView
        style={{ height: area.height, flexGrow: 0 }}
        contentContainerStyle={[styles.area, { minHeight: area.height }]}
      >
        {children(area)}
      </ScrollView>
      <View style={[styles.navigator, { width: area.width }]}>
        <NavigatorHorizontal
          navigation={navigation}
          size={TOUR_SIZE}
          active={active}
          next={next}
          before={before ?? null}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  area: { alignItems: 'center', justifyContent: 'center' },
  navigator: { alignSelf: 'center' },
});
