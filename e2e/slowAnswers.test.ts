/*
 * Checks two moments when data the form depends on is late or lost. The first test delays the CEP
 * lookup and presses "Salvar" meanwhile, then compares the request sent with the address on
 * screen. The second reloads a registration step that Tevrona had filled in and expects the
 * sign-in screen.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { shownValue, waitForShownValue as waitForValue } from './support/fields';
import { newPhonePage, screenshot, setUpJourney } from './support/harness';
import { REGISTERED_CPF, TEVRONA_ONLY_CPF, signInThroughTevrona } from './support/signIn';
import { openTab } from './support/wizard';

const journey = setUpJourney();

async function openAddress(page: Page): Promise<void> {
  await openTab(page, /Menu/);
  await page.getByText('Meus Dados', { exact: true }).click();
  await page.getByRole('button', { name: 'Endereço' }).click();
}

test('"Salvar" during a slow CEP lookup saves the address of the CEP on screen', async () => {
  const page = await newPhonePage(journey.browser);
  await page.goto(journey.standIn.origin + '/');
  await signInThroughTevrona(page, REGISTERED_CPF);
  await page.getByPlaceholder('Pesquise a empresa').waitFor({ timeout: 30_000 });
  await openAddress(page);
  const cep = page.getByLabel('CEP', { exact: true });
  // The stored address has to be loaded before editing; its CEP differs from the one typed later,
  // so a stale save would be noticed.
  await waitForValue(cep, '73.252-200');
  // A screen that has just come up ignores presses for a moment (a double tap's second half).
  await page.waitForTimeout(600);
  await page.getByRole('button', { name: 'Editar', exact: true }).click();

  // Listening starts before "Salvar" is pressed, or the request could pass unseen. A later save
  // would overwrite an earlier one here.
  let saved: Record<string, unknown> | undefined;
  page.on('request', (request) => {
    if (request.method() === 'POST' && /pages\/usuario\/salvar\.json/.test(request.url())) {
      saved = request.postDataJSON() as Record<string, unknown>;
    }
  });
  await page.route('**/pages/cadastroCep/*/buscar.json', async (route) => {
    await new Promise((resolve) => setTimeout(resolve, 2_500));
    await route.continue();
  });
  await cep.click();
  await cep.fill('');
  await cep.pressSequentially('01310100', { delay: 80 });
  // Pressed without waiting for the street. The lookup is held for 2.5 s from its request, so the
  // press falls in that gap and the save has to wait for the answer.
  await page.getByRole('button', { name: 'Salvar', exact: true }).click();
  await screenshot(page, 'slow-cep-waiting');
  await page.getByText('Endereço atualizado com sucesso!').waitFor({ timeout: 20_000 });
  assert.ok(saved, 'the change was sent');
  // The eight typed digits are sent in masked form, 01310100 as 01.310-100; street and UF must
  // belong to the same CEP.
  assert.equal(saved.cep, '01.310-100');
  assert.equal(saved.logradouro, 'Avenida Paulista');
  assert.equal(saved.uf, 'SP');
  await page.waitForTimeout(700);
  await screenshot(page, 'slow-cep-saved');
  assert.equal(await shownValue(page.getByLabel('Logradouro')), 'Avenida Paulista');
});

test('a registration step reloaded without the sign-on hand-over goes back to sign-in', async () => {
  const page = await newPhonePage(journey.browser);
  await page.goto(journey.standIn.origin + '/');
  await signInThroughTevrona(page, TEVRONA_ONLY_CPF);
  await page.waitForURL(/\/register/, { timeout: 30_000 });
  const cpf = page.getByLabel('CPF', { exact: true });
  // Proves that the hand-over had filled the step, so that the reload has something to lose.
  await waitForValue(cpf, '111.444.777-35');
  assert.equal(await cpf.isEditable(), false);
  assert.equal(await page.getByLabel('Nome Completo').isEditable(), false);

  await page.reload();
  await page.getByRole('button', { name: /Entrar com tevrona/i }).waitFor({ timeout: 30_000 });
  // No registration form may remain, not even an empty one whose CPF could then be typed by hand.
  assert.equal(await page.getByLabel('CPF', { exact: true }).count(), 0);
  assert.match(page.url(), /\/login/);
  await screenshot(page, 'registration-reloaded');
});
