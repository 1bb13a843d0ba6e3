/*
 * Turns the fixed text data into views, sending each block by its kind to a text, a list or blank
 * space. List markers are computed from position, so reordering the items renumbers them.
 */
import { Text, View } from 'react-native';

import { ProseHeading } from './ProseHeading';
import { ProseNumberedItem } from './ProseNumberedItem';
import { ProseText } from './ProseText';
import type { ProseBlock, ProseSection } from './proseTypes';
import { proseStyles } from './proseStyles';
import { romanNumeral } from './romanNumeral';

/**
 * Positions start at 1, because the roman form of 0 is empty. Position 4 gives "iv." or "4.".
 */
function listMarker(numbering: 'roman' | 'decimal', position: number): string {
  return `${numbering === 'roman' ? romanNumeral(position) : position}.`;
}

function ProseBlockView({ block }: { block: ProseBlock }) {
  switch (block.kind) {
    case 'version':
      return <ProseText text={block.text} style={proseStyles.version} />;
    case 'paragraph':
      return <ProseText text={block.text} style={proseStyles.paragraph} />;
    case 'list':
      return (
        <View style={proseStyles.listEnd}>
          {block.items.map((item, index) => (
            <ProseNumberedItem
              key={index}
              marker={listMarker(block.numbering, index + 1)}
              text={item}
              compact={block.compact}
              indented={block.indented}
            />
          ))}
        </View>
      );
    case 'blankLines':
      // A count of 2 yields one newline, since the text's own first line stands for the other.
      // Without the max, a count of 0 would pass -1 to repeat, which throws.
      return <Text style={proseStyles.text}>{'\n'.repeat(Math.max(block.count - 1, 0))}</Text>;
  }
}

/** A whole fixed text: each section's heading, then its blocks in order. */
export function ProseSections({ sections }: { sections: readonly ProseSection[] }) {
  // Index keys fit as long as sections and blocks keep their order between renders.
  return (
    <>
      {sections.map((section, sectionIndex) => (
        <View key={sectionIndex}>
          {section.heading !== undefined && <ProseHeading text={section.heading} />}
          {section.blocks.map((block, blockIndex) => (
            <ProseBlockView key={blockIndex} block={block} />
          ))}
        </View>
      ))}
    </>
  );
}
