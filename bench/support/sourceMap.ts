/** Which source each byte of a bundle came from, read from its source map (version 3). */

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = new Map([...BASE64].map((char, index) => [char, index]));

export interface SourceMap {
  sources: string[];
  mappings: string;
}

/** The numbers of one mapping segment (base64 VLQ). */
export function decodeSegment(segment: string): number[] {
  const values: number[] = [];
  let value = 0;
  let shift = 0;
  for (const char of segment) {
    const digit = DIGIT.get(char);
    if (digit === undefined) throw new Error(`not a source map digit: ${char}`);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
    } else {
      values.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return values;
}

/**
 * Characters of the generated code per source: each segment owns its line from its column to the
 * next segment's. Code before a line's first segment, or in a segment without a source, counts as
 * `unmapped`.
 */
export function charactersPerSource(code: string, map: SourceMap): Map<string, number> {
  const totals = new Map<string, number>();
  const add = (source: string, count: number) => {
    if (count > 0) totals.set(source, (totals.get(source) ?? 0) + count);
  };
  const lines = code.split('\n');
  const mappingLines = map.mappings.split(';');
  let sourceIndex = 0;
  lines.forEach((line, lineIndex) => {
    const segments = (mappingLines[lineIndex] ?? '').split(',').filter(Boolean);
    let column = 0;
    const starts: { column: number; source: string }[] = [];
    for (const segment of segments) {
      const fields = decodeSegment(segment);
      column += fields[0];
      if (fields.length >= 4) {
        sourceIndex += fields[1];
        starts.push({ column, source: map.sources[sourceIndex] ?? 'unmapped' });
      } else {
        starts.push({ column, source: 'unmapped' });
      }
    }
    // Only the state of the source index carries over from line to line; the rest of the
    // fields (original line and column, name) do not matter here and are decoded and dropped.
    add('unmapped', starts.length > 0 ? starts[0].column : line.length + 1);
    starts.forEach((start, index) => {
      const end = index + 1 < starts.length ? starts[index + 1].column : line.length + 1;
      add(start.source, end - start.column);
    });
  });
  return totals;
}

/** `node_modules/<package>` (the innermost one) or `src/<folder>` for a source path. */
export function ownerOf(source: string): string {
  const marker = 'node_modules/';
  const at = source.lastIndexOf(marker);
  if (at >= 0) {
    const parts = source.slice(at + marker.length).split('/');
    const name = parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
    return `${marker}${name}`;
  }
  const inSrc = /(?:^|\/)src\/([^/]+)\//.exec(source);
  if (inSrc) return `src/${inSrc[1]}`;
  return source.replace(/^\//, '') || 'unmapped';
}
