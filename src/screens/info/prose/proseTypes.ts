/** One piece of a fixed text page, in reading order. */
export type ProseBlock =
  | { kind: 'version'; text: string }
  | { kind: 'paragraph'; text: string }
  | {
      kind: 'list';
      numbering: 'roman' | 'decimal';
      items: readonly string[];
      // closer line spacing for short one-line entries
      compact?: boolean;
      indented?: boolean;
    }
  | { kind: 'blankLines'; count: number };

/** A run of blocks under an optional heading. */
export type ProseSection = {
  heading?: string;
  blocks: readonly ProseBlock[];
};
