/*
 * Opens the recovery form by its address, without signing in, and sends it twice: first with an
 * e-mail that does not belong to the CPF, then with the right one. The refusal must leave the form
 * filled in, while the success must lead back to the sign-in screen.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { expectNoSeriousViolations } from './support/axe';
import { newPhonePage, screenshot, setUpJourney } from './support/harness';
import { REGISTERED_CPF } from './support/signIn';

const journey = setUpJourney();

async function look(page: Page, name: string): Promise<void> {
  await screenshot(page, name);
  await expectNoSeriousViolations(page, name);
}

async function ask(page: Page, email: string): Promise<void> {
  const cpf = page.getByLabel('CPF', { exact: true });
  await cpf.click();
  // After a refusal the CPF is still in the field, and typing would add to it, so the second call
  // needs it emptied.
  await cpf.fill('');
  await cpf.pressSequentially(REGISTERED_CPF);
  await page.getByLabel('Email', { exact: true }).fill(email);
  await page.getByRole('button', { name: 'Recuperar Senha', exact: true }).click();
}

test('the password recovery shows the service text and goes back to the sign-in once it has closed', async () => {
  const page = await newPhonePage(journey.browser);
  await page.goto(journey.standIn.origin + '/login/RecuperarSenha');
  await page
    .getByRole('button', { name: 'Recuperar Senha', exact: true })
    .waitFor({ timeout: 30_000 });
  await look(page, 'recovery-1-form');

  // An e-mail that is not the person's: the service's refusal, and what was typed stays.
  await ask(page, 'outra@exemplo.com.br');
  const refusal = 'CPF e e-mail não correspondem a nenhum usuário cadastrado.';
  await page.getByText(refusal).waitFor({ timeout: 15_000 });
  await page.waitForTimeout(700);
  await look(page, 'recovery-2-refused');
  // The message is a button named by its own text; tapping it uncovers the form for the checks and
  // the second attempt.
  await page.getByRole('button', { name: refusal }).click();
  assert.equal(await page.getByLabel('CPF', { exact: true }).inputValue(), '529.982.247-25');
  assert.equal(
    await page.getByLabel('Email', { exact: true }).inputValue(),
    'outra@exemplo.com.br',
  );

  await ask(page, 'maria.conceicao@exemplo.com.br');
  await page.getByText(/Enviamos para o seu e-mail/).waitFor({ timeout: 15_000 });
  await page.waitForTimeout(700);
  await look(page, 'recovery-3-sent');
  // Nothing taps the message this time: the app has to return to sign-in by itself.
  await page.getByRole('button', { name: /Entrar com tevrona/i }).waitFor({ timeout: 15_000 });
  await page.waitForURL(/\/login$/);
});
