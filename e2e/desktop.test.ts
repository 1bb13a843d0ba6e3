import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Browser, Locator, Page } from 'playwright-core';

import { newPhonePage, newScreenPage, screenshot, setUpJourney } from './support/harness';
import { REGISTERED_CPF, signInThroughTevrona } from './support/signIn';

const journey = setUpJourney();

function newDesktopPage(browser: Browser): Promise<Page> {
  return newScreenPage(browser, { width: 1280, height: 800, deviceScaleFactor: 1 });
}

/**
 * boundingBox() gives null for an element that is not visible. Failing here yields a clear message
 * and spares callers the null case.
 */
async function boxOf(locator: Locator) {
  const box = await locator.boundingBox();
  assert.ok(box, 'element is laid out');
  return box;
}

/** Within a pixel or two of the window's middle, at most `maxWidth` wide. */
async function assertCentred(locator: Locator, maxWidth: number, windowWidth = 1280) {
  // For example, a box at x = 400 with a width of 480 has its centre at 400 + 240 = 640, which is
  // half of 1280. The extra pixel in the width check allows for rounding.
  const box = await boxOf(locator);
  assert.ok(box.width <= maxWidth + 1, `${box.width} px wide, at most ${maxWidth} expected`);
  assert.ok(
    Math.abs(box.x + box.width / 2 - windowWidth / 2) <= 2,
    `centre at ${box.x + box.width / 2}, ${windowWidth / 2} expected`,
  );
}

/**
 * Expects the home screen to be showing. The click waits by itself for the first result, and the
 * text awaited last marks the loaded profile.
 */
async function openFirstCompany(page: Page) {
  await page.getByPlaceholder('Pesquise a empresa').fill('a');
  await page.getByTestId('home-results').getByRole('button').first().click();
  await page.getByText('Índice de Solução').first().waitFor({ timeout: 15_000 });
}

test('icons and the back arrow come with the app, even when nothing more can be fetched', async () => {
  const page = await newPhonePage(journey.browser);
  const fetchedPictures: string[] = [];
  page.on('request', (request) => {
    // The page's own icons (the tab's and the installed app's, under /icons/) are not drawn in it.
    const url = new URL(request.url());
    if (/\.(ttf|otf|woff2?|png)$/.test(url.pathname) && !url.pathname.startsWith('/icons/')) {
      fetchedPictures.push(request.url());
    }
  });
  await page.goto(journey.standIn.origin + '/');
  await signInThroughTevrona(page, REGISTERED_CPF);
  await page.getByPlaceholder('Pesquise a empresa').waitFor({ timeout: 30_000 });
  // From here on the server hands out no more files, as when it is down.
  await page.route(/\/(assets|_expo)\//, (route) => route.abort());

  await openFirstCompany(page);
  // Named "Voltar" once the header says so; the library's own name until then.
  const back = page.getByRole('link', { name: /voltar|back/i }).last();
  await back.waitFor();
  assert.ok((await back.locator('svg path').count()) > 0, 'the back arrow is drawn');
  assert.ok((await boxOf(back.locator('svg').first())).width > 10);
  await screenshot(page, 'd1-back-arrow-without-server-files');
  assert.deepEqual(fetchedPictures, []);
});

test('at 1280 px the sign-in, its dialog, message cards, prose and the profile keep a readable width', async () => {
  const page = await newDesktopPage(journey.browser);
  await page.goto(journey.standIn.origin + '/');
  const signIn = page.getByRole('button', { name: /Entrar com tevrona/i });
  await signIn.waitFor();
  await assertCentred(signIn, 480);
  await screenshot(page, 'd2-desktop-sign-in');

  // A blocked pop-up is explained in a message card.
  await page.evaluate(() => {
    // Returning null is what a browser does when it blocks a pop-up. The real function is put back
    // after two seconds because the sign-in further down needs it.
    const open = window.open;
    window.open = () => null;
    setTimeout(() => (window.open = open), 2_000);
  });
  await signIn.click();
  const ok = page.getByRole('button', { name: /^ok$/i });
  await ok.waitFor();
  await assertCentred(ok, 480);
  await screenshot(page, 'd3-desktop-message-card');
  await ok.click();
  // Must outlast the two-second timer above. Otherwise the next click would meet the replaced
  // window.open and no window would appear.
  await page.waitForTimeout(2_100);

  // While Tevrona's window is open, our own dialog says so.
  const [popup] = await Promise.all([page.context().waitForEvent('page'), signIn.click()]);
  // The note is examined before anything is typed into the other window, while the sign-in is
  // still pending and the dialog therefore stays up.
  const note = page.getByText('Continue a entrada na janela do tevrona.');
  await note.waitFor();
  // The dialog slides in; look once it has arrived.
  await page.waitForTimeout(800);
  // Measures the parent element, since the text alone may be narrower than the dialog around it.
  await assertCentred(note.locator('..'), 480);
  await screenshot(page, 'd4-desktop-sign-on-dialog');
  await popup.waitForLoadState('domcontentloaded');
  await popup.getByLabel('CPF').fill(REGISTERED_CPF);
  await popup.getByLabel('Senha').fill('demo1234');
  await popup.getByRole('button', { name: 'Entrar' }).click();
  // The window has to close by itself once the sign-in is accepted. Only then is the home screen
  // awaited.
  await popup.waitForEvent('close', { timeout: 30_000 });
  await page.getByPlaceholder('Pesquise a empresa').waitFor({ timeout: 30_000 });

  await openFirstCompany(page);
  await assertCentred(page.getByRole('tab').first().locator('../..'), 720);
  // Every bar's circle is centred on the end of its fill.
  const fills = page.getByTestId('graph-bar-fill');
  const markers = page.getByTestId('graph-bar-marker');
  const bars = await fills.count();
  // Without a minimum, the loop below would pass without checking anything if no bars were found.
  assert.ok(bars >= 4);
  for (let bar = 0; bar < bars; bar += 1) {
    // Fills and circles are paired by their position in the page, so both must occur in the same
    // order.
    const fill = await boxOf(fills.nth(bar));
    const marker = await boxOf(markers.nth(bar));
    // The other periods' pages wait beside the shown one.
    if (fill.x < 0 || fill.x >= 1280) continue;
    // With a fill at x = 200 and 300 px wide, the end lies at 500. A circle 16 px wide then fits
    // at x = 492, give or take 2 px.
    const fillEnd = fill.x + fill.width;
    assert.ok(Math.abs(marker.x + marker.width / 2 - fillEnd) <= 2, `bar ${bar}: circle off`);
  }
  await screenshot(page, 'd5-desktop-company-profile');

  await page
    .getByRole('link', { name: /voltar|back/i })
    .last()
    .click();
  await page
    .getByRole('tab', { name: /Menu/ })
    .or(page.getByRole('button', { name: /Menu/ }))
    .first()
    .click();
  await page.getByText('Termos de Uso', { exact: true }).click();
  const paragraph = page.getByText(/Pleitara/).nth(1);
  await paragraph.waitFor();
  // Limits the length of a line of prose to 430 px, far narrower than the window, with one pixel
  // for rounding.
  const text = await boxOf(paragraph);
  assert.ok(text.width <= 430 + 1, `prose ${text.width} px wide`);
  await screenshot(page, 'd6-desktop-prose');
});
