/*
 * Lays out a list entry as a row of two texts, with the marker arriving already formatted from the
 * caller.
 */
import { View } from 'react-native';

import { ProseText } from './ProseText';
import { proseStyles } from './proseStyles';

interface ProseNumberedItemProps {
  marker: string;
  text: string;
  compact?: boolean;
  indented?: boolean;
}

/** One entry of a numbered list, its text hanging beside the number. */
export function ProseNumberedItem({ marker, text, compact, indented }: ProseNumberedItemProps) {
  // Later styles win, so the compact bottom margin of 2 replaces the usual 8; an omitted flag adds
  // nothing.
  return (
    <View
      style={[
        proseStyles.item,
        compact && proseStyles.itemCompact,
        indented && proseStyles.itemIndented,
      ]}
    >
      <ProseText text={marker} style={proseStyles.itemMarker} />
      <ProseText text={text} style={proseStyles.itemBody} />
    </View>
  );
}
