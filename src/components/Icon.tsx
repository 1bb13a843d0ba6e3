import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';
import { Path, Svg } from '../platform/svg';

import type { Glyph } from './icons/glyph';
import type { GlyphTable } from './icons/glyphTable';
import { useGlyphTable } from './icons/glyphTable';

// The icons are drawn from paths bundled with the app, never from icon fonts: a font the web page
// fetches later is missing for good when the server is down at that moment, and the icon
// libraries carry every glyph of every set. The names, sizes and colours are those of
// @expo/vector-icons; scripts/build-icons.mjs adds a glyph. The web build loads the glyph table
// after the start (icons/glyphTable.web.ts): until it arrives, an icon is an empty square of its
// size.

export type FontAwesome5Name = keyof GlyphTable['FontAwesome5Glyphs'];
export type FontAwesomeName = keyof GlyphTable['FontAwesomeGlyphs'];
export type MaterialIconsName = keyof GlyphTable['MaterialIconsGlyphs'];
export type MaterialCommunityIconsName = keyof GlyphTable['MaterialCommunityIconsGlyphs'];

export interface IconProps<Name extends string> {
  name: Name;
  /** Height of the icon; its width follows the glyph's proportions, as in the icon fonts. */
  size?: number;
  color?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** An icon that carries meaning on its own gets a label; without one it is hidden from readers. */
  accessibilityLabel?: string;
}

const DEFAULT_SIZE = 12;
const DEFAULT_COLOR = '#000';

function GlyphIcon({
  glyph,
  size = DEFAULT_SIZE,
  color = DEFAULT_COLOR,
  style,
  testID,
  accessibilityLabel,
}: Omit<IconProps<string>, 'name'> & { glyph: Glyph | null | undefined }) {
  if (glyph === undefined) return null;
  const width = glyph ? (size * glyph.width) / glyph.height : size;
  const labelled = Boolean(accessibilityLabel);
  return (
    <View
      testID={testID}
      pointerEvents="none"
      style={[styles.box, { width, height: size }, style]}
      accessible={labelled}
      role={labelled ? 'img' : undefined}
      aria-label={accessibilityLabel}
      aria-hidden={!labelled}
      accessibilityElementsHidden={!labelled}
      importantForAccessibility={labelled ? 'yes' : 'no-hide-descendants'}
    >
      {glyph && (
        <Svg width={width} height={size} viewBox={`0 0 ${glyph.width} ${glyph.height}`}>
          <Path d={glyph.d} fill={color} />
        </Svg>
      )}
    </View>
  );
}

/**
 * A Font Awesome 5 glyph. Like @expo/vector-icons, the outlined form is drawn when the name has
 * one, the solid form when `solid` is set or the name has no outlined form.
 */
export function FontAwesome5({
  name,
  solid = false,
  ...props
}: IconProps<FontAwesome5Name> & { solid?: boolean }) {
  const table = useGlyphTable();
  const forms: { regular?: Glyph; solid?: Glyph } | undefined = table?.FontAwesome5Glyphs[name];
  const glyph = forms && (solid ? (forms.solid ?? forms.regular) : (forms.regular ?? forms.solid));
  return <GlyphIcon glyph={table ? glyph : null} {...props} />;
}

/** The glyph of a set once the table is there: null while it loads, undefined for no such name. */
function useGlyph<Set extends Exclude<keyof GlyphTable, 'FontAwesome5Glyphs'>>(
  set: Set,
  name: keyof GlyphTable[Set],
): Glyph | null | undefined {
  const table = useGlyphTable();
  if (!table) return null;
  return (table[set] as Record<keyof GlyphTable[Set], Glyph | undefined>)[name];
}

/** A Font Awesome 4 glyph (names such as `star-o` and `close`). */
export function FontAwesome({ name, ...props }: IconProps<FontAwesomeName>) {
  return <GlyphIcon glyph={useGlyph('FontAwesomeGlyphs', name)} {...props} />;
}

export function MaterialIcons({ name, ...props }: IconProps<MaterialIconsName>) {
  return <GlyphIcon glyph={useGlyph('MaterialIconsGlyphs', name)} {...props} />;
}

export function MaterialCommunityIcons({ name, ...props }: IconProps<MaterialCommunityIconsName>) {
  return <GlyphIcon glyph={useGlyph('MaterialCommunityIconsGlyphs', name)} {...props} />;
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
});
