// Rewrites SVG path data in a shorter form that draws exactly the same outline: each segment is
// written absolute or relative, whichever is shorter; a line along an axis becomes H or V, a curve
// whose first control point mirrors the previous one becomes T or S; a command letter that the
// previous one implies is left out, and so is every separator a sign or a decimal point makes
// redundant. Numbers are computed in fixed point, so a relative coordinate is the exact difference
// and nothing is rounded. The phones' parsers (react-native-svg on iOS and Android) and the
// browsers read all of these forms.

const TOKEN = /[A-Za-z]|[+-]?(?:\d+\.?\d*|\.\d+)/g;
const ARGUMENTS = { M: 2, L: 2, H: 1, V: 1, C: 6, S: 4, Q: 4, T: 2, Z: 0 };

/** Decimal places of the finest number in the path: the fixed-point scale of the rewrite. */
function decimalsOf(tokens) {
  return tokens.reduce((most, token) => {
    const dot = token.indexOf('.');
    return dot < 0 ? most : Math.max(most, token.length - dot - 1);
  }, 0);
}

/** A decimal number as an integer count of 10^-decimals, read from its digits. */
function toFixedPoint(token, decimals) {
  const [whole, fraction = ''] = token.replace(/^[+-]/, '').split('.');
  const digits = Number((whole || '0') + fraction.padEnd(decimals, '0'));
  return token.startsWith('-') ? -digits : digits;
}

/** The shortest text of a fixed-point number: no leading zero, no trailing zeros. */
function formatNumber(value, decimals) {
  const negative = value < 0;
  const digits = String(Math.abs(value)).padStart(decimals + 1, '0');
  const whole = digits.slice(0, digits.length - decimals).replace(/^0+(?=.)/, '');
  const fraction = digits.slice(digits.length - decimals).replace(/0+$/, '');
  let text = fraction ? `${whole === '0' ? '' : whole}.${fraction}` : whole;
  if (negative && text !== '0') text = `-${text}`;
  return text;
}

/** Absolute segments, each with its full list of points, from path data in absolute form. */
function absoluteSegments(d) {
  const tokens = d.match(TOKEN) ?? [];
  const decimals = decimalsOf(tokens);
  const segments = [];
  let i = 0;
  while (i < tokens.length) {
    const type = tokens[i++];
    if (!/^[MLQCZ]$/.test(type)) throw new Error(`expected an absolute M, L, Q, C or Z: "${d}"`);
    const count = ARGUMENTS[type];
    const values = tokens.slice(i, i + count).map((token) => toFixedPoint(token, decimals));
    if (values.length !== count || values.some(Number.isNaN)) {
      throw new Error(`${type} takes ${count} numbers: "${d}"`);
    }
    i += count;
    segments.push({ type, values });
  }
  return { segments, decimals };
}

/**
 * The ways of writing one segment from the current point: [letter, numbers] pairs, each absolute
 * form before its relative one.
 */
function spellings(segment, current, previous) {
  const { type, values } = segment;
  const relative = values.map((value, index) => value - current[index % 2]);
  if (type === 'Z') return [['z', []]];
  if (type === 'L') {
    const [x, y] = values;
    const ways = [];
    if (y === current[1]) ways.push(['H', [x]], ['h', [relative[0]]]);
    if (x === current[0]) ways.push(['V', [y]], ['v', [relative[1]]]);
    return ways.length
      ? ways
      : [
          ['L', values],
          ['l', relative],
        ];
  }
  // A Q (or C) whose first control point is the mirror of the previous Q's (or C's) last one
  // about the current point is a T (or S). Only after a segment of its own kind: after any other
  // the phones still mirror an earlier control point, where browsers take the current point.
  const smooth = { Q: 'T', C: 'S' }[type];
  if (smooth && previous?.type === type) {
    const mirror = previous.values.slice(-4, -2).map((value, index) => 2 * current[index] - value);
    if (mirror[0] === values[0] && mirror[1] === values[1]) {
      return [
        [smooth, values.slice(2)],
        [smooth.toLowerCase(), relative.slice(2)],
      ];
    }
  }
  return [
    [type, values],
    [type.toLowerCase(), relative],
  ];
}

/** The letter that numbers following `letter` without one of their own stand for. */
function impliedBy(letter) {
  if (letter === 'M') return 'L';
  if (letter === 'm') return 'l';
  return letter === 'z' ? null : letter;
}

/** Numbers as path text after `previous` (null after a letter), separated only where needed. */
function joinNumbers(numbers, previous) {
  let text = '';
  let before = previous;
  for (const number of numbers) {
    const merges = number.startsWith('-') || (number.startsWith('.') && before?.includes('.'));
    text += (before === null || merges ? '' : ' ') + number;
    before = number;
  }
  return text;
}

/**
 * The same outline as `d` (absolute M, L, Q, C and Z, as opentype.js writes them) in the shortest
 * form this writer knows.
 */
export function shortPathData(d) {
  const { segments, decimals } = absoluteSegments(d);
  let text = '';
  let letter = null;
  let current = [0, 0];
  let start = [0, 0];
  let previous = null;
  let lastNumber = null;
  for (const [index, segment] of segments.entries()) {
    // The first moveto stays absolute: a reader of the table sees where the outline begins.
    const ways = index === 0 ? [['M', segment.values]] : spellings(segment, current, previous);
    let best = null;
    for (const [way, values] of ways) {
      const numbers = values.map((value) => formatNumber(value, decimals));
      const implied = lastNumber !== null && way === impliedBy(letter);
      const written = implied ? joinNumbers(numbers, lastNumber) : way + joinNumbers(numbers, null);
      // Of two as short, the later (relative) one: the table then compresses a little better.
      if (!best || written.length <= best.written.length) {
        best = { way, written, implied, last: numbers.at(-1) ?? null };
      }
    }
    text += best.written;
    if (!best.implied) letter = best.way;
    lastNumber = best.last;
    const kind = segment.type;
    if (kind === 'M') start = segment.values;
    current = kind === 'Z' ? start : segment.values.slice(-2);
    previous = segment;
  }
  return text;
}
