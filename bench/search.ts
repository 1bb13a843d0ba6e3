/**
 * Home's search, signed in, against the stand-in on loopback: for each prefix, the time from its
 * last keystroke to the first frame that shows the first row of its answer, and the round trip of
 * the same request made again from the page.
 */
import type { Browser, Page, Request, Response } from 'playwright-core';

import { COMPANIES } from '../server/seed/companies';
import { REGISTERED_CPF, signInThroughTevrona } from '../e2e/support/signIn';
import { frames, freshRun } from './support/browser';
import type { PageElement, PageWindow } from './support/pageGlobals';
import { spread, type Spread } from './support/stats';

const SEARCH_PLACEHOLDER = 'Pesquise a empresa';
/** Matches no company: the list then holds only the not-found entry. */
const SENTINEL = 'qqqq';
export const FRAME_MS = 1000 / 60;

export interface SearchSample {
  prefix: string;
  keyToPaintMs: number;
  roundTripMs: number;
}

export interface SearchFigures {
  cpuRate: number;
  keyToPaintMs: Spread;
  roundTripMs: Spread;
  /** Median keystroke-to-paint minus median round trip, in frames of 60 Hz. */
  framesOver: number;
  samples: SearchSample[];
}

/** Prefixes of the seeded company names: three letters, then four where three repeat. */
export function searchPrefixes(count: number): string[] {
  const names = COMPANIES.map((company) =>
    company.nome
      .normalize('NFD')
      .replace(/[^A-Za-z]/g, '')
      .toLowerCase(),
  );
  const prefixes = new Set<string>();
  for (const length of [3, 4, 5]) {
    for (const name of names) {
      if (prefixes.size < count && name.length >= length) prefixes.add(name.slice(0, length));
    }
  }
  return [...prefixes].slice(0, count);
}

function searchFor(text: string) {
  return (message: Request | Response) => {
    const url = new URL(message.url());
    return url.pathname.endsWith('/listarPorNome.json') && url.searchParams.get('query') === text;
  };
}

/** Frames, keystrokes and changes of the result list, logged in the page between start and stop. */
function installSearchLog() {
  const RESULTS = '[data-testid="home-results"]';
  type Frame = { at: number; first: string; changedAt: number };
  const view = globalThis as unknown as PageWindow;
  const state = { on: false, keys: [] as number[], frames: [] as Frame[], changedAt: 0 };
  const firstRow = () =>
    view.document.querySelector(`${RESULTS} [role="button"]`)?.textContent?.trim() ?? '';
  new view.MutationObserver((records) => {
    const inResults = records.some((record) => {
      const node = record.target;
      const element = 'closest' in node ? (node as PageElement) : node.parentElement;
      return Boolean(element?.closest(RESULTS));
    });
    if (inResults) state.changedAt = performance.now();
  }).observe(view.document.documentElement, {
    subtree: true,
    childList: true,
    characterData: true,
  });
  view.addEventListener(
    'keydown',
    () => {
      if (state.on) state.keys.push(performance.now());
    },
    true,
  );
  const tick = () => {
    if (!state.on) return;
    state.frames.push({ at: performance.now(), first: firstRow(), changedAt: state.changedAt });
    view.requestAnimationFrame(tick);
  };
  const log = {
    start() {
      state.keys = [];
      state.frames = [];
      performance.clearResourceTimings();
      state.on = true;
      view.requestAnimationFrame(tick);
    },
    /** The first frame after the answer to `url` arrived that shows `expected` first. */
    async paintOf(url: string, expected: string) {
      const deadline = performance.now() + 15_000;
      while (performance.now() < deadline) {
        const entry = performance.getEntriesByName(url).at(-1) as
          { responseEnd: number } | undefined;
        if (entry && entry.responseEnd > 0) {
          const arrived = entry.responseEnd;
          const shows = state.frames.filter(
            (frame) => frame.at >= arrived && frame.first.startsWith(expected),
          );
          // The list changes after the answer; an answer equal to what is shown changes nothing,
          // and then its first frame after arrival is its paint.
          const changed = shows.find((frame) => frame.changedAt >= arrived);
          const settled = state.frames.some((frame) => frame.at > arrived + 1_000);
          const frame = changed ?? (settled ? shows[0] : undefined);
          if (frame) {
            state.on = false;
            return { paintAt: frame.at, lastKeyAt: state.keys.at(-1) ?? Number.NaN };
          }
        }
        await new Promise((resolve) => setTimeout(resolve, 20));
      }
      state.on = false;
      throw new Error(`no frame showed "${expected}" for ${url}`);
    },
  };
  Object.assign(view, { __searchLog: log });
}

