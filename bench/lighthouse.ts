/**
 * Lighthouse (mobile preset: a mid-range phone, simulated slow 4G and CPU) on the sign-in page of
 * the app and of the bare app, both served by the stand-in with the same precompressed files,
 * alternating, the median of each category over the runs. Lighthouse is not a dependency of the
 * app: the run installs the pinned version into bench/.build/lighthouse/ (git-ignored) from the
 * npm registry, once, and starts its command with Debian's Chromium.
 */
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { LOOPBACK_RULES } from './support/browser';
import { BUILD_DIR } from './support/builds';
import { spread, type Spread } from './support/stats';

export const LIGHTHOUSE_VERSION = '12.2.3';
const INSTALL_DIR = path.join(BUILD_DIR, 'lighthouse');
const CLI = path.join(INSTALL_DIR, 'node_modules', 'lighthouse', 'cli', 'index.js');
const CHROMIUM = process.env.CHROME_PATH ?? '/usr/bin/chromium';

export const CATEGORIES = ['performance', 'accessibility', 'best-practices', 'seo'] as const;
export type Category = (typeof CATEGORIES)[number];

export interface LighthouseRun {
  scores: Record<Category, number>;
  /** First and largest contentful paint, total blocking time (ms), as Lighthouse simulates them. */
  fcpMs: number;
  lcpMs: number;
  tbtMs: number;
  /** Audits of the four categories that did not pass, by id. */
  failed: string[];
}

export interface LighthouseFigures {
  version: string;
  runs: number;
  app: Record<Category, Spread>;
  bare: Record<Category, Spread>;
  samples: { app: LighthouseRun[]; bare: LighthouseRun[] };
}

function installedVersion(): string | undefined {
  const manifest = path.join(INSTALL_DIR, 'node_modules', 'lighthouse', 'package.json');
  if (!existsSync(manifest)) return undefined;
  return (JSON.parse(readFileSync(manifest, 'utf8')) as { version: string }).version;
}

/** Installs exactly LIGHTHOUSE_VERSION (and only it) into the ignored folder, unless it is there. */
export function ensureLighthouse(): void {
  if (installedVersion() === LIGHTHOUSE_VERSION) return;
  mkdirSync(INSTALL_DIR, { recursive: true });
  writeFileSync(
    path.join(INSTALL_DIR, 'package.json'),
    JSON.stringify({ name: 'bench-lighthouse', private: true }),
  );
  const result = spawnSync(
    'npm',
    [
      'install',
      '--no-audit',
      '--no-fund',
      '--save-exact',
      '--ignore-scripts',
      `lighthouse@${LIGHTHOUSE_VERSION}`,
    ],
    { cwd: INSTALL_DIR, encoding: 'utf8' },
  );
  if (result.status !== 0 || installedVersion() !== LIGHTHOUSE_VERSION) {
    throw new Error(`installing lighthouse@${LIGHTHOUSE_VERSION} failed:\n${result.stderr}`);
  }
}

interface Report {
  categories: Record<Category, { score: number | null; auditRefs: { id: string }[] }>;
  audits: Record<string, { score: number | null; scoreDisplayMode: string; numericValue?: number }>;
}

/** Chromium as the other measures start it: headless, and no host name but loopback resolves. */
const CHROMIUM_FLAGS = [
  '--headless=new',
  '--no-sandbox',
  `--host-resolver-rules="${LOOPBACK_RULES}"`,
];

function runOnce(url: string): LighthouseRun {
  const result = spawnSync(
    process.execPath,
    [
      CLI,
      url,
      '--quiet',
      '--output=json',
      '--output-path=stdout',
      `--only-categories=${CATEGORIES.join(',')}`,
      `--chrome-flags=${CHROMIUM_FLAGS.join(' ')}`,
    ],
    {
      encoding: 'utf8',
      maxBuffer: 64 * 1024 * 1024,
      env: { ...process.env, CHROME_PATH: CHROMIUM },
    },
  );
  if (result.status !== 0) throw new Error(`lighthouse failed on ${url}:\n${result.stderr}`);
  const report = JSON.parse(result.stdout) as Report;
  const scores = Object.fromEntries(
    CATEGORIES.map((category) => [
      category,
      Math.round((report.categories[category].score ?? 0) * 100),
    ]),
  ) as Record<Category, number>;
  const failed = CATEGORIES.flatMap((category) =>
    report.categories[category].auditRefs
      .map(({ id }) => ({ id, audit: report.audits[id] }))
      .filter(
        ({ audit }) =>
          audit &&
          audit.score !== null &&
          audit.score < 0.9 &&
          ['binary', 'numeric', 'metricSavings'].includes(audit.scoreDisplayMode),
      )
      .map(({ id }) => id),
  );
  const metric = (id: string) => report.audits[id]?.numericValue ?? Number.NaN;
  return {
    scores,
    fcpMs: metric('first-contentful-paint'),
    lcpMs: metric('largest-contentful-paint'),
    tbtMs: metric('total-blocking-time'),
    failed: [...new Set(failed)],
  };
}

export function measureLighthouse(
  origins: { app: string; bare: string },
  runs: number,
): LighthouseFigures {
  ensureLighthouse();
  const app: LighthouseRun[] = [];
  const bare: LighthouseRun[] = [];
  for (let run = 0; run < runs; run += 1) {
    app.push(runOnce(`${origins.app}/`));
    bare.push(runOnce(`${origins.bare}/`));
  }
  const medians = (samples: LighthouseRun[]) =>
    Object.fromEntries(
      CATEGORIES.map((category) => [category, spread(samples.map((s) => s.scores[category]))]),
    ) as Record<Category, Spread>;
  return {
    version: LIGHTHOUSE_VERSION,
    runs,
    app: medians(app),
    bare: medians(bare),
    samples: { app, bare },
  };
}
