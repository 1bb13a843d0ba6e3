import { after, before, test } from 'node:test';

import type { Browser } from 'playwright-core';

import { launchBrowser, newPhonePage, screenshot, startStandIn, type StandIn } from './support/harness';
import { REGISTERED_CPF, signInThroughTevrona } from './support/signIn';

let standIn: StandIn;
let browser: Browser;

before(async () => {
  standIn = await startStandIn();
  browser = await launchBrowser();
});

after(async () => {
  await browser?.close();
  await standIn?.stop();
});

test('a registered consumer signs in, finds a company and starts a complaint', async () => {
  const page = await newPhonePage(browser);
  await page.goto(standIn.origin + '/');
  await screenshot(page, 'a1-login');

  await signInThroughTevrona(page, REGISTERED_CPF);
  const search = page.getByPlaceholder('Pesquise a empresa');
  await search.waitFor({ timeout: 30_000 });
  await screenshot(page, 'a2-home');

  await search.click();
  await search.pressSequentially('São', { delay: 60 });
  await page.getByText('Eletro São João').first().waitFor();
  await page.getByText('Toque aqui...').waitFor();
  await screenshot(page, 'a3-results');

  await page.getByText('Eletro São João').first().click();
  await page.getByText('Indicadores da Empresa').first().waitFor();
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

  await page.getByRole('button', { name: /Quero Reclamar/i }).click();
  await page.getByText('RegistrarReclamacaoPasso01').first().waitFor();
  await screenshot(page, 'a5-complaint-step-1');
});
