/*
 * Drives the registration steps through refused input and through keyboard-only use. Each test
 * opens its own phone page and signs in as the person only Tevrona knows, which leads to the first
 * step. The refusal tests share one pattern: type, wait for the message, close it, then check what
 * the form kept and which step is showing. No test presses the final button, so the person stays
 * unregistered for the next one.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { expectNoSeriousViolations } from './support/axe';
import { shownValue, waitForShownValue } from './support/fields';
import { newPhonePage, screenshot, setUpJourney } from './support/harness';
import { TEVRONA_ONLY_CPF, signInThroughTevrona } from './support/signIn';

const journey = setUpJourney();

/** Saves the screenshot and runs the accessibility check on what it shows. */
async function look(page: Page, name: string): Promise<void> {
  await screenshot(page, name);
  await expectNoSeriousViolations(page, name);
}

/** The click waits until no overlay covers the field; the keys then go in one by one. */
async function typeInto(field: Locator, text: string): Promise<void> {
  await field.click();
  await field.pressSequentially(text);
}

/** The day/month/year digits of a day `years` years and `days` days before today. */
function digitsOfDayBefore(years: number, days = 0): string {
  const date = new Date();
  date.setFullYear(date.getFullYear() - years, date.getMonth(), date.getDate() - days);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${pad(date.getDate())}${pad(date.getMonth() + 1)}${date.getFullYear()}`;
}

/** Signs in as the person Tevrona knows and the service does not: the first registration step. */
async function openRegistration(page: Page): Promise<void> {
  await page.goto(journey.standIn.origin + '/');
  await signInThroughTevrona(page, TEVRONA_ONLY_CPF);
  await page.getByRole('heading', { name: 'Dados Pessoais' }).waitFor({ timeout: 30_000 });
}

/**
 * Waits until the message has left the page, not just for the press on OK. Otherwise a second call
 * with the same text could find the old message and pass without a new refusal.
 */
async function closeMessage(page: Page, message: string): Promise<void> {
  await page.getByText(message).waitFor({ timeout: 15_000 });
  await page.getByRole('button', { name: /^ok$/i }).click();
  await page.getByText(message).waitFor({ state: 'detached' });
}

test('a birth date 121 years ago is refused with its message, keeping what was typed', async () => {
  const page = await newPhonePage(journey.browser);
  await openRegistration(page);
  const bornDate = page.getByLabel('Data Nascimento');

  await typeInto(bornDate, digitsOfDayBefore(121));
  await page.getByText('Usuário deve ter no máximo 120 anos.').waitFor();
  await look(page, 'registration-errors-1-too-old');
  await closeMessage(page, 'Usuário deve ter no máximo 120 anos.');
  // Ten characters are the eight typed digits plus two separators, so the refused date is still
  // complete in the field.
  assert.equal((await shownValue(bornDate)).length, 10);
  // Pressing on repeats the refusal rather than going on.
  await page.getByRole('button', { name: 'Prosseguir' }).click();
  await closeMessage(page, 'Usuário deve ter no máximo 120 anos.');
  assert.equal(await shownValue(page.getByLabel('CPF', { exact: true })), '111.444.777-35');
  // The heading of the first step is still there, so the second press did not move on either.
  assert.equal(await page.getByRole('heading', { name: 'Dados Pessoais' }).count(), 1);
});

test('an unknown CEP and an e-mail confirmation that differs are refused with their messages', async () => {
  const page = await newPhonePage(journey.browser);
  await page.goto(journey.standIn.origin + '/');
  await signInThroughTevrona(page, TEVRONA_ONLY_CPF);
  await page.getByRole('heading', { name: 'Dados Pessoais' }).waitFor({ timeout: 30_000 });
  await typeInto(page.getByLabel('Data Nascimento'), '14031985');
  // Sexo is left unchosen here: the step has to go on with the birth date alone for the next
  // heading to appear.
  await page.getByRole('button', { name: 'Prosseguir' }).click();

  await page.getByRole('heading', { name: 'Endereço' }).waitFor();
  const cep = page.getByLabel('CEP', { exact: true });
  // Eight digits, so the CEP is complete and the refusal comes from the lookup's answer, not from
  // a missing digit.
  await typeInto(cep, '99999999');
  await page.getByText('CEP inválido').waitFor({ timeout: 15_000 });
  await look(page, 'registration-errors-3-cep-unknown');
  await closeMessage(page, 'CEP inválido');
  // Unlike the refused birth date, a refused CEP is cleared. The next typeInto relies on that,
  // because it adds to the field without emptying it.
  assert.equal(await shownValue(cep), '');
  await typeInto(cep, '01310100');
  await waitForShownValue(page.getByLabel('Logradouro'), 'Avenida Paulista');
  await page.getByLabel('Número/Complemento').fill('Apto 12');
  await page.getByRole('button', { name: 'Prosseguir' }).click();

  await page.getByRole('heading', { name: 'Contatos' }).waitFor();
  const confirmation = page.getByLabel('Confirme o Email');
  await confirmation.fill('Joao.Magalhaes@exemplo.com.br');
  await page.getByRole('button', { name: 'Prosseguir' }).click();
  await page.getByText('eMail e Confirmação de eMail são diferentes!').waitFor();
  await look(page, 'registration-errors-4-email-differs');
  await closeMessage(page, 'eMail e Confirmação de eMail são diferentes!');
  // The confirmation stays exactly as typed, capitals included, so the person can correct it
  // instead of starting over.
  assert.equal(await shownValue(confirmation), 'Joao.Magalhaes@exemplo.com.br');
  assert.equal(await shownValue(page.getByLabel('Celular')), '(11) 98765-4321');
  assert.equal(await page.getByRole('heading', { name: 'Contatos' }).count(), 1);
});

test('the first step is filled and sent with the keyboard alone, in screen order', async () => {
  const page = await newPhonePage(journey.browser);
  await openRegistration(page);
  // A control's name: its label, or the text it shows.
  const focusedLabel = () =>
    page.evaluate(() => {
      const element = document.activeElement;
      // The label wins over the text; a control without one, such as an option, is known by its
      // text content.
      return element?.getAttribute('aria-label') ?? element?.textContent ?? null;
    });

  // CPF and name come from Tevrona, read-only: the birth date is the first field to type in.
  for (let tab = 0; tab < 6 && (await focusedLabel()) !== 'Data Nascimento'; tab += 1) {
    // At most six presses, with the focus checked before each one. If the field is never reached,
    // the loop just ends and the assertion below reports where the focus stopped.
    await page.keyboard.press('Tab');
  }
  assert.equal(await focusedLabel(), 'Data Nascimento');
  // These keys go to whatever has the focus, not to a located field, so the assertion before them
  // has to hold first.
  await page.keyboard.type('14031985');
  await page.keyboard.press('Tab');
  assert.match((await focusedLabel()) ?? '', /^Sexo/);
  await page.keyboard.press('Enter');
  await page.getByRole('option', { name: 'Outros' }).waitFor();
  for (let tab = 0; tab < 6 && (await focusedLabel()) !== 'Outros'; tab += 1) {
    await page.keyboard.press('Tab');
  }
  assert.equal(await focusedLabel(), 'Outros');
  await page.keyboard.press('Enter');
  // The sheet has to be gone before the next Tab. That single Tab reaches "Prosseguir" only if the
  // focus has returned to the Sexo button.
  await page.getByRole('option', { name: 'Outros' }).waitFor({ state: 'detached' });
  // The button's text carries the chosen value after its label, which is why it is looked up by
  // the start of its name.
  assert.match((await page.getByRole('button', { name: /^Sexo/ }).textContent()) ?? '', /Outros/);
  await page.keyboard.press('Tab');
  assert.equal(await focusedLabel(), 'Prosseguir');
  await page.keyboard.press('Enter');
  await page.getByRole('heading', { name: 'Endereço' }).waitFor({ timeout: 15_000 });
});
