/**
 * `npm run bench [-- --smoke | --pairs N | --startup-pairs N | --only bundle,startup,...]`
 *
 * Builds the app's web export and the bare reference app, then measures them side by side in one
 * run on this machine (headless Chromium, loopback only) and prints one table; the figures go to
 * bench/results/<date>.json. `--smoke` runs one pair of each measure, to keep the benchmark
 * working; it proves nothing about speed.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { startStandIn, type StandIn } from '../scripts/standIn';
import { measureBundle, type BundleFigures } from './bundle';
import { measureLighthouse, type LighthouseFigures } from './lighthouse';
import { measureList, type ListFigures } from './list';
import { measureSearch, type SearchFigures } from './search';
import { measureStandIn, type StandInFigures } from './standInLoad';
import { measureStartup, type StartupFigures } from './startup';
import { launchBenchBrowser } from './support/browser';
import { APP_EXPORT, BASELINE_EXPORT, buildApp, buildBaseline } from './support/builds';
import { parseFlags, type Flags } from './support/flags';
import { fillUpTo } from './support/serviceClient';
import { goalRows, renderTable } from './support/table';

/** The account with 1000 complaints, and the one filled up to ten as the list's reference. */
export const LARGE_ACCOUNT = '98765432100';
export const SMALL_ACCOUNT = '52998224725';
const SMALL_ACCOUNT_COMPLAINTS = 10;

/**
 * A figure is present only when its measure was chosen and got far enough to store something.
 * Absent ones are undefined, and JSON.stringify leaves them out of the results file.
 */
export interface Results {
  startedAt: string;
  flags: Flags;
  machine: { cpu: string; cores: number; memoryBytes: number; chromium?: string; node: string };
  bundle?: BundleFigures;
  startup?: StartupFigures[];
  lighthouse?: LighthouseFigures;
  search?: SearchFigures[];
  list?: ListFigures;
  standIn?: StandInFigures;
  /** Measures that could not be taken, with why. */
  failed: { measure: string; error: string }[];
}

/**
 * Progress goes to stderr, apart from the table on stdout. The slice keeps the UTC time of day of
 * the ISO string, such as 09:30:15.
 */
function step(text: string) {
  console.error(`[bench] ${new Date().toISOString().slice(11, 19)} ${text}`);
}

