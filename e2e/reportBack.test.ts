/*
 * Opens three reports in turn from the list of other consumers' complaints and leaves each by a
 * back action, checking that the list returns every time. The browser's back and the app's own
 * "Voltar" button alternate, so a history entry that one of them adds or drops would show up in
 * the next round.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { newPhonePage, screenshot, setUpJourney } from './support/harness';
import { REGISTERED_CPF, signInThroughTevrona } from './support/signIn';

const journey = setUpJourney();

/** The list's rows: buttons named "<company> - <date> <description>". */
function rows(page: Page): Locator {
  return page.getByRole('button', { name: / - \d{2}\/\d{2}\/\d{4} / });
}

async function openReport(page: Page, index: number): Promise<void> {
  await rows(page).nth(index).click();
  await page.getByText('Relato em ', { exact: false }).last().waitFor({ timeout: 15_000 });
  // The report has loaded when the progress overlay has gone.
  await page.waitForTimeout(1_000);
}

async function backOnTheList(page: Page): Promise<void> {
  // isVisible answers at once without waiting, so the navigation gets a second to finish first.
  await page.waitForTimeout(1_000);
  // The report's address begins with the list's, so the lookahead is needed: "OutrosConsumidores"
  // matches, "OutrosConsumidoresRelato" does not.
  assert.match(page.url(), /OutrosConsumidores(?!Relato)/);
  assert.equal(await rows(page).first().isVisible(), true);
}

test("the browser's back from a report returns to the list, however often", async () => {
  const page = await newPhonePage(journey.browser);
  await page.goto(journey.standIn.origin + '/');
  await signInThroughTevrona(page, REGISTERED_CPF);
  await page.getByPlaceholder('Pesquise a empresa').waitFor({ timeout: 30_000 });
  await page.getByRole('link', { name: 'Reclamações de outros consumidores' }).click();
  await rows(page).first().waitFor({ timeout: 15_000 });

  await openReport(page, 0);
  assert.match(page.url(), /OutrosConsumidoresRelato/);
  await page.goBack();
  await backOnTheList(page);
  await screenshot(page, 'report-back-1');

  await openReport(page, 1);
  await page.locator('[aria-label="Voltar"]:visible').last().click();
  await backOnTheList(page);
  await openReport(page, 2);
  // Browser back after an earlier "Voltar": it must lead to the list, not to the report closed
  // before.
  await page.goBack();
  await backOnTheList(page);
  // A new page starts on about:blank, so ending there would mean the history was walked back too
  // far.
  assert.notEqual(page.url(), 'about:blank');
  await screenshot(page, 'report-back-2');
});
