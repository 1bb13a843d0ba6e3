import { after, before, test } from 'node:test';

import type { Browser } from 'playwright-core';

import { launchBrowser, newPhonePage, screenshot, startStandIn, type StandIn } from './support/harness';
import { REGISTERED_CPF, signInThroughTevrona } from './support/signIn';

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

test('nine taps on the version show the developer entries, and "Sair" signs out', async () => {
  const page = await newPhonePage(browser);
  await page.goto(standIn.origin + '/');
  await signInThroughTevrona(page, REGISTERED_CPF);
  await page.getByPlaceholder('Pesquise a empresa').waitFor({ timeout: 30_000 });

  await page.getByRole('tab', { name: /Menu/ }).or(page.getByRole('button', { name: /Menu/ })).first().click();
  const version = page.getByText('Version 1.0.29');
  await version.waitFor();
  for (let tap = 0; tap < 9; tap += 1) {
    await version.click();
  }
  await page.getByText('Dev Menu Items').waitFor();
  await page.getByText('Check Services').waitFor();
  await screenshot(page, 'c1-menu-developer-entries');

  await page.getByText('Sair', { exact: true }).click();
  await page.getByRole('button', { name: /Entrar com tevrona/i }).waitFor({ timeout: 15_000 });
  await screenshot(page, 'c2-signed-out');
});
