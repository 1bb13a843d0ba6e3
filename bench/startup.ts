/**
 * Cold start: from navigation start to the sign-in screen's "Entrar com" in a visible box, and the
 * heap retained at that moment, for the app and for the bare app, alternating, one fresh context
 * per load, cache off; also with the CPU slowed four times.
 */
import type { Browser } from 'playwright-core';

import { freshRun, installVisibilityWatch, retainedHeap, seenAt } from './support/browser';
import { pairRatios, spread, type Spread } from './support/stats';

export const FIRST_TEXT = 'Entrar com';

export interface StartupSample {
  visibleMs: number;
  heapBytes: number;
}

export interface StartupFigures {
  cpuRate: number;
  app: { visibleMs: Spread; heapBytes: Spread };
  bare: { visibleMs: Spread; heapBytes: Spread };
  visibleRatio: Spread;
  heapRatio: Spread;
  samples: { app: StartupSample[]; bare: StartupSample[] };
}

async function coldStart(browser: Browser, origin: string, cpuRate: number) {
  const run = await freshRun(browser, cpuRate);
  try {
    await run.page.addInitScript(installVisibilityWatch);
    await run.page.addInitScript(
      (text) =>
        (
          globalThis as unknown as {
            __benchWatch(watch: { kind: 'text'; target: string; key: string }): void;
          }
        ).__benchWatch({ kind: 'text', target: text, key: 'firstText' }),
      FIRST_TEXT,
    );
    await run.page.goto(`${origin}/`, { waitUntil: 'commit' });
    const visibleMs = await seenAt(run.page, 'firstText');
    const heapBytes = await retainedHeap(run.cdp);
    return { visibleMs, heapBytes };
  } finally {
    await run.close();
  }
}

export async function measureStartup(
  browser: Browser,
  origins: { app: string; bare: string },
  pairs: number,
  cpuRate: number,
): Promise<StartupFigures> {
  // One load of each first, not counted: it brings the server's files into the page cache.
  await coldStart(browser, origins.app, cpuRate);
  await coldStart(browser, origins.bare, cpuRate);
  const app: StartupSample[] = [];
  const bare: StartupSample[] = [];
  for (let pair = 0; pair < pairs; pair += 1) {
    app.push(await coldStart(browser, origins.app, cpuRate));
    bare.push(await coldStart(browser, origins.bare, cpuRate));
  }
  const of = (samples: StartupSample[], key: keyof StartupSample) =>
    samples.map((sample) => sample[key]);
  return {
    cpuRate,
    app: { visibleMs: spread(of(app, 'visibleMs')), heapBytes: spread(of(app, 'heapBytes')) },
    bare: { visibleMs: spread(of(bare, 'visibleMs')), heapBytes: spread(of(bare, 'heapBytes')) },
    visibleRatio: spread(pairRatios(of(app, 'visibleMs'), of(bare, 'visibleMs'))),
    heapRatio: spread(pairRatios(of(app, 'heapBytes'), of(bare, 'heapBytes'))),
    samples: { app, bare },
  };
}
