import { after, before, test } from 'node:test';

import type { Browser } from 'playwright-core';

import { launchBrowser, newPhonePage, screenshot, startStandIn, type StandIn } from './support/harness';
import { TEVRONA_ONLY_CPF, signInThroughTevrona } from './support/signIn';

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

test('a person known only to Tevrona is taken to the registration wizard', async () => {
  const page = await newPhonePage(browser);
  await page.goto(standIn.origin + '/');
  await signInThroughTevrona(page, TEVRONA_ONLY_CPF);
  await page.waitForURL(/\/register/, { timeout: 30_000 });
  await page.getByText('CadastrarUsuarioPasso01').first().waitFor();
  await screenshot(page, 'b-registration');
});
