/*
 * Signs in with the low-trust CPF and follows the refusal to its end: the explanation in the app,
 * the trust-level page, and the sign-in screen again.
 */
import { test } from 'node:test';

import { expectNoSeriousViolations } from './support/axe';
import { newPhonePage, screenshot, setUpJourney, waitForPageAt } from './support/harness';
import { LOW_TRUST_CPF, signInThroughTevrona } from './support/signIn';

const journey = setUpJourney();

test('a person whose trust level is too low is told why, sent to raise it, and the app starts over', async () => {
  const page = await newPhonePage(journey.browser);
  await page.goto(journey.standIn.origin + '/');
  await signInThroughTevrona(page, LOW_TRUST_CPF);
  await page
    .getByText(/nível de confiabilidade no Tevrona não permite/)
    .waitFor({ timeout: 30_000 });
  await page.getByText(/Depois, entre novamente/).waitFor();
  await page.waitForTimeout(500);
  await screenshot(page, 'e0-refusal-explained');
  await page.getByRole('button', { name: /ok/i }).last().click();
  // Looked up by address across the whole browser context. From here "opened" is the trust-level
  // page, while "page" is still the app, which must return to sign-in by itself.
  const opened = await waitForPageAt(page.context(), /\/tevrona\/confiabilidade/);
  await opened.getByText('Nível de confiabilidade insuficiente').waitFor();
  await screenshot(opened, 'e1-trust-level-page');
  await page.getByRole('button', { name: /Entrar com tevrona/i }).waitFor({ timeout: 15_000 });
  await screenshot(page, 'e2-back-to-sign-in');
  await expectNoSeriousViolations(page, 'Login (after the trust-level page)');
});
