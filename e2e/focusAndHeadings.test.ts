/*
 * Checks where the keyboard focus lands as the person moves between screens: on the heading of a
 * new screen, back on the link that led there, or on the first wrong field of a form. The focus is
 * read from the page as one short text and compared with the expected one, with repeated tries
 * because it moves only after the screen has changed. The same tests watch that one level-1
 * heading is reachable and that the wizard's page title names the step.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { expectNoSeriousViolations } from './support/axe';
import { newPhonePage, screenshot, setUpJourney } from './support/harness';
import { REGISTERED_CPF, signInThroughTevrona, TEVRONA_ONLY_CPF } from './support/signIn';
import { assertEventually, openCompanyProfile } from './support/wizard';

const journey = setUpJourney();

/** What has the keyboard focus: its role (or tag), heading level and name. */
function focused(page: Page): Promise<string> {
  return page.evaluate(() => {
    const element = document.activeElement;
    // The body is the active element when nothing holds the focus, so a lost focus reads
    // "(página)" in a comparison.
    if (!element || element === document.body) return '(página)';
    // An explicit role wins over the tag name: a link with role "link" gives "link", a plain input
    // gives "input".
    const role = element.getAttribute('role') ?? element.tagName.toLowerCase();
    const level = element.getAttribute('aria-level');
    const name = element.getAttribute('aria-label') ?? element.textContent?.trim() ?? '';
    // A level-1 heading reads "heading 1: Dados Gerais"; an element without aria-level skips the
    // number, as in "link: Dados Gerais".
    return `${role}${level ? ` ${level}` : ''}: ${name}`;
  });
}

async function expectFocus(page: Page, expected: string): Promise<void> {
  // Focus is set some time after a key press, so a single immediate look could still find the old
  // element.
  await assertEventually(async () => (await focused(page)) === expected, 5_000, expected);
}

/** Every level-1 heading the person can reach (covered screens are inert). */
function levelOneHeadings(page: Page): Promise<string[]> {
  // closest() tests the heading itself and its ancestors, so a heading inside a hidden or inert
  // screen is left out.
  return page.evaluate(() =>
    Array.from(document.querySelectorAll('[role="heading"][aria-level="1"]'))
      .filter((heading) => !heading.closest('[inert], [aria-hidden="true"]'))
      .map((heading) => heading.textContent ?? ''),
  );
}

test('Home\'s links open with Enter; each new screen\'s heading takes the focus, and "Voltar" gives it back', async () => {
  const page = await newPhonePage(journey.browser);
  await page.goto(journey.standIn.origin + '/');
  await signInThroughTevrona(page, REGISTERED_CPF);
  await page.getByPlaceholder('Pesquise a empresa').waitFor({ timeout: 30_000 });

  // The screen's content is the page's one reachable main landmark.
  assert.equal(
    await page.evaluate(
      () =>
        Array.from(document.querySelectorAll('[role="main"], main')).filter(
          (main) => !main.closest('[inert], [aria-hidden="true"]'),
        ).length,
    ),
    1,
  );

  // The link is focused and opened with Enter, not clicked, so that "Voltar" has a definite
  // element to give the focus back to.
  await page.getByRole('link', { name: 'Dados Gerais' }).focus();
  await page.keyboard.press('Enter');
  await expectFocus(page, 'heading 1: Dados Gerais');
  assert.deepEqual(await levelOneHeadings(page), ['Dados Gerais']);
  await expectNoSeriousViolations(page, 'DadosGerais (by keyboard)');
  await screenshot(page, 'f1-general-data-heading-focused');

  await page.getByLabel('Voltar', { exact: true }).last().focus();
  await page.keyboard.press('Enter');
  await expectFocus(page, 'link: Dados Gerais');

  await page.getByRole('link', { name: 'Reclamações de outros consumidores' }).focus();
  await page.keyboard.press('Enter');
  // Only the start is compared, because this screen's heading text is not fixed here; any level-1
  // heading will do.
  await assertEventually(async () => (await focused(page)).startsWith('heading 1: '), 10_000);
  assert.equal((await levelOneHeadings(page)).length, 1);
  await expectNoSeriousViolations(page, 'OutrosConsumidores (by keyboard)');
});

test("the wizard names its step in the page title and focuses each step's heading", async () => {
  const page = await newPhonePage(journey.browser);
  await page.goto(journey.standIn.origin + '/');
  await signInThroughTevrona(page, REGISTERED_CPF);
  await openCompanyProfile(page);
  await page.getByRole('button', { name: 'Quero Reclamar' }).click();
  // The title is waited for first, which shows that step 1 has opened before its focus is
  // examined.
  await assertEventually(
    async () => (await page.title()) === 'Registrar Reclamação – Passo 1 de 4 - Pleitara',
    15_000,
    'the title of step 1',
  );
  await expectFocus(page, 'heading 1: Registrar Reclamação');
});

test('a refused first registration step puts the focus on the first wrong field', async () => {
  const page = await newPhonePage(journey.browser);
  await page.goto(journey.standIn.origin + '/');
  // CPF and name come from Tevrona and cannot be typed: the birth date is the first to fill.
  await signInThroughTevrona(page, TEVRONA_ONLY_CPF);
  await page.getByRole('heading', { name: 'Dados Pessoais' }).waitFor({ timeout: 30_000 });

  // The form is sent with the birth date still empty, which is what makes the step refuse it.
  await page.getByRole('button', { name: 'Prosseguir' }).focus();
  await page.keyboard.press('Enter');
  await expectFocus(page, 'input: Data Nascimento');
  // aria-describedby ties an explanation to the field, so a screen reader can read it along with
  // the name. Its presence is checked, not its wording.
  const description = await page.getByLabel('Data Nascimento').getAttribute('aria-describedby');
  assert.ok(description, 'the wrong field is described');
  await expectNoSeriousViolations(page, 'CadastrarUsuarioPasso01 (refused)');
  await screenshot(page, 'f2-registration-refused-focus');
});