type SearchLog = { start(): void; paintOf(url: string, expected: string): Promise<Paint> };
type Paint = { paintAt: number; lastKeyAt: number };
/** How a function run in the page reaches the log (it cannot call helpers of this module). */
type WithLog = { __searchLog: SearchLog };

async function typeAndTime(page: Page, prefix: string) {
  const field = page.getByPlaceholder(SEARCH_PLACEHOLDER);
  const settled = page.waitForResponse(searchFor(SENTINEL));
  await field.fill(SENTINEL);
  await settled;
  await frames(page, 3);
  await field.press('ControlOrMeta+A');

  const request = page.waitForRequest(searchFor(prefix));
  const response = page.waitForResponse(searchFor(prefix));
  // Should typing fail, these must not outlive the page as unhandled rejections.
  request.catch(() => undefined);
  response.catch(() => undefined);
  await page.evaluate(() => (globalThis as unknown as WithLog).__searchLog.start());
  await page.keyboard.type(prefix);
  const answer = (await (await response).json()) as { label?: string }[];
  const sent = await request;
  const expected = String(answer[0]?.label ?? '');
  const paint = await page.evaluate(
    ({ url, first }) => (globalThis as unknown as WithLog).__searchLog.paintOf(url, first),
    { url: sent.url(), first: expected },
  );
  return { keyToPaintMs: paint.paintAt - paint.lastKeyAt, sent };
}

async function roundTrip(page: Page, sent: Request): Promise<number> {
  const headers = await sent.allHeaders();
  const kept = Object.fromEntries(
    Object.entries(headers).filter(([name]) =>
      ['accept', 'content-type', 'x-requested-with'].includes(name.toLowerCase()),
    ),
  );
  return page.evaluate(
    async ({ url, method, headers: sentHeaders, body }) => {
      const started = performance.now();
      const answer = await fetch(url, {
        method,
        headers: sentHeaders,
        body: body ?? undefined,
        credentials: 'same-origin',
        cache: 'no-store',
      });
      await answer.text();
      return performance.now() - started;
    },
    { url: sent.url(), method: sent.method(), headers: kept, body: sent.postData() },
  );
}

/** One signed-in context; for each prefix, its keystroke-to-paint then its round trip. */
async function searchRun(
  browser: Browser,
  origin: string,
  prefixes: readonly string[],
  cpuRate: number,
): Promise<SearchSample[]> {
  const run = await freshRun(browser);
  try {
    await run.page.goto(`${origin}/`);
    await signInThroughTevrona(run.page, REGISTERED_CPF);
    const field = run.page.getByPlaceholder(SEARCH_PLACEHOLDER);
    await field.waitFor({ timeout: 30_000 });
    if (cpuRate !== 1) await run.cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuRate });
    await run.page.evaluate(installSearchLog);
    await field.click();
    const samples: SearchSample[] = [];
    for (const prefix of prefixes) {
      const { keyToPaintMs, sent } = await typeAndTime(run.page, prefix);
      samples.push({ prefix, keyToPaintMs, roundTripMs: await roundTrip(run.page, sent) });
    }
    return samples;
  } finally {
    await run.close();
  }
}

export async function measureSearch(
  browser: Browser,
  origin: string,
  runs: number,
  prefixCount: number,
  cpuRate: number,
): Promise<SearchFigures> {
  const prefixes = searchPrefixes(prefixCount);
  const samples: SearchSample[] = [];
  for (let index = 0; index < runs; index += 1) {
    samples.push(...(await searchRun(browser, origin, prefixes, cpuRate)));
  }
  const keyToPaintMs = spread(samples.map((sample) => sample.keyToPaintMs));
  const roundTripMs = spread(samples.map((sample) => sample.roundTripMs));
  return {
    cpuRate,
    keyToPaintMs,
    roundTripMs,
    framesOver: (keyToPaintMs.median - roundTripMs.median) / FRAME_MS,
    samples,
  };
}
