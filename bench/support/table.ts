/** The one table the benchmark prints: each figure, its reference, the ratio and the goal. */
import { CATEGORIES, type Category } from '../lighthouse';
import type { Results } from '../run';
import { FRAME_MS } from '../search';
import type { Spread } from './stats';

/**
 * Cells are finished text, while `met` is decided from the unrounded numbers, so the two can seem
 * to disagree: a ratio of 1.154 prints as 1.15x and still misses a goal of ≤ 1.15.
 */
export interface Row {
  measure: string;
  app: string;
  reference: string;
  ratio: string;
  goal: string;
  /** Undefined where the figure has no goal. */
  met?: boolean;
}

/**
 * Sizes are decimal, not binary: 1500 bytes print as 1.5 kB.
 */
const kb = (bytes: number) => `${(bytes / 1000).toFixed(1)} kB`;
const mb = (bytes: number) => `${(bytes / 1_000_000).toFixed(2)} MB`;
const ms = (value: number) => `${value.toFixed(1)} ms`;
/**
 * The brackets hold the first and third quartiles, not the extremes, so single runs may lie
 * outside them.
 */
const range = (s: Spread, format: (value: number) => string) =>
  `${format(s.median)} [${format(s.p25)}–${format(s.p75)}]`;
const times = (value: number) => `${value.toFixed(2)}x`;
/**
 * For the cold start this is the spread of the ratios taken pair by pair, so its median need not
 * equal the quotient of the two medians in the row. App times 100, 200, 300 against 100, 50, 200
 * have medians 200 and 100, yet the pair ratios 1, 4 and 1.5 have a median of 1.5.
 */
const ratioOf = (s: Spread) => range(s, (value) => value.toFixed(2));

/**
 * A measure without results adds no rows, so a partial run gives a shorter table. The order of the
 * rows is fixed here, whatever order the measures were asked for in.
 */
export function goalRows(results: Results): Row[] {
  const rows: Row[] = [];
  const { bundle, startup, lighthouse, search, list } = results;
  if (bundle) {
    // Bundle sizes are single values, so these cells carry no quartiles. Here and below, the goal
    // text and the limit in `met` are written separately: change one and the other must follow.
    rows.push(
      {
        measure: 'JS gzip -9, what the page loads at start',
        app: kb(bundle.app.atStart.gzip),
        reference: kb(bundle.bare.atStart.gzip),
        ratio: times(bundle.atStartGzipRatio),
        goal: '≤ 1.15',
        met: bundle.atStartGzipRatio <= 1.15,
      },
      {
        measure: 'JS raw',
        app: kb(bundle.app.raw),
        reference: kb(bundle.bare.raw),
        ratio: times(bundle.rawRatio),
        goal: '',
      },
      {
        measure: 'JS gzip -9, all scripts',
        app: kb(bundle.app.gzip),
        reference: kb(bundle.bare.gzip),
        ratio: times(bundle.gzipRatio),
        goal: '≤ 1.5',
        met: bundle.gzipRatio <= 1.5,
      },
      {
        measure: 'fonts in the export',
        app: `${bundle.app.fonts.count} files, ${kb(bundle.app.fonts.bytes)}`,
        reference: `${bundle.bare.fonts.count} files, ${kb(bundle.bare.fonts.bytes)}`,
        ratio: '',
        goal: '',
      },
    );
  }
  // One entry per CPU rate gives two rows each. The unslowed rate of 1 gets no suffix, and a rate
  // of 4 adds ", CPU 4x". Only the median ratio is judged; wide quartiles do not fail a goal.
  for (const figures of startup ?? []) {
    const cpu = figures.cpuRate === 1 ? '' : `, CPU ${figures.cpuRate}x`;
    rows.push(
      {
        measure: `cold start to "Entrar com"${cpu}`,
        app: range(figures.app.visibleMs, ms),
        reference: range(figures.bare.visibleMs, ms),
        ratio: ratioOf(figures.visibleRatio),
        goal: '≤ 1.15',
        met: figures.visibleRatio.median <= 1.15,
      },
      {
        measure: `retained heap at "Entrar com"${cpu}`,
        app: range(figures.app.heapBytes, mb),
        reference: range(figures.bare.heapBytes, mb),
        ratio: ratioOf(figures.heapRatio),
        goal: '≤ 1.3',
        met: figures.heapRatio.median <= 1.3,
      },
    );
  }
  if (lighthouse) {
    // Keyed by `Category`, so a new category does not compile until it has a goal here. The
    // comparison uses the unrounded median: runs of 89 and 90 give 89.5, which prints as 90 but
    // misses ≥ 90.
    const goals: Record<Category, { text: string; met: (score: number) => boolean }> = {
      performance: { text: '≥ 90', met: (score) => score >= 90 },
      accessibility: { text: '≥ 95', met: (score) => score >= 95 },
      'best-practices': { text: '100', met: (score) => score === 100 },
      seo: { text: '100', met: (score) => score === 100 },
    };
    for (const category of CATEGORIES) {
      const score = (s: Spread) => range(s, (value) => value.toFixed(0));
      rows.push({
        measure: `Lighthouse ${lighthouse.version} mobile, sign-in page: ${category}`,
        app: score(lighthouse.app[category]),
        reference: score(lighthouse.bare[category]),
        ratio: '',
        goal: goals[category].text,
        met: goals[category].met(lighthouse.app[category].median),
      });
    }
  }
  for (const figures of search ?? []) {
    const cpu = figures.cpuRate === 1 ? '' : `, CPU ${figures.cpuRate}x`;
    // The difference of the two medians, not the median of the differences: 48 ms to paint against
    // a 30 ms round trip leaves 18 ms over.
    const over = figures.keyToPaintMs.median - figures.roundTripMs.median;
    rows.push({
      measure: `search: keystroke to paint vs round trip${cpu}`,
      app: range(figures.keyToPaintMs, ms),
      reference: range(figures.roundTripMs, ms),
      ratio: `+${ms(over)} (${(over / FRAME_MS).toFixed(1)} frames)`,
      goal: '≤ +33 ms',
      met: over <= 2 * FRAME_MS,
    });
  }
  if (list) {
    const { large, small, ratios } = list;
    // The columns change meaning in these rows: the large list stands under app and the small one
    // under reference, so a ratio near 1 means that length costs little. Long tasks are judged on
    // every run of the large list, not on a median, so one long task in one run misses the goal.
    rows.push(
      {
        measure: 'list: first row (1000 vs 10)',
        app: range(large.firstRowMs, ms),
        reference: range(small.firstRowMs, ms),
        ratio: ratioOf(ratios.firstRowMs),
        goal: '≤ 1.15',
        met: ratios.firstRowMs.median <= 1.15,
      },
      {
        measure: 'list: time per scroll step',
        app: `${range(large.stepMs, ms)}, ${large.steps.median} steps`,
        reference: `${range(small.stepMs, ms)}, ${small.steps.median} steps`,
        ratio: ratioOf(ratios.stepMs),
        goal: '≤ 1.1',
        met: ratios.stepMs.median <= 1.1,
      },
      {
        measure: 'list: long tasks while scrolling (most in a run)',
        app: String(Math.max(...list.samples.large.map((sample) => sample.longTasks))),
        reference: String(Math.max(...list.samples.small.map((sample) => sample.longTasks))),
        ratio: '',
        goal: '0',
        met: list.samples.large.every((sample) => sample.longTasks === 0),
      },
      {
        measure: 'list: DOM nodes at the end',
        app: range(large.domNodes, (value) => value.toFixed(0)),
        reference: range(small.domNodes, (value) => value.toFixed(0)),
        ratio: ratioOf(ratios.domNodes),
        goal: '',
      },
      {
        measure: 'list: retained heap at the end',
        app: range(large.heapBytes, mb),
        reference: range(small.heapBytes, mb),
        ratio: ratioOf(ratios.heapBytes),
        goal: '≤ 1.3',
        met: ratios.heapBytes.median <= 1.3,
      },
    );
  }
  return rows;
}

