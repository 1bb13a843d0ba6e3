import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser } from 'playwright-core';

import { launchBrowser, newPhonePage, screenshot, startStandIn, type StandIn } from './support/harness';

let standIn: StandIn;
let browser: Browser;

before(async () => {
  standIn = await startStandIn();
  browser = await launchBrowser();
});

after(async () => {
  await browser?.close();
  await standIn?.stop();
});

test('a sign-on link that this app did not request shows an error and sends nothing', async () => {
  const page = await newPhonePage(browser);
  const handOffs: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/pages/tevrona/')) handOffs.push(request.url());
  });

  await page.goto(standIn.origin + '/splash/codigo-forjado-123');
  await page.getByText(/não foi solicitado/i).first().waitFor({ timeout: 15_000 });
  // Let the message finish its scale-in before the picture.
  await page.waitForTimeout(800);
  await screenshot(page, 'd-unrequested-link');
  assert.deepEqual(handOffs, []);
});
