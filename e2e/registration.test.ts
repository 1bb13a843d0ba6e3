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

/**
 * Types as a person does: the click waits until no overlay covers the field (a progress overlay
 * that is closing would otherwise take the focus with it), then the keys go in one by one, so
 * that the masks and the lookups run as they do for a person.
 */
async function typeInto(field: Locator, text: string): Promise<void> {
  await field.click();
  await field.pressSequentially(text);
}

const HOME_SEARCH = 'Pesquise a empresa';

test('a person known only to Tevrona registers in four steps and lands on Home; signing in again goes straight to Home', async () => {
  const page = await newPhonePage(journey.browser);
  await page.goto(journey.standIn.origin + '/');
  await signInThroughTevrona(page, TEVRONA_ONLY_CPF);
  await page.waitForURL(/\/register/, { timeout: 30_000 });

  // Step 1: what Tevrona vouched for is filled in and cannot be changed.
  await page.getByRole('heading', { name: 'Dados Pessoais' }).waitFor();
  const cpf = page.getByLabel('CPF', { exact: true });
  assert.equal(await shownValue(cpf), '111.444.777-35');
  assert.equal(await cpf.isEditable(), false);
  assert.equal(await shownValue(page.getByLabel('Nome Completo')), 'João Antônio Magalhães');
  await typeInto(page.getByLabel('Data Nascimento'), '14031985');
  await page.getByRole('button', { name: /^Sexo/ }).click();
  await page.getByRole('option', { name: 'Masculino' }).click();
  // The sheet keeps the focus until it has slid away.
  await page.getByRole('option', { name: 'Masculino' }).waitFor({ state: 'detached' });
  await look(page, 'registration-1-personal-data');
  await page.getByRole('button', { name: 'Prosseguir' }).click();

  // Step 2: the CEP fills street, district, city and UF.
  await page.getByRole('heading', { name: 'Endereço' }).waitFor();
  await typeInto(page.getByLabel('CEP', { exact: true }), '01310100');
  await waitForShownValue(page.getByLabel('Logradouro'), 'Avenida Paulista');
  assert.equal(await shownValue(page.getByLabel('UF')), 'SP');
  await page.getByLabel('Número/Complemento').fill('Apto 12');
  await look(page, 'registration-2-address');
  await page.getByRole('button', { name: 'Prosseguir' }).click();

  // Step 3: e-mail and mobile come from Tevrona.
  await page.getByRole('heading', { name: 'Contatos' }).waitFor();
  assert.equal(
    await shownValue(page.getByLabel('Email', { exact: true })),
    'joao.magalhaes@exemplo.com.br',
  );
  assert.equal(await shownValue(page.getByLabel('Celular')), '(11) 98765-4321');
  await look(page, 'registration-3-contacts');
  await page.getByRole('button', { name: 'Prosseguir' }).click();

  // Step 4: the switch moves only after the terms were opened and accepted.
  await page.getByRole('heading', { name: 'Termos de Uso' }).waitFor();
  // By keyboard: Enter opens the terms; after "Li e Aceito" the focus is back on the link.
  const terms = page.getByRole('link', { name: 'Li e aceito os Termos de Uso do Pleitara' });
  await terms.focus();
  await page.keyboard.press('Enter');
  await page.getByRole('button', { name: 'Li e Aceito' }).waitFor();
  await look(page, 'registration-4a-terms-page');
  await page.getByRole('button', { name: 'Li e Aceito' }).focus();
  await page.keyboard.press('Enter');
  await page.waitForFunction(
    (link) => link === document.activeElement,
    await terms.elementHandle(),
    { timeout: 5_000 },
  );
  const accepted = page.getByRole('switch', { name: 'Li e aceito os Termos de Uso do Pleitara' });
  await page.waitForFunction(
    (element) => (element as HTMLInputElement).checked,
    await accepted.elementHandle(),
  );
  await look(page, 'registration-4-terms-accepted');
  await page.getByRole('button', { name: 'Cadastrar' }).click();

  await page.getByText('Usuário registrado com sucesso!').waitFor({ timeout: 15_000 });
  // The message fades in.
  await page.waitForTimeout(700);
  await look(page, 'registration-5-registered');
  await page.getByPlaceholder(HOME_SEARCH).waitFor({ timeout: 15_000 });
  await look(page, 'registration-6-home');

  // A fresh sign-in of the same person, in a browser of its own, now goes straight to Home.
  await page.context().close();
  const again = await newPhonePage(journey.browser);
  await again.goto(journey.standIn.origin + '/');
  await signInThroughTevrona(again, TEVRONA_ONLY_CPF);
  await again.getByPlaceholder(HOME_SEARCH).waitFor({ timeout: 30_000 });
  assert.doesNotMatch(again.url(), /register/);
  await look(again, 'registration-7-signed-in-again');
});
