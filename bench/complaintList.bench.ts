/**
 * How the consumer's complaint list behaves with a thousand complaints in Chromium at phone size:
 * time from the tab press to the first drawn row, time to scroll to the end, and the animation
 * frames that took longer than 50 ms while scrolling. Run after the web build:
 *
 *   node --import tsx bench/complaintList.bench.ts
 */
import { launchBrowser, newPhonePage, startStandIn } from '../e2e/support/harness';
import { signInThroughTevrona } from '../e2e/support/signIn';

const THOUSAND_COMPLAINTS_CPF = '98765432100';
const RUNS = 3;

/** What the page script uses of the browser window. */
interface BenchWindow {
  benchFrames: number[];
}

async function run(origin: string, browser: Awaited<ReturnType<typeof launchBrowser>>) {
  const page = await newPhonePage(browser);
  await page.goto(origin + '/');
  await signInThroughTevrona(page, THOUSAND_COMPLAINTS_CPF);
  await page.getByPlaceholder('Pesquise a empresa').waitFor({ timeout: 30_000 });

  const tab = page
    .getByRole('tab', { name: /Minhas Reclamações/ })
    .or(page.getByRole('button', { name: /Minhas Reclamações/ }))
    .first();
  const pressed = Date.now();
  await tab.click();
  const list = page.getByTestId('minhas-reclamacoes-lista');
  await list.getByRole('button').first().waitFor({ timeout: 60_000 });
  const firstRowMs = Date.now() - pressed;

  // A script text: the bundler's helpers for named functions do not exist in the page.
  await page.evaluate(`
    window.benchFrames = [];
    let last = performance.now();
    const tick = (now) => {
      window.benchFrames.push(now - last);
      last = now;
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  `);
  const box = (await list.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  const scrollStart = Date.now();
  for (;;) {
    await page.mouse.wheel(0, 2000);
    await page.waitForTimeout(16);
    const atEnd = await list.evaluate(
      (element) => element.scrollTop + element.clientHeight >= element.scrollHeight - 2,
    );
    if (atEnd || Date.now() - scrollStart > 120_000) break;
  }
  const scrollMs = Date.now() - scrollStart;
  const frames = await page.evaluate(() => (globalThis as unknown as BenchWindow).benchFrames);
  await page.context().close();
  return {
    firstRowMs,
    scrollMs,
    frames: frames.length,
    slowFrames: frames.filter((ms) => ms > 50).length,
    worstFrameMs: Math.round(Math.max(...frames)),
  };
}

async function main() {
  const standIn = await startStandIn({ ANSWER_DELAY_MS: '0' });
  const browser = await launchBrowser();
  try {
    for (let index = 0; index < RUNS; index += 1) {
      console.log(JSON.stringify(await run(standIn.origin, browser)));
    }
  } finally {
    await browser.close();
    await standIn.stop();
  }
}

void main();
