/*
 * Signs in, opens Menu, brings up the developer entries by repeated taps and then signs out,
 * checking accessibility at each of these stages.
 */
import { test } from 'node:test';

import { expectNoSeriousViolations } from './support/axe';
import { newPhonePage, screenshot, setUpJourney } from './support/harness';
import { REGISTERED_CPF, signInThroughTevrona } from './support/signIn';

const journey = setUpJourney();

test('nine taps on the version show the developer entries, and "Sair" signs out', async () => {
  const page = await newPhonePage(journey.browser);
  await page.goto(journey.standIn.origin + '/');
  await signInThroughTevrona(page, REGISTERED_CPF);
  await page.getByPlaceholder('Pesquise a empresa').waitFor({ timeout: 30_000 });

  // Accepts the Menu entry as either a tab or a button. first() is needed because a click on a
  // locator that matches several elements is an error.
  await page
    .getByRole('tab', { name: /Menu/ })
    .or(page.getByRole('button', { name: /Menu/ }))
    .first()
    .click();
  const version = page.getByText('Version 1.0.29');
  await version.waitFor();
  await expectNoSeriousViolations(page, 'Menu');
  for (let tap = 0; tap < 9; tap += 1) {
    await version.click();
  }
  await page.getByText('Dev Menu Items').waitFor();
  await page.getByText('Check Services').waitFor();
  await screenshot(page, 'c1-menu-developer-entries');
  await expectNoSeriousViolations(page, 'Menu (developer entries)');

  // The exact match keeps longer texts that merely contain "Sair" from being picked.
  await page.getByText('Sair', { exact: true }).click();
  await page.getByRole('button', { name: /Entrar com tevrona/i }).waitFor({ timeout: 15_000 });
  await screenshot(page, 'c2-signed-out');
  await expectNoSeriousViolations(page, 'Login (signed out)');
});
