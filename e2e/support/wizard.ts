/** Steps of the complaint wizard as a consumer takes them in the browser. */
import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

export const COMPANY = 'Mercado Ágil';

/**
 * The screen on top. Screens covered by a stack card stay in the page, so a control that every
 * step has ("Próximo") is taken from the last card.
 */
export function onTop(locator: Locator): Locator {
  return locator.last();
}

export async function openCompanyProfile(page: Page, company = COMPANY): Promise<void> {
  const search = page.getByPlaceholder('Pesquise a empresa');
  await search.waitFor({ timeout: 30_000 });
  await search.click();
  await search.pressSequentially(company.split(' ')[0], { delay: 40 });
  await page.getByText(company).first().click();
  await page.getByRole('button', { name: 'Quero Reclamar' }).waitFor();
}

export async function choose(page: Page, field: string, option: string): Promise<void> {
  const combo = onTop(page.getByRole('button', { name: field }));
  // The list is enabled once its options arrived.
  await assertEventually(
    async () =>
      !(await combo.isDisabled()) && (await combo.getAttribute('aria-disabled')) !== 'true',
  );
  await combo.click();
  await page.getByRole('option', { name: option, exact: true }).click();
  await page.getByRole('option', { name: option, exact: true }).waitFor({ state: 'detached' });
}

/** Opens a tab of Home's bar (a tab on the phone layout, a button on the wide one). */
export async function openTab(page: Page, name: RegExp): Promise<void> {
  await page.getByRole('tab', { name }).or(page.getByRole('button', { name })).first().click();
}

/** Opens the "Minhas Reclamações" tab. */
export function openMyComplaints(page: Page): Promise<void> {
  return openTab(page, /Minhas Reclamações/);
}

/**
 * Longer than the app's press gate: a press this soon after one that navigated is taken for the
 * second half of a double click. A journey that presses on a new screen at once waits this long,
 * as a person reading the screen would.
 */
export const PRESS_SETTLE_MS = 250;

/** Presses "Próximo" as a person would, not sooner than the gate after the last step's press. */
export async function next(page: Page): Promise<void> {
  await page.waitForTimeout(PRESS_SETTLE_MS);
  await onTop(page.getByRole('button', { name: 'Próximo' })).click();
}

export async function assertEventually(
  check: () => Promise<boolean>,
  timeoutMs = 15_000,
  what = 'condition',
): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  while (Date.now() < deadline) {
    if (await check()) return;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  assert.fail(`${what} not met within ${timeoutMs} ms`);
}

export interface Attachment {
  name: string;
  mimeType: string;
  buffer: Buffer;
}

/** "Incluir Anexo", then the sheet's entry, then the browser's file chooser. */
export async function attach(page: Page, entry: string, file: Attachment): Promise<void> {
  await onTop(page.getByRole('button', { name: 'Incluir Anexo' })).click();
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser'),
    page.getByRole('button', { name: entry }).click(),
  ]);
  await chooser.setFiles(file);
  await page.getByText('Selecione uma opção').waitFor({ state: 'hidden' });
}

/** The answer of a line of the summary. */
export async function summaryValue(page: Page, label: string): Promise<string> {
  const line = summary(page)
    .getByTestId('resumo-linha')
    .filter({ has: page.getByText(label, { exact: true }) });
  return ((await line.getByTestId('resumo-valor').textContent()) ?? '').trim();
}

export function summary(page: Page): Locator {
  return page.getByTestId('resumo-reclamacao');
}

/**
 * Moves the focus with Tab (at most `maxTabs` presses) to the control and presses Enter on it, as
 * a keyboard-only user would. Fails when Tab never reaches it.
 */
export async function pressByKeyboard(page: Page, control: Locator, maxTabs = 25): Promise<void> {
  await control.waitFor();
  for (let tabs = 0; tabs < maxTabs; tabs += 1) {
    if (await control.evaluate((element) => element === element.ownerDocument.activeElement)) {
      await page.keyboard.press('Enter');
      return;
    }
    await page.keyboard.press('Tab');
  }
  assert.fail(`Tab never reached ${control.toString()}`);
}

/** Opens a choice list and picks an option with the keyboard alone. */
export async function chooseByKeyboard(page: Page, field: string, option: string): Promise<void> {
  const combo = onTop(page.getByRole('button', { name: field }));
  await assertEventually(async () => (await combo.getAttribute('aria-disabled')) !== 'true');
  await pressByKeyboard(page, combo);
  const choice = page.getByRole('option', { name: option, exact: true });
  await pressByKeyboard(page, choice);
  await choice.waitFor({ state: 'detached' });
}
