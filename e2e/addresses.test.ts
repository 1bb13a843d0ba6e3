/*
 * Drives the app in a browser to check that the address bar and the browser history agree with the
 * session. A nested address must survive a reload while signed in, lead to the sign-in screen
 * without a session, and the back button must not bring back a screen left by signing in or out.
 * The tests share one journey, which supplies the browser and the origin, but each asks for its
 * own page and signs in itself where it needs a session.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { newPhonePage, screenshot, setUpJourney } from './support/harness';
import { REGISTERED_CPF, signInThroughTevrona } from './support/signIn';

const journey = setUpJourney();

const signInButton = (page: Page) => page.getByRole('button', { name: /Entrar com tevrona/i });
const homeSearch = (page: Page) => page.getByPlaceholder('Pesquise a empresa');

/**
 * The search field of the home screen is the sign that the sign-in has gone through, so callers
 * can act on the home screen at once.
 */
async function signedIn(page: Page): Promise<void> {
  await page.goto(journey.standIn.origin + '/');
  await signInThroughTevrona(page, REGISTERED_CPF);
  await homeSearch(page).waitFor({ timeout: 30_000 });
}

/**
 * The entry may be exposed as a tab or as a button, so both roles are accepted, and first() keeps
 * the click from failing if both match. The version text then proves that the menu is showing.
 */
async function openMenuTab(page: Page): Promise<void> {
  await page
    .getByRole('tab', { name: /Menu/ })
    .or(page.getByRole('button', { name: /Menu/ }))
    .first()
    .click();
  await page.getByText('Version 1.0.29').waitFor();
}

test('a signed-in consumer reloads nested addresses and lands on the same screen', async () => {
  const page = await newPhonePage(journey.browser);
  await signedIn(page);

  await homeSearch(page).click();
  await homeSearch(page).pressSequentially('São', { delay: 60 });
  await page.getByText('Eletro São João').first().click();
  await page.getByText('Indicadores da Empresa').first().waitFor();
  // The address names the company, so that its figures come back after the reload.
  await page.waitForURL(
    /\/home\/Empresa\?codigo=[^&]+&nome=Eletro(%20|\+)S%C3%A3o(%20|\+)Jo%C3%A3o$/,
  );
  await page.reload();
  await page.getByText('Indicadores da Empresa').first().waitFor({ timeout: 30_000 });
  await page.getByText('Eletro São João').first().waitFor();
  // count() does not wait, so this check has meaning only after the company's texts have appeared
  // above.
  assert.equal(await signInButton(page).count(), 0);
  await screenshot(page, 'f1-company-after-reload');

  await page.goto(journey.standIn.origin + '/home/Menu/TermosDeUso');
  await page.getByLabel('Voltar', { exact: true }).last().waitFor({ timeout: 30_000 });
  await screenshot(page, 'f2-terms-opened-by-address');
  assert.equal(await signInButton(page).count(), 0);
  await screenshot(page, 'f2-terms-opened-by-address');

  // This screen was opened by its address, not from the menu, yet its back control must still lead
  // to the menu.
  await page.getByLabel('Voltar', { exact: true }).last().click();
  await page.getByText('Version 1.0.29').waitFor();
  await page.reload();
  await page.getByText('Version 1.0.29').waitFor({ timeout: 30_000 });
});

test('without a session a nested address opens the sign-in screen', async () => {
  const page = await newPhonePage(journey.browser);
  await page.goto(journey.standIn.origin + '/home/Menu/TermosDeUso');
  await signInButton(page).waitFor({ timeout: 30_000 });
  await page.waitForURL(/\/login$/);
});

test('the back button shows neither the sign-in after signing in nor the menu after "Sair"', async () => {
  const page = await newPhonePage(journey.browser);
  await signedIn(page);
  await page.goBack();
  // An absence cannot be awaited directly. The pause gives a wrongly returning screen time to
  // appear before the count.
  await page.waitForTimeout(1500);
  assert.equal(await signInButton(page).count(), 0, 'the sign-in screen is back');
  await screenshot(page, 'f3-back-after-sign-in');

  // Loads the home screen afresh, so the second half does not depend on where going back has led.
  await page.goto(journey.standIn.origin + '/home');
  await homeSearch(page).waitFor({ timeout: 30_000 });
  await openMenuTab(page);
  await page.getByText('Sair', { exact: true }).click();
  await signInButton(page).waitFor({ timeout: 15_000 });
  await page.goBack();
  await page.waitForTimeout(1500);
  assert.equal(await page.getByText('Version 1.0.29').count(), 0, 'the menu is back');
  await screenshot(page, 'f4-back-after-sign-out');
});