async function main() {
  const flags = parseFlags(process.argv.slice(2));
  const wants = (name: Flags['only'][number]) => flags.only.includes(name);
  const results: Results = {
    startedAt: new Date().toISOString(),
    flags,
    machine: {
      cpu: os.cpus()[0]?.model ?? 'unknown',
      cores: os.availableParallelism(),
      memoryBytes: os.totalmem(),
      node: process.version,
    },
    failed: [],
  };
  // A measure that fails is reported and the others still run; the command then fails.
  const attempt = async (measure: string, work: () => Promise<void>) => {
    try {
      await work();
    } catch (error) {
      console.error(error);
      // Only the first line is kept for the summary: a Lighthouse error, for one, carries the
      // command's whole stderr after it. The full error has just been printed.
      results.failed.push({ measure, error: String(error).split('\n')[0] });
    }
  };

  // Lighthouse is not listed here because it starts its own Chromium; a run of it alone records no
  // browser version.
  const needsBrowser = wants('startup') || wants('search') || wants('list');
  // These two compare the apps by loading both, so they need a second server. Search and list use
  // the app alone.
  const needsBare = wants('startup') || wants('lighthouse');
  if (wants('bundle') || needsBrowser || needsBare) {
    step('building the app and the bare app (expo export)');
    buildApp();
    buildBaseline();
  }
  if (wants('bundle')) results.bundle = measureBundle(APP_EXPORT, BASELINE_EXPORT);

  if (needsBrowser || needsBare) {
    // Each server is added as soon as it is up, so the finally block also stops the first when
    // starting the second fails.
    const standIns: StandIn[] = [];
    const browser = needsBrowser ? await launchBenchBrowser() : undefined;
    results.machine.chromium = browser?.version();
    try {
      // Both apps served by the same server, from the same kind of precompressed export.
      const app = await startStandIn({ ANSWER_DELAY_MS: '0', WEB_ROOT: APP_EXPORT });
      standIns.push(app);
      const bare = needsBare
        ? await startStandIn({ ANSWER_DELAY_MS: '0', WEB_ROOT: BASELINE_EXPORT })
        : undefined;
      if (bare) standIns.push(bare);
      if (browser && bare && wants('startup')) {
        await attempt('startup', async () => {
          // Set before the loop, so the figures at CPU 1x stay in the results if the pass at 4x
          // throws.
          results.startup = [];
          for (const cpuRate of [1, 4]) {
            step(`cold start, ${flags.startupPairs} pairs, CPU ${cpuRate}x`);
            results.startup.push(
              await measureStartup(
                browser,
                { app: app.origin, bare: bare.origin },
                flags.startupPairs,
                cpuRate,
              ),
            );
          }
        });
      }
      if (bare && wants('lighthouse')) {
        await attempt('lighthouse', async () => {
          step(`lighthouse, ${flags.lighthouseRuns} runs of each`);
          // This call is synchronous and blocks the event loop through every Lighthouse run, so
          // the pages must be served from outside this process.
          results.lighthouse = measureLighthouse(
            { app: app.origin, bare: bare.origin },
            flags.lighthouseRuns,
          );
        });
      }
      if (browser && wants('search')) {
        await attempt('search', async () => {
          results.search = [];
          for (const cpuRate of [1, 4]) {
            step(`search, CPU ${cpuRate}x`);
            // A full run takes 3 sessions of up to 30 prefixes, at most 90 samples per CPU rate; a
            // smoke run takes 1 session of up to 3.
            results.search.push(
              await measureSearch(
                browser,
                app.origin,
                flags.smoke ? 1 : 3,
                flags.smoke ? 3 : 30,
                cpuRate,
              ),
            );
          }
        });
      }
      if (browser && wants('list')) {
        await attempt('list', async () => {
          // The small account must hold its complaints before the first pair. Inside the attempt,
          // a failure here counts as the list's.
          await fillUpTo(app.origin, SMALL_ACCOUNT, SMALL_ACCOUNT_COMPLAINTS);
          step(`complaint list, ${flags.pairs} pairs`);
          results.list = await measureList(
            browser,
            app.origin,
            { large: LARGE_ACCOUNT, small: SMALL_ACCOUNT },
            flags.pairs,
          );
        });
      }
    } finally {
      // The browser goes first, so no open page is left calling a stopped server.
      await browser?.close();
      for (const standIn of standIns) await standIn.stop();
    }
  }

  // Runs after the other servers have stopped, since it starts its own with raised limits and
  // should not share the CPU with them.
  if (wants('standIn')) {
    step('stand-in under load');
    await attempt('standIn', async () => {
      results.standIn = await measureStandIn(50, flags.smoke ? 2 : 20);
    });
  }

  const resultsDir = path.join(__dirname, 'results');
  mkdirSync(resultsDir, { recursive: true });
  // Colons and dots become hyphens, so 09:30:15.123Z turns into 09-30-15-123Z, a name valid on
  // file systems that refuse colons.
  const file = path.join(resultsDir, `${results.startedAt.replace(/[:.]/g, '-')}.json`);
  // Written before the table is made, so an error in rendering does not lose the figures. NaN
  // values become null in JSON.
  writeFileSync(file, `${JSON.stringify(results, null, 2)}\n`);
  const rows = goalRows(results);
  console.log(renderTable(results, rows));
  console.log(`\nfigures: ${path.relative(process.cwd(), file)}`);
  if (results.failed.length > 0) {
    console.log(
      `\nnot measured: ${results.failed.map((f) => `${f.measure} (${f.error})`).join('; ')}`,
    );
    // Setting the code instead of calling exit lets pending output drain first.
    process.exitCode = 1;
  }
}

// Reached by errors outside an attempt, such as a failed build.
main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