/**
 * Each column is as wide as its longest cell, header included; with no lines the header alone sets
 * the widths. Every line needs a cell for each header, since a shorter one would throw when its
 * length is read.
 */
function markdown(header: string[], lines: string[][]): string {
  const widths = header.map((cell, index) =>
    Math.max(cell.length, ...lines.map((line) => line[index].length)),
  );
  const format = (cells: string[]) =>
    `| ${cells.map((cell, index) => cell.padEnd(widths[index])).join(' | ')} |`;
  // The dashes run two past the column width to cover the spaces around each cell, which keeps the
  // bars aligned: a width of 6 takes 8 dashes.
  return [
    format(header),
    `|${widths.map((width) => '-'.repeat(width + 2)).join('|')}|`,
    ...lines.map(format),
  ].join('\n');
}

/**
 * Judges nothing itself: a row's `met` becomes "met" or "MISSED", and stays blank when undefined,
 * so a figure without a goal never looks like a failure.
 */
export function renderTable(results: Results, rows: Row[]): string {
  const { machine, flags } = results;
  const parts = [
    `Benchmark of ${results.startedAt} on ${machine.cpu}, ${machine.cores} cores, ` +
      `${mb(machine.memoryBytes)} memory, Chromium ${machine.chromium ?? '-'}, Node ${machine.node}; ` +
      `${flags.smoke ? 'smoke run (one pair each: no figure here means anything)' : `${flags.startupPairs} pairs for the cold start, ${flags.pairs} for the list`}`,
    '',
    markdown(
      ['measure', 'app', 'reference', 'ratio', 'goal', 'met'],
      rows.map((row) => [
        row.measure,
        row.app,
        row.reference,
        row.ratio,
        row.goal,
        row.met === undefined ? '' : row.met ? 'met' : 'MISSED',
      ]),
    ),
  ];
  // The leading empty string becomes a blank line once the parts are joined, which keeps this text
  // from running into the table above.
  if (results.bundle) {
    parts.push(
      '',
      `Largest in the app's bundle (source map; src/ in all: ${kb(results.bundle.srcBytes)}):`,
      '',
      markdown(
        ['owner', 'bytes'],
        results.bundle.largest.map(({ owner, bytes }) => [owner, kb(bytes)]),
      ),
    );
  }
  // The load figures have no goals, so they appear only here and not among the rows of `goalRows`.
  const load = results.standIn;
  if (load) {
    parts.push(
      '',
      `Stand-in, ${load.consumers} consumers for ${load.seconds.toFixed(1)} s; RSS ` +
        `${mb(load.rssBeforeBytes)} before, ${mb(load.rssAfterBytes)} after:`,
      '',
      markdown(
        ['route', 'requests/s', 'p50', 'p99', 'failed'],
        Object.entries(load.routes).map(([route, figures]) => [
          route,
          figures.perSecond.toFixed(0),
          ms(figures.p50Ms),
          ms(figures.p99Ms),
          String(figures.failures),
        ]),
      ),
    );
  }
  return parts.join('\n');
}
