/** The benchmark's command line: `--smoke`, `--pairs N`, `--startup-pairs N`, `--lighthouse-runs N`, `--only a,b`. */

export const MEASURES = ['bundle', 'startup', 'lighthouse', 'search', 'list', 'standIn'] as const;
/** Lighthouse is installed from the registry on its first run: the smoke run (CI) leaves it out. */
const NEEDS_NETWORK: readonly MeasureName[] = ['lighthouse'];
export type MeasureName = (typeof MEASURES)[number];

export interface Flags {
  smoke: boolean;
  /** Pairs of runs for the page measures (search and list). */
  pairs: number;
  /** Pairs of page loads for the cold start, which is the noisiest figure. */
  startupPairs: number;
  /** Lighthouse runs of each app. */
  lighthouseRuns: number;
  only: readonly MeasureName[];
}

function count(name: string, raw: string | undefined): number {
  const value = Number(raw);
  if (!Number.isInteger(value) || value < 1) {
    throw new Error(`${name} takes a whole number of at least 1, not "${raw ?? ''}"`);
  }
  return value;
}

export function parseFlags(argv: readonly string[]): Flags {
  let smoke = false;
  let pairs: number | undefined;
  let startupPairs: number | undefined;
  let lighthouseRuns = 3;
  let only: MeasureName[] | undefined;
  for (let index = 0; index < argv.length; index += 1) {
    const flag = argv[index];
    if (flag === '--smoke') smoke = true;
    else if (flag === '--pairs') pairs = count(flag, argv[++index]);
    else if (flag === '--startup-pairs') startupPairs = count(flag, argv[++index]);
    else if (flag === '--lighthouse-runs') lighthouseRuns = count(flag, argv[++index]);
    else if (flag === '--only') {
      const names = (argv[++index] ?? '').split(',').filter(Boolean);
      const unknown = names.filter((name) => !(MEASURES as readonly string[]).includes(name));
      if (names.length === 0 || unknown.length > 0) {
        throw new Error(`--only takes some of ${MEASURES.join(',')}`);
      }
      only = names as MeasureName[];
    } else throw new Error(`unknown flag ${flag}`);
  }
  const basePairs = smoke ? 1 : (pairs ?? 15);
  only ??= MEASURES.filter((name) => !smoke || !NEEDS_NETWORK.includes(name));
  return {
    smoke,
    pairs: basePairs,
    startupPairs: smoke ? 1 : (startupPairs ?? basePairs),
    lighthouseRuns: smoke ? 1 : lighthouseRuns,
    only,
  };
}
