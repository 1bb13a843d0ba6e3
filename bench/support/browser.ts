/**
 * Browser pieces shared by the page measures: Chromium started as the journeys start it (with every
 * host name but loopback unresolvable), one fresh phone-sized context per run with the cache off,
 * and the heap that survives a forced collection.
 */
import type { Browser, CDPSession, Page } from 'playwright-core';

import { launchBrowser, newPhonePage } from '../../e2e/support/harness';
import type { PageElement, PageWindow } from './pageGlobals';

/** Nothing leaves the machine: names other than loopback do not resolve. */
export const LOOPBACK_RULES = 'MAP * ~NOTFOUND, EXCLUDE 127.0.0.1, EXCLUDE localhost';
const LOOPBACK_ONLY = `--host-resolver-rules=${LOOPBACK_RULES}`;

export function launchBenchBrowser(): Promise<Browser> {
  return launchBrowser([LOOPBACK_ONLY]);
}

export interface Run {
  page: Page;
  cdp: CDPSession;
  close(): Promise<void>;
}

/** A fresh context and page, cache off, the CPU slowed `cpuRate` times (1 leaves it as it is). */
export async function freshRun(browser: Browser, cpuRate = 1): Promise<Run> {
  const page = await newPhonePage(browser);
  // tsx names the functions handed to the page through a helper the page does not have.
  await page.context().addInitScript({ content: 'globalThis.__name ??= (f) => f;' });
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  if (cpuRate !== 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuRate });
  return { page, cdp, close: () => page.context().close() };
}

/** JS heap in use after two forced collections, in bytes. */
export async function retainedHeap(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.enable');
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

/** Resolves after `count` animation frames of the page. */
export function frames(page: Page, count = 2): Promise<void> {
  return page.evaluate(
    (left) =>
      new Promise<void>((resolve) => {
        const view = globalThis as unknown as PageWindow;
        const next = (remaining: number) =>
          remaining === 0 ? resolve() : view.requestAnimationFrame(() => next(remaining - 1));
        next(left);
      }),
    count,
  );
}

/**
 * Installed before the page's scripts: `__benchWatch({ kind, target, key })` polls each frame and
 * records, in `__benchSeen`, when an element carrying the text (or matching the selector)
 * first stands in a visible box inside the viewport.
 */
export function installVisibilityWatch(): void {
  type Watch = { kind: 'text' | 'selector'; target: string; key: string };
  const view = globalThis as unknown as PageWindow;
  const seen: Record<string, number> = {};
  const isShown = (element: PageElement | null): boolean => {
    if (!element) return false;
    if (!element.checkVisibility({ opacityProperty: true, visibilityProperty: true })) return false;
    const box = element.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && box.bottom > 0 && box.top < view.innerHeight;
  };
  const found = ({ kind, target }: Watch): boolean => {
    if (kind === 'selector') return isShown(view.document.querySelector(target));
    const root = view.document.body;
    if (!root) return false;
    const walker = view.document.createTreeWalker(root, view.NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (node.nodeValue?.includes(target) && isShown(node.parentElement)) return true;
    }
    return false;
  };
  const watch = (item: Watch) => {
    const tick = () => {
      if (found(item)) seen[item.key] = performance.now();
      else view.requestAnimationFrame(tick);
    };
    view.requestAnimationFrame(tick);
  };
  Object.assign(view, { __benchSeen: seen, __benchWatch: watch });
}

export type WatchKind = 'text' | 'selector';

/** Starts watching (from the page) for a text or a selector; `key` names the record. */
export async function watchFor(page: Page, kind: WatchKind, target: string, key: string) {
  await page.evaluate(
    (item) =>
      (globalThis as unknown as { __benchWatch(watch: typeof item): void }).__benchWatch(item),
    { kind, target, key },
  );
}

/** The time (performance.now() of the page) at which the watched record was first seen. */
export async function seenAt(page: Page, key: string, timeoutMs = 60_000): Promise<number> {
  const handle = await page.waitForFunction(
    (name) =>
      (globalThis as unknown as { __benchSeen?: Record<string, number> }).__benchSeen?.[name],
    key,
    { timeout: timeoutMs, polling: 50 },
  );
  return (await handle.jsonValue()) as number;
}
