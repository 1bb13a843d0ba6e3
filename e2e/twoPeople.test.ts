/*
 * Signs two registered people in and out in turn, to show that the first session leaves nothing
 * behind that blocks the second. Both use the same page, and so the same cookies and storage; a
 * new page from `newPhonePage` would bring a new context and defeat the check.
 */
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { newPhonePage, screenshot, setUpJourney } from './support/harness';
import { REGISTERED_CPF, signInThroughTevrona } from './support/signIn';

const journey = setUpJourney();

/** The fourth demo account: registered, with a long history. */
const SECOND_REGISTERED_CPF = '98765432100';

/**
 * Returns only once the sign-in button is back, which is where `signInThroughTevrona` starts, so
 * the next sign-in can follow directly.
 */
async function signOutThroughMenu(page: Page): Promise<void> {
  await page
    .getByRole('tab', { name: /Menu/ })
    .or(page.getByRole('button', { name: /Menu/ }))
    .first()
    .click();
  await page.getByText('Sair', { exact: true }).click();
  await page.getByRole('button', { name: /Entrar com tevrona/i }).waitFor({ timeout: 15_000 });
}

test('two people sign in and out one after the other in the same browser', async () => {
  const page = await newPhonePage(journey.browser);
  await page.goto(journey.standIn.origin + '/');

  await signInThroughTevrona(page, REGISTERED_CPF);
  await page.getByPlaceholder('Pesquise a empresa').waitFor({ timeout: 30_000 });
  await signOutThroughMenu(page);
  await screenshot(page, 'd1-first-person-signed-out');

  // Same browser context: the second person meets Tevrona's login page, not an error.
  await signInThroughTevrona(page, SECOND_REGISTERED_CPF);
  await page.getByPlaceholder('Pesquise a empresa').waitFor({ timeout: 30_000 });
  await screenshot(page, 'd2-second-person-home');
  await signOutThroughMenu(page);
  await screenshot(page, 'd3-second-person-signed-out');
});
