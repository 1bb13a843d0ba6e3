/*
 * Parses path data into absolute segments and compares those, so two spellings count as equal
 * exactly when they draw the same points. The written cases pass through shortPathData and are
 * also held to their exact text. The glyph tables are compared with outlines taken from the
 * installed font files, and the logo words are only checked against the bounds of their drawings.
 * All three rest on outline, which stops with an assertion on a command it doesn't know or a wrong
 * count of numbers.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { describe, it } from 'node:test';

import { shortPathData } from './pathData.mjs';
import * as table from '../src/components/icons/glyphs';
import type { Glyph } from '../src/components/icons/glyph';
import { wordmarkHorizontal } from '../src/assets/imgs/wordmarkHorizontal';
import { wordmarkNome } from '../src/assets/imgs/wordmarkNome';

type Point = [number, number];
/** A segment with every point written out: what a renderer draws, whatever the spelling. */
type Segment = { type: 'M' | 'L' | 'Q' | 'C' | 'Z'; points: Point[] };

/**
 * How many numbers one use of each command takes, keyed by the upper-case letter because relative
 * commands take as many as absolute ones. It also sets how far the reader advances for each
 * repetition.
 */
const COUNTS: Record<string, number> = { M: 2, L: 2, H: 1, V: 1, C: 6, S: 4, Q: 4, T: 2, Z: 0 };

/**
 * Reads any SVG path data of lines and curves into absolute segments, the way the phones' parser
 * does (react-native-svg): a number ends where a sign or a second decimal point starts, numbers
 * after a command repeat it, and those after a moveto are lines.
 */
function outline(d: string): Segment[] {
  // Splits without needing separators: "M100 .5-2.5-.5" gives M, 100, .5, -2.5 and -.5.
  const tokens = d.match(/[A-Za-z]|[+-]?(?:\d+\.?\d*|\.\d+)/g) ?? [];
  const segments: Segment[] = [];
  let current: Point = [0, 0];
  let start: Point = [0, 0];
  let command = '';
  let i = 0;
  while (i < tokens.length) {
    // A number in this place repeats the last command. After a moveto it becomes a line of the
    // same case, so relative pairs stay relative. After Z, or before any command, a number fails
    // the assertion.
    if (/[A-Za-z]/.test(tokens[i])) command = tokens[i++];
    else if (command === 'M' || command === 'm') command = command === 'M' ? 'L' : 'l';
    else assert.ok(!/^z?$/i.test(command), `a number where a command belongs in ${d}`);
    const type = command.toUpperCase();
    assert.ok(type in COUNTS, `unknown command ${command} in ${d}`);
    // The slice comes out short when the data ends early, and a letter among the numbers turns
    // into NaN; the next assertion catches both.
    const numbers = tokens.slice(i, i + COUNTS[type]).map(Number);
    assert.ok(numbers.every(Number.isFinite) && numbers.length === COUNTS[type], d);
    i += COUNTS[type];
    // Every pair of a relative command counts from the point where the command began, not from the
    // pair before it.
    const base = command === type ? [0, 0] : current;
    const at = (x: number, y: number): Point => [x + base[0], y + base[1]];
    const previous = segments.at(-1);
    // Reflects the last control point of the previous curve through the current point. In "M0
    // 0h10q10 0 10 10T10 20" the curve has its control at 20,0 and ends at 20,10, so T gets
    // 2*20-20, 2*10-0, which is 20,20. After any other kind of segment the control is the current
    // point itself.
    const mirrored = (kind: 'Q' | 'C'): Point => {
      const control = previous?.type === kind ? previous.points.at(-2) : undefined;
      return control ? [2 * current[0] - control[0], 2 * current[1] - control[1]] : current;
    };
    let segment: Segment;
    switch (type) {
      case 'M':
        segment = { type: 'M', points: [at(numbers[0], numbers[1])] };
        start = segment.points[0];
        break;
      // H and V are stored as L with the missing coordinate taken from the current point, so they
      // equal the same line written with both numbers.
      case 'H':
        segment = { type: 'L', points: [[numbers[0] + base[0], current[1]]] };
        break;
      case 'V':
        segment = { type: 'L', points: [[current[0], numbers[0] + base[1]]] };
        break;
      case 'T':
        segment = { type: 'Q', points: [mirrored('Q'), at(numbers[0], numbers[1])] };
        break;
      case 'S':
        segment = {
          type: 'C',
          points: [mirrored('C'), at(numbers[0], numbers[1]), at(numbers[2], numbers[3])],
        };
        break;
      case 'Z':
        // Carrying the start as its point makes Z move the current point back there. A following
        // relative moveto then counts from it: after "M100 100h100v100z", "m10 10" lands on
        // 110,110.
        segment = { type: 'Z', points: [start] };
        break;
      // L, Q and C are plain lists of pairs, the end point last.
      default: {
        const points: Point[] = [];
        for (let n = 0; n < numbers.length; n += 2) points.push(at(numbers[n], numbers[n + 1]));
        segment = { type: type as Segment['type'], points };
      }
    }
    segments.push(segment);
    current = segment.points.at(-1) ?? current;
  }
  return segments;
}

