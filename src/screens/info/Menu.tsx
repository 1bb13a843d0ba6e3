import { useLayoutEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { showOnly } from '../../navigation/rootReset';
import { RouteNames } from '../../navigation/RouteNames';
import { LogoHorizontal } from '../../assets/imgs/LogoHorizontal';
import { ClickableItem, colors, general, metrics } from '../../components';
import { ScreenHeading } from '../../components/ScreenHeading';
import { OfflineBanner } from '../../components/offline/OfflineBanner';
import { useTextColors } from '../../components/useTextColors';
import { User } from '../../services';
import { appVersion } from './appVersion';
import { DEVELOPER_ENTRIES, DEVELOPER_TAPS, MAIN_ENTRIES } from './menuEntries';
import type { MenuEntry } from './menuEntries';
import type { ScreenNavigation } from '../navigationTypes';

const TEXTS = {
  SLOGAN: 'É seu. É fácil. Participe.',
  DEV_MENU: 'Dev Menu Items',
  VERSION: 'Version ',
  // The menu shows no title; this one is for screen readers and the page title.
  TITLE: 'Menu',
} as const;

const LOGO_MAX_WIDTH = 300;

type MenuProps = { navigation: ScreenNavigation<'Menu'> };

/** The side menu: account and information pages, sign-out and the version. */
export function Menu({ navigation }: MenuProps) {
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const [taps, setTaps] = useState(0);
  const { regularText } = useTextColors();
  const signingOut = useRef(false);

  useLayoutEffect(() => {
    navigation.setOptions({ headerShown: false, title: TEXTS.TITLE });
  }, [navigation]);

  const signOut = async () => {
    if (signingOut.current) return;
    signingOut.current = true;
    try {
      if (!(await User.realizarLogoutAsync())) return;
      try {
        await User.realizarLogoutTevrona();
      } catch {
        // The service session is over already: the consumer is signed out either way.
      }
      // In place of the tabs, not above them: neither the back button nor the browser's history
      // leads a signed-out user back into them.
      showOnly(RouteNames.LOGIN, navigation);
    } catch {
      // The service session may still be open: stay, so that the consumer can try again.
    } finally {
      signingOut.current = false;
    }
  };

  const open = (entry: MenuEntry) => {
    if (entry.route === null) {
      void signOut();
    } else {
      // The entries' table is typed: every route there opens without parameters.
      navigation.navigate(entry.route as 'Menu');
    }
  };

  const logoWidth = Math.min(width - 2 * metrics.basePadding, LOGO_MAX_WIDTH);
  const version = `${TEXTS.VERSION}${appVersion()}`;

  return (
    <View style={styles.screen}>
      <ScreenHeading title={TEXTS.TITLE} />
      <View style={[styles.header, { paddingTop: insets.top + metrics.basePadding }]}>
        <LogoHorizontal width={logoWidth} height={(logoWidth * 40) / 160} />
        <Text style={styles.slogan}>{TEXTS.SLOGAN}</Text>
      </View>
      <View style={general.GreenRow} />
      <OfflineBanner />
      <ScrollView style={styles.list} contentContainerStyle={styles.listContent}>
        <MenuEntries entries={MAIN_ENTRIES} onPress={open} />
        {taps >= DEVELOPER_TAPS ? (
          <>
            <Text style={styles.divider} accessibilityRole="header" aria-level={2}>
              {TEXTS.DEV_MENU}
            </Text>
            <MenuEntries entries={DEVELOPER_ENTRIES} onPress={open} />
          </>
        ) : null}
        <Pressable
          // A hidden gesture: nothing tells the consumer that tapping here does anything.
          accessibilityRole="text"
          aria-label={version}
          // Text, not a control: kept out of the tab order.
          tabIndex={-1}
          onPress={() => setTaps((count) => count + 1)}
          style={styles.version}
        >
          <Text style={[styles.versionText, { color: regularText }]}>{version}</Text>
        </Pressable>
      </ScrollView>
    </View>
  );
}

function MenuEntries({
  entries,
  onPress,
}: {
  entries: readonly MenuEntry[];
  onPress: (entry: MenuEntry) => void;
}) {
  return (
    <View>
      {entries.map((entry, index) => (
        <ClickableItem
          key={entry.text}
          text={entry.text}
          iconName={entry.icon}
          param={entry}
          onPress={onPress}
          first={index === 0}
          last={index === entries.length - 1}
        />
      ))}
    </View>
  );
}

export default Menu;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  header: {
    alignItems: 'center',
    paddingBottom: metrics.basePadding,
    backgroundColor: colors.blue,
  },
  slogan: { marginTop: 10, color: colors.white, fontSize: 16, fontStyle: 'italic' },
  list: { flex: 1 },
  listContent: { flexGrow: 1 },
  divider: {
    paddingHorizontal: metrics.basePadding,
    paddingVertical: 8,
    backgroundColor: colors.lighter,
    color: colors.dark,
    fontWeight: 'bold',
  },
  version: { marginTop: 'auto', paddingVertical: metrics.basePadding, alignItems: 'center' },
  versionText: { color: colors.regular, fontSize: 13 },
});
