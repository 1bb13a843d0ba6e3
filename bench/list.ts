/**
 * My complaints with 1000 complaints against the same list with 10: time from the tab press to the
 * first row visible, then a mouse-wheel scroll to the end in steps of two animation frames each
 * (time per step, long tasks while scrolling), DOM nodes at the end and retained heap.
 */
import type { Browser, Page } from 'playwright-core';

import { signInThroughTevrona } from '../e2e/support/signIn';
import {
  freshRun,
  installVisibilityWatch,
  retainedHeap,
  seenAt,
  watchFor,
} from './support/browser';
import type { PageWindow } from './support/pageGlobals';
import { pairRatios, spread, type Spread } from './support/stats';

export const LIST_TESTID = 'minhas-reclamacoes-lista';
const LIST = `[data-testid="${LIST_TESTID}"]`;
/**
 * Matches any button inside the list, so the first match stands for the first complaint row.
 */
const FIRST_ROW = `${LIST} [role="button"]`;
/** About one screen of the phone-sized window per wheel step. */
const STEP_PX = 600;
/**
 * Bounds the scroll at 2,000 steps of 600 px, 1,200,000 px in all. Reaching it ends the loop
 * without an error, and the sample then has steps equal to 2,000.
 */
const MAX_STEPS = 2_000;

export interface ListSample {
  firstRowMs: number;
  steps: number;
  stepMs: number;
  longTasks: number;
  domNodes: number;
  heapBytes: number;
}

/**
 * The measures compared as large over small. longTasks can be 0, which gives a ratio no usable
 * divisor.
 */
type Key = Exclude<keyof ListSample, 'steps' | 'longTasks'>;

/**
 * In samples, large[i] and small[i] come from the same pair; the ratios depend on that shared
 * order.
 */
export interface ListFigures {
  large: Record<keyof ListSample, Spread>;
  small: Record<keyof ListSample, Spread>;
  ratios: Record<Key, Spread>;
  samples: { large: ListSample[]; small: ListSample[] };
}

/**
 * Playwright sends this function to the page as source text, so its body can use only page globals
 * and its own locals, not this module's constants or imports. The types are erased and do no harm.
 */
function installScrollProbe() {
  const view = globalThis as unknown as PageWindow;
  const state = {
    clickAt: 0,
    wheelAt: 0,
    longTasks: 0,
    observer: null as { disconnect(): void } | null,
  };
  // Listening in the capture phase on the window records the time before the app's own handlers
  // run. Each click overwrites the last, so the tab press must be the latest click when clickAt is
  // read.
  view.addEventListener('click', () => (state.clickAt = performance.now()), true);
  // Each wheel event overwrites wheelAt, so a step has to be measured before the next wheel is
  // sent. Being passive, the listener cannot hold up the scroll it times.
  view.addEventListener('wheel', () => (state.wheelAt = performance.now()), {
    capture: true,
    passive: true,
  });
  const probe = {
    state,
    watchLongTasks() {
      state.longTasks = 0;
      const observer = new view.PerformanceObserver((list) => {
        state.longTasks += list.getEntries().filter((entry) => entry.duration > 50).length;
      });
      observer.observe({ type: 'longtask' });
      state.observer = observer;
    },
    stopLongTasks() {
      state.observer?.disconnect();
      return state.longTasks;
    },
    /** After two frames: how long since the wheel event, and whether the list is at its end. */
    afterTwoFrames(selector: string) {
      // The first callback runs before its frame is painted; the second runs a frame later, once
      // that frame's work is done. An idle page at 60 Hz therefore still shows a step of roughly
      // 17 to 33 ms.
      return new Promise<{ stepMs: number; atEnd: boolean }>((resolve) =>
        view.requestAnimationFrame(() =>
          view.requestAnimationFrame(() => {
            const list = view.document.querySelector(selector);
            // A list that is gone counts as ended, so the loop stops. The 2 px allowance absorbs
            // fractional positions: 1198.5 + 600 = 1798.5 passes against a height of 1800.
            const atEnd = !list || list.scrollTop + list.clientHeight >= list.scrollHeight - 2;
            resolve({ stepMs: performance.now() - state.wheelAt, atEnd });
          }),
        ),
      );
    },
  };
  Object.assign(view, { __scrollProbe: probe });
}

type Probe = {
  state: { clickAt: number };
  watchLongTasks(): void;
  stopLongTasks(): number;
  afterTwoFrames(selector: string): Promise<{ stepMs: number; atEnd: boolean }>;
};
/** How a function run in the page reaches the probe (it cannot call helpers of this module). */
type WithProbe = { __scrollProbe: Probe };

