/*
 * Walks a registered consumer from the login screen through the company search and profile to the
 * first complaint step. At each stop it waits for text or a field that shows the screen has
 * arrived, then saves a picture and runs the accessibility check on it. The test is one chain:
 * every stop is reached by acting on the one before.
 */
import { test } from 'node:test';

import { expectNoSeriousViolations } from './support/axe';
import { newPhonePage, screenshot, setUpJourney } from './support/harness';
import { REGISTERED_CPF, signInThroughTevrona } from './support/signIn';

const journey = setUpJourney();

test('a registered consumer signs in, finds a company and starts a complaint', async () => {
  const page = await newPhonePage(journey.browser);
  await page.goto(journey.standIn.origin + '/');
  await screenshot(page, 'a1-login');
  await expectNoSeriousViolations(page, 'Login');

  await signInThroughTevrona(page, REGISTERED_CPF);
  const search = page.getByPlaceholder('Pesquise a empresa');
  await search.waitFor({ timeout: 30_000 });
  await screenshot(page, 'a2-home');
  await expectNoSeriousViolations(page, 'Home');

  await search.click();
  // Sends separate key events 60 ms apart, so the search sees the text grow letter by letter.
  await search.pressSequentially('São', { delay: 60 });
  await page.getByText('Eletro São João').first().waitFor();
  await page.getByText('Toque aqui...').waitFor();
  await screenshot(page, 'a3-results');
  await expectNoSeriousViolations(page, 'Home (results)');

  await page.getByText('Eletro São João').first().click();
  await page.getByText('Indicadores da Empresa').first().waitFor();
  // The middle tab is expected to carry the current year, so its label is computed when the test
  // runs.
  for (const tab of ['30 Dias', String(new Date().getFullYear()), 'Todas']) {
    await page.getByText(tab, { exact: true }).first().waitFor();
  }
  for (const bar of [
    'Índice de Solução',
    'Satisfação com o atendimento',
    'Reclamações respondidas',
    'Prazo médio de respostas',
  ]) {
    await page.getByText(bar).first().waitFor({ timeout: 15_000 });
  }
  await screenshot(page, 'a4-profile');
  await expectNoSeriousViolations(page, 'Empresa');

  await page.getByRole('button', { name: /Quero Reclamar/i }).click();
  await page.getByText('Procurou a Empresa?').first().waitFor();
  await screenshot(page, 'a5-complaint-step-1');
  await expectNoSeriousViolations(page, 'RegistrarReclamacaoPasso01');
});