describe('the shorter path data', () => {
  const cases: { what: string; absolute: string; short: string }[] = [
    {
      what: 'lines along an axis become H and V',
      absolute: 'M10 10L20 10L20 30L10 30',
      short: 'M10 10h10v20H10',
    },
    {
      what: 'a sign or a second decimal point ends a number; lines follow a moveto unnamed',
      absolute: 'M100 0.5L-2.5 -0.5L-3 1.5Q-2.5 2 -3.5 4',
      short: 'M100 .5-2.5-.5l-.5 2q.5.5-.5 2.5',
    },
    {
      what: 'a curve mirroring the previous one becomes T, one after a line does not',
      absolute: 'M0 0L10 0Q20 0 20 10Q20 20 10 20L10 30Q10 40 0 40',
      short: 'M0 0h10q10 0 10 10T10 20v10q0 10-10 10',
    },
    {
      what: 'a cubic mirroring the previous one becomes S',
      absolute: 'M0 0C0 10 10 10 10 0C10 -10 20 -10 20 0',
      short: 'M0 0c0 10 10 10 10 0s10-10 10 0',
    },
    {
      what: 'a moveto after a closed outline counts from its start',
      absolute: 'M100 100L200 100L200 200ZM110 110L120 110L120 120Z',
      short: 'M100 100h100v100zm10 10h10v10z',
    },
    {
      what: 'a line of no length stays',
      absolute: 'M0.5 0.5L0.5 0.5L1.5 0.5',
      short: 'M.5.5v0h1',
    },
  ];
  for (const { what, absolute, short } of cases) {
    it(what, () => {
      // The first check fixes the spelling; the second proves that the expected text itself draws
      // the same as the input, so a slip in the table of cases shows too.
      assert.equal(shortPathData(absolute), short);
      assert.deepEqual(outline(short), outline(absolute));
    });
  }
});

interface Font {
  unitsPerEm: number;
  ascender: number;
  charToGlyph(text: string): {
    getPath(x: number, y: number, size: number): { toPathData(decimals: number): string };
  };
}

const requireHere = createRequire(__filename);
const opentype = requireHere('opentype.js') as { parse(buffer: ArrayBufferLike): Font };
/**
 * Resolving the package's own package.json finds its folder wherever the package manager put it.
 */
const vendor = path.join(
  path.dirname(requireHere.resolve('@expo/vector-icons/package.json')),
  'build/vendor/react-native-vector-icons',
);

/** The glyph's outline as opentype.js writes it, absolute: what the table held before. */
function fontOutlines(fontFile: string, mapFile: string) {
  const font = opentype.parse(readFileSync(path.join(vendor, 'Fonts', fontFile)).buffer);
  const map = JSON.parse(readFileSync(path.join(vendor, 'glyphmaps', mapFile), 'utf8')) as Record<
    string,
    number
  >;
  // Drawing at a size of unitsPerEm keeps the font's own units, and a baseline at the ascender
  // puts that height at y 0 with y growing downwards. A name absent from the map makes
  // String.fromCodePoint throw.
  return (name: string) =>
    font
      .charToGlyph(String.fromCodePoint(map[name]))
      .getPath(0, font.ascender, font.unitsPerEm)
      .toPathData(1);
}

describe('the bundled glyphs', () => {
  const regular = fontOutlines('FontAwesome5_Regular.ttf', 'FontAwesome5Free.json');
  const solid = fontOutlines('FontAwesome5_Solid.ttf', 'FontAwesome5Free.json');
  // Each set is a label for messages, the glyphs to check and a function that gives the font's
  // outline for a key of those glyphs.
  const sets: [string, Record<string, Glyph>, (name: string) => string][] = [
    ['FontAwesome', table.FontAwesomeGlyphs, fontOutlines('FontAwesome.ttf', 'FontAwesome.json')],
    [
      'MaterialIcons',
      table.MaterialIconsGlyphs,
      fontOutlines('MaterialIcons.ttf', 'MaterialIcons.json'),
    ],
    [
      'MaterialCommunityIcons',
      table.MaterialCommunityIconsGlyphs,
      fontOutlines('MaterialCommunityIcons.ttf', 'MaterialCommunityIcons.json'),
    ],
  ];
  // Both styles share one glyph map but have separate font files. Each icon therefore becomes its
  // own set keyed by style, and its lookup chooses the font by that key while the icon's name
  // stays fixed.
  for (const [name, forms] of Object.entries(table.FontAwesome5Glyphs)) {
    const glyphs: Record<string, Glyph> = {};
    if ('regular' in forms) glyphs.regular = forms.regular;
    if ('solid' in forms) glyphs.solid = forms.solid;
    sets.push([
      `FontAwesome5 ${name}`,
      glyphs,
      (style) => (style === 'solid' ? solid : regular)(name),
    ]);
  }

  it('draw exactly the outlines of the icon fonts, in fewer characters', () => {
    for (const [set, glyphs, absoluteOf] of sets) {
      for (const [name, glyph] of Object.entries(glyphs)) {
        const absolute = absoluteOf(name);
        // The strict comparison has no tolerance, so a rounded or moved point fails.
        assert.deepEqual(outline(glyph.d), outline(absolute), `${set} ${name}`);
        assert.ok(glyph.d.length < absolute.length, `${set} ${name} is no shorter`);
      }
    }
  });
});

describe("the logos' words", () => {
  it('stay inside their drawings, read back as a renderer reads them', () => {
    for (const [what, d, width, height] of [
      ['LogoNome, the name', wordmarkNome.name, 200, 60],
      ['LogoNome, the tagline', wordmarkNome.tagline, 200, 60],
      ['LogoHorizontal, the name', wordmarkHorizontal.name, 160, 40],
    ] as const) {
      // Control points are included. A curve never leaves the hull of its points, so when all of
      // them are inside the drawing, the whole curve is.
      const points = outline(d).flatMap((segment) => segment.points);
      // Without this, an empty path would pass the loop below untested.
      assert.ok(points.length > 100, `${what} has no outline`);
      for (const [x, y] of points) {
        assert.ok(x >= 0 && x <= width && y >= 0 && y <= height, `${what}: ${x},${y} outside`);
      }
    }
  });
});
