/**
 * What every browser journey needs: a fresh stand-in server on a free port (its own data folder,
 * reseeded), a headless Chromium from the machine (never a downloaded one), and screenshots saved
 * under e2e/output/.
 */
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync } from 'node:fs';
import path from 'node:path';
import { after, before } from 'node:test';

import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { ROOT, startStandIn, type StandIn } from '../../scripts/standIn';

export { ROOT, startStandIn };
export type { StandIn };

export const OUTPUT_DIR = path.join(ROOT, 'e2e', 'output');

function findChromium(): string {
  const fromSetting = process.env.CHROMIUM_PATH;
  if (fromSetting) return fromSetting;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    const found = spawnSync('which', [name], { encoding: 'utf8' }).stdout.trim();
    if (found) return found;
  }
  throw new Error(
    'Chromium não encontrado: instale com "apt-get install -y chromium" ou defina CHROMIUM_PATH.',
  );
}

/** `extraArgs` are added to the usual flags (the benchmarks keep every host name but loopback out). */
export async function launchBrowser(extraArgs: readonly string[] = []): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      ...extraArgs,
    ],
  });
}

/** A window's size in CSS pixels and how many device pixels each of them takes. */
export interface Screen {
  width: number;
  height: number;
  deviceScaleFactor: number;
}

const PHONE: Screen = { width: 390, height: 844, deviceScaleFactor: 1 };

/** A page of its own browser context on a screen, in Brazilian Portuguese. */
export async function newScreenPage(
  browser: Browser,
  { width, height, deviceScaleFactor }: Screen,
): Promise<Page> {
  const context = await browser.newContext({
    viewport: { width, height },
    deviceScaleFactor,
    locale: 'pt-BR',
  });
  return context.newPage();
}

/** A phone-sized page in Brazilian Portuguese. */
export function newPhonePage(browser: Browser): Promise<Page> {
  return newScreenPage(browser, PHONE);
}

export async function screenshot(page: Page, name: string): Promise<string> {
  if (!existsSync(OUTPUT_DIR)) mkdirSync(OUTPUT_DIR, { recursive: true });
  const file = path.join(OUTPUT_DIR, `${name}.png`);
  await page.screenshot({ path: file });
  return file;
}

export interface Journey {
  readonly standIn: StandIn;
  readonly browser: Browser;
}

/**
 * Registers the node:test hooks that give a journey file its own stand-in and browser, and
 * returns their holder (filled once the `before` hook has run).
 */
export function setUpJourney(env: Record<string, string> = {}): Journey {
  const journey = {} as { standIn: StandIn; browser: Browser };
  before(async () => {
    journey.standIn = await startStandIn(env);
    journey.browser = await launchBrowser();
  });
  after(async () => {
    await journey.browser?.close();
    await journey.standIn?.stop();
  });
  return journey;
}

/** Waits until some page of the browser context is at an address matching `address`. */
export async function waitForPageAt(
  context: BrowserContext,
  address: RegExp,
  timeoutMs = 30_000,
): Promise<Page> {
  const deadline = Date.now() + timeoutMs;
  while (Date.now() < deadline) {
    const found = context.pages().find((candidate) => address.test(candidate.url()));
    if (found) return found;
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  throw new Error(`no page reached ${address} within ${timeoutMs} ms`);
}
