/*
 * Checks the source map reader bottom up: single segments, then characters per source, then the
 * grouping of source paths by owner.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { charactersPerSource, decodeSegment, ownerOf } from './sourceMap';

describe('source map reading', () => {
  it('decodes base64 VLQ segments, signs and continuation digits included', () => {
    // In gB, g is 32, a continuation digit with payload 0, and B adds 1 << 5 = 32; dropping the
    // sign bit leaves 16. D is 3: its low bit is the sign, giving -1.
    const cases: [string, number[]][] = [
      ['AAAA', [0, 0, 0, 0]],
      ['CACA', [1, 0, 1, 0]],
      ['D', [-1]],
      ['gB', [16]],
      ['2HAAE', [123, 0, 0, 2]],
    ];
    for (const [segment, values] of cases) assert.deepEqual(decodeSegment(segment), values);
  });

  it('gives each segment its line up to the next segment, the source index carrying over lines', () => {
    // line 1: "abcdef" -> a.js from column 0, b.js from column 4; line 2: "xyz" -> b.js again
    const totals = charactersPerSource('abcdef\nxyz', {
      sources: ['a.js', 'b.js'],
      mappings: 'AAAA,ICAA;AAAA',
    });
    assert.deepEqual(Object.fromEntries(totals), { 'a.js': 4, 'b.js': 3 + 4 });
  });

  it('names the innermost package or the app folder that owns a source', () => {
    // The last node_modules/ in a path decides, and a scoped package keeps two path parts; a path
    // that fits neither rule loses just its leading slash.
    const cases: [string, string][] = [
      ['/node_modules/react-dom/cjs/x.js', 'node_modules/react-dom'],
      ['/node_modules/expo/node_modules/@expo/cli/build/r.js', 'node_modules/@expo/cli'],
      ['/src/screens/companies/Home.tsx', 'src/screens'],
      ['/index.ts', 'index.ts'],
      ['__prelude__', '__prelude__'],
    ];
    for (const [source, owner] of cases) assert.equal(ownerOf(source), owner);
  });
});