/**
 * Needs installScrollProbe to have run in the current page and the list to be on screen.
 */
async function scrollToEnd(page: Page) {
  const box = await page.locator(LIST).boundingBox();
  if (!box) throw new Error('the complaint list has no box');
  // Wheel events go to whatever lies under the pointer, so it must rest over the list.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.evaluate(() => (globalThis as unknown as WithProbe).__scrollProbe.watchLongTasks());
  const stepTimes: number[] = [];
  let atEndTwice = 0;
  // Answers of end, not end, end, end take the counter through 1, 0, 1, 2 and stop after the
  // fourth step.
  while (atEndTwice < 2 && stepTimes.length < MAX_STEPS) {
    await page.mouse.wheel(0, STEP_PX);
    const step = await page.evaluate(
      (selector) => (globalThis as unknown as WithProbe).__scrollProbe.afterTwoFrames(selector),
      LIST,
    );
    stepTimes.push(step.stepMs);
    // The list renders more rows as it nears its end, which moves the end: it must hold twice.
    atEndTwice = step.atEnd ? atEndTwice + 1 : 0;
  }
  const longTasks = await page.evaluate(() =>
    (globalThis as unknown as WithProbe).__scrollProbe.stopLongTasks(),
  );
  return { stepTimes, longTasks };
}

async function listRun(browser: Browser, origin: string, cpf: string): Promise<ListSample> {
  const run = await freshRun(browser);
  try {
    await run.page.goto(`${origin}/`);
    await signInThroughTevrona(run.page, cpf);
    await run.page.getByPlaceholder('Pesquise a empresa').waitFor({ timeout: 30_000 });
    // Both installers go in after sign-in, since a page load would discard what they put on the
    // window, and before the click they have to observe.
    await run.page.evaluate(installVisibilityWatch);
    await run.page.evaluate(installScrollProbe);
    // The watch is set before the click, so a row that appears at once is not missed.
    await watchFor(run.page, 'selector', FIRST_ROW, 'firstRow');
    await run.page
      .getByRole('tab', { name: /Minhas Reclamações/ })
      .or(run.page.getByRole('button', { name: /Minhas Reclamações/ }))
      .first()
      .click();
    const firstRowAt = await seenAt(run.page, 'firstRow');
    const clickAt = await run.page.evaluate(
      () => (globalThis as unknown as WithProbe).__scrollProbe.state.clickAt,
    );
    const { stepTimes, longTasks } = await scrollToEnd(run.page);
    // Counted after the scroll, so rows rendered on the way that are still mounted are included.
    const domNodes = await run.page.evaluate(
      () => (globalThis as unknown as PageWindow).document.getElementsByTagName('*').length,
    );
    return {
      firstRowMs: firstRowAt - clickAt,
      steps: stepTimes.length,
      stepMs: spread(stepTimes).median,
      longTasks,
      domNodes,
      heapBytes: await retainedHeap(run.cdp),
    };
  } finally {
    await run.close();
  }
}

/**
 * Large and small runs alternate, so a slow drift of the machine weighs on both sides of each
 * ratio alike.
 */
export async function measureList(
  browser: Browser,
  origin: string,
  accounts: { large: string; small: string },
  pairs: number,
): Promise<ListFigures> {
  const large: ListSample[] = [];
  const small: ListSample[] = [];
  for (let pair = 0; pair < pairs; pair += 1) {
    large.push(await listRun(browser, origin, accounts.large));
    small.push(await listRun(browser, origin, accounts.small));
  }
  const keys = ['firstRowMs', 'steps', 'stepMs', 'longTasks', 'domNodes', 'heapBytes'] as const;
  const of = (samples: ListSample[], key: keyof ListSample) => samples.map((s) => s[key]);
  const summary = (samples: ListSample[]) =>
    Object.fromEntries(keys.map((key) => [key, spread(of(samples, key))])) as Record<
      keyof ListSample,
      Spread
    >;
  const ratioKeys: Key[] = ['firstRowMs', 'stepMs', 'domNodes', 'heapBytes'];
  return {
    large: summary(large),
    small: summary(small),
    ratios: Object.fromEntries(
      ratioKeys.map((key) => [key, spread(pairRatios(of(large, key), of(small, key)))]),
    ) as Record<Key, Spread>,
    samples: { large, small },
  };
}
