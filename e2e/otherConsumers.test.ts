/*
 * Browses other consumers' complaints and the general figures, both reached from links on the home
 * screen through openFromHome. The first test is one continuous path: it scrolls until a second
 * page loads, filters by keyword from the keyboard, checks the highlighted rows and opens one
 * report. Its steps rely on each other, since the focus returned to Filtrar is what lets the next
 * Enter reopen the dialog. The second test checks the number format of the three figures.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { expectNoSeriousViolations } from './support/axe';
import { newPhonePage, screenshot, setUpJourney } from './support/harness';
import { REGISTERED_CPF, signInThroughTevrona } from './support/signIn';

const journey = setUpJourney();

// A word of several of the stand-in's reports, standing alone (no punctuation after it).
const KEYWORD = 'internet';
/**
 * Written the way getComputedStyle reports colours, so a plain string comparison works.
 */
const HIGHLIGHT = 'rgb(236, 217, 67)';

async function openFromHome(page: Page, link: string): Promise<void> {
  await page.goto(journey.standIn.origin + '/');
  await signInThroughTevrona(page, REGISTERED_CPF);
  await page.getByPlaceholder('Pesquise a empresa').waitFor({ timeout: 30_000 });
  await page.getByRole('link', { name: link }).click();
}

async function focusIsOn(page: Page, name: string): Promise<void> {
  // Polls, because the focus may return a little after a dialog has gone. The function runs in the
  // browser and cannot see the test's variables, so the name is passed as an argument.
  await page.waitForFunction(
    (label) => document.activeElement?.getAttribute('aria-label') === label,
    name,
  );
}

/** The list's rows: buttons named "<company> - <date> <description>". */
function rows(page: Page): Locator {
  // The date between the company and the description tells rows from the screen's other buttons.
  return page.getByRole('button', { name: / - \d{2}\/\d{2}\/\d{4} / });
}

test('other consumers: the end of the list loads the next page, the filter highlights, a report opens', async () => {
  const page = await newPhonePage(journey.browser);
  await openFromHome(page, 'Reclamações de outros consumidores');
  await page.getByText('Últimas Reclamações').first().waitFor();
  // nth() counts from zero, so this waits for the tenth row, a full first page.
  await rows(page).nth(9).waitFor();
  await expectNoSeriousViolations(page, 'OutrosConsumidores');
  // A first page shorter than the window is already at its end, which asks for the next one.
  await page.waitForTimeout(1_000);
  // More than one page may already be loaded, so the count is taken as it stands and only has to
  // be whole pages, such as 10 or 20.
  const held = await rows(page).count();
  assert.equal(held % 10, 0);

  const list = page.getByTestId('outros-consumidores-lista');
  // The wheel acts on whatever lies under the pointer, so the pointer is moved over the list
  // first.
  await list.hover();
  await page.mouse.wheel(0, 3_000);
  // Index held is the first row beyond those counted: with 10 rows held, this waits for the
  // eleventh.
  await rows(page).nth(held).waitFor();
  const eleventh = rows(page).nth(10);
  await eleventh.scrollIntoViewIfNeeded();
  assert.equal(await eleventh.isVisible(), true);
  await screenshot(page, 'others-1-second-page');

  // "Filtrar" comes before the list in the page's order, though it is drawn below it.
  assert.equal(
    await page
      .getByRole('button', { name: 'Filtrar' })
      .evaluate(
        (filter, first) =>
          Boolean(filter.compareDocumentPosition(first as Node) & Node.DOCUMENT_POSITION_FOLLOWING),
        await rows(page).first().elementHandle(),
      ),
    true,
  );

  // The filter by keyboard: the field has the focus as the dialog opens; Enter applies.
  await page.getByRole('button', { name: 'Filtrar' }).click();
  // Locators look the element up again on each use, so dialog and field also serve when the dialog
  // is reopened below.
  const dialog = page.getByRole('dialog', { name: 'Filtrar Reclamações' });
  await dialog.waitFor();
  await dialog.getByRole('heading', { level: 2, name: 'Filtrar Reclamações' }).waitFor();
  const field = dialog.getByLabel('Palavra chave / Fornecedor');
  // Waits until some input has the focus; the next line then checks that it is this field.
  await page.waitForFunction(() => document.activeElement?.tagName === 'INPUT');
  assert.equal(await field.evaluate((element) => element === document.activeElement), true);
  await expectNoSeriousViolations(page, 'OutrosConsumidores (filter dialog)');
  await page.keyboard.type(KEYWORD);
  await screenshot(page, 'others-2-filter');
  await page.keyboard.press('Enter');
  await dialog.waitFor({ state: 'detached' });
  await focusIsOn(page, 'Filtrar');

  // Reopened from the keyboard, the dialog shows the keyword; Escape closes it as "X" does.
  await page.keyboard.press('Enter');
  await dialog.waitFor();
  // The applied keyword must still be in the field when the dialog opens again.
  assert.equal(await field.inputValue(), KEYWORD);
  await page.keyboard.press('Escape');
  await dialog.waitFor({ state: 'detached' });
  await focusIsOn(page, 'Filtrar');

  const highlighted = page.getByTestId('highlighted-word').first();
  await highlighted.waitFor();
  // Accepts any letter case and trailing space, so 'Internet ' passes, but nothing else may be
  // marked along with the word.
  assert.match((await highlighted.textContent()) ?? '', /^internet\s*$/i);
  assert.equal(
    await highlighted.evaluate((element) => getComputedStyle(element).backgroundColor),
    HIGHLIGHT,
  );
  // The names are read in one go without waiting, which is why the highlight is awaited first. A
  // row without a label becomes an empty string and fails the match.
  for (const name of await rows(page).evaluateAll((found) =>
    found.map((row) => row.getAttribute('aria-label') ?? ''),
  )) {
    assert.match(name, /internet/i);
  }
  await expectNoSeriousViolations(page, 'OutrosConsumidores (filtered)');
  await screenshot(page, 'others-3-filtered');

  // The checks that follow quote this one report, so the row is chosen by its text and not by its
  // position.
  await rows(page).filter({ hasText: 'A internet cai todos os dias' }).first().click();
  await page.getByText('Relato do consumidor').first().waitFor();
  await page.getByText('(6 dias depois)', { exact: false }).waitFor();
  await page.getByText(/Agendamos uma visita técnica/).waitFor();
  await page.getByText('Nota 2').waitFor();
  await page.getByText('O técnico veio, mas a internet continua caindo.').waitFor();
  await page.getByRole('heading', { name: 'Resposta' }).waitFor();
  await page.getByRole('heading', { name: 'Avaliação' }).waitFor();
  await expectNoSeriousViolations(page, 'OutrosConsumidoresRelato');
  await screenshot(page, 'others-4-report');
});

test('general data: the three figures with their thousands points', async () => {
  const page = await newPhonePage(journey.browser);
  await openFromHome(page, 'Dados Gerais');
  for (const label of [
    'Total de Reclamações Finalizadas',
    'Total de Usuários Cadastrados',
    'Total de Empresas Cadastradas',
  ]) {
    await page.getByText(label).waitFor();
  }
  // At least one group of three digits after a point is required: '1.234' matches, while '999' and
  // '1234' do not.
  const figures = page.getByText(/^\d{1,3}(\.\d{3})+$/);
  // Waits for the third figure, because count() reads at once and could otherwise run too early.
  await figures.nth(2).waitFor();
  assert.equal(await figures.count(), 3);
  await page.getByText('Dados desde 2014').waitFor();
  await expectNoSeriousViolations(page, 'DadosGerais');
  await screenshot(page, 'general-data');
});
