/*
 * Signs in on a phone-sized page, opens the tour from the menu, follows it from page one to page
 * five and leaves it with "Pular". It is one continuous journey, so each step relies on the screen
 * the step before it left. Each tour page goes through the accessibility check and is saved as a
 * screenshot.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator } from 'playwright-core';

import { expectNoSeriousViolations } from './support/axe';
import { newPhonePage, screenshot, setUpJourney } from './support/harness';
import { REGISTERED_CPF, signInThroughTevrona } from './support/signIn';

const journey = setUpJourney();

// The first page's pictures fade in one after another over four seconds.
const FADE_IN_MS = 4_500;

test('the tour from the menu: five pages by the arrows, then "Pular" back to the menu', async () => {
  const page = await newPhonePage(journey.browser);
  await page.goto(journey.standIn.origin + '/');
  await signInThroughTevrona(page, REGISTERED_CPF);
  await page.getByPlaceholder('Pesquise a empresa').waitFor({ timeout: 30_000 });

  await page
    .getByRole('tab', { name: /Menu/ })
    .or(page.getByRole('button', { name: /Menu/ }))
    .first()
    .click();
  await page.getByText('Como Funciona', { exact: true }).click();

  await page.getByRole('img', { name: 'Você se cadastra' }).waitFor();
  for (const step of ['Você busca a empresa', 'Você se manifesta', 'Você avalia']) {
    await page.getByRole('img', { name: step }).waitFor();
  }
  // Playwright counts an element at zero opacity as visible, so the waits above can pass during
  // the fade; this pause holds the check and the screenshot until it is over.
  await page.waitForTimeout(FADE_IN_MS);
  assert.equal(await page.title(), 'Como Funciona – Página 1 de 5 - Pleitara');
  await page.getByRole('heading', { level: 1, name: 'Como Funciona – Página 1 de 5' }).waitFor();
  await expectNoSeriousViolations(page, 'ComoFuncionaPasso1');
  await screenshot(page, 'tour-1');

  const pages = [
    { title: 'Você se cadastra', caption: /Comece fazendo o seu cadastro/ },
    { title: 'Você busca a empresa', caption: /rankings e reclamações/ },
    { title: 'Você se manifesta', caption: /até 10 dias/ },
    { title: 'Você avalia', caption: /até 20 dias/ },
  ];
  for (const [index, expected] of pages.entries()) {
    await onTop(page.getByRole('button', { name: 'Próximo' })).click();
    // Page one was checked above, so index 0 stands for page 2 and index 3 for page 5.
    await page.getByLabel(`Página ${index + 2} de 5`).waitFor();
    // Page one shows pictures with these same names, so without onTop the locator could match
    // twice and fail Playwright's strict mode.
    await onTop(page.getByRole('img', { name: expected.title })).waitFor();
    await page.getByText(expected.caption).waitFor();
    await expectNoSeriousViolations(page, `ComoFuncionaPasso${index + 2}`);
    await screenshot(page, `tour-${index + 2}`);
  }

  await onTop(page.getByRole('button', { name: 'Pular' })).click();
  await page.getByText('Como Funciona', { exact: true }).waitFor();
  // count() reads at once without waiting, which is why the menu entry is awaited first.
  assert.equal(await page.getByLabel('Página 5 de 5').count(), 0);
});

/** Covered stack cards stay in the page: the screen on top is the last one drawn. */
function onTop(locator: Locator): Locator {
  return locator.last();
}
