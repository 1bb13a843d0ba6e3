import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { newPhonePage, screenshot, setUpJourney } from './support/harness';
import { REGISTERED_CPF, signInThroughTevrona } from './support/signIn';
import { choose, onTop, openCompanyProfile } from './support/wizard';

const journey = setUpJourney({ ANSWER_DELAY_MS: '0' });

const DESCRICAO = 'A geladeira chegou com a porta amassada e a loja não responde aos meus e-mails.';
const PEDIDO = 'Peço a troca da geladeira por uma nova, sem custo.';

/** Counts the complaints the page files (its posts to the service's "salvar" of complaints). */
function countFilings(page: Page): () => number {
  let filed = 0;
  page.on('request', (request) => {
    if (request.method() === 'POST' && /pages\/reclamacao\/salvar\.json/.test(request.url())) {
      filed += 1;
    }
  });
  return () => filed;
}

test('a double click does one step, and a registered complaint cannot be sent again from the browser history', async () => {
  const page = await newPhonePage(journey.browser);
  await page.goto(journey.standIn.origin + '/');
  await signInThroughTevrona(page, REGISTERED_CPF);
  await openCompanyProfile(page);
  const filed = countFilings(page);
  await page.getByRole('button', { name: 'Quero Reclamar' }).click();

  await page.getByText('Procurou a Empresa?').waitFor();
  await page.getByRole('radio', { name: 'Não' }).click();
  await choose(page, 'Como Comprou?', 'Internet');
  await choose(page, 'Área', 'Comércio eletrônico');
  await choose(page, 'Assunto', 'Eletrodomésticos');
  await choose(page, 'Problema', 'Atraso na entrega');

  // Step 1's double click opens step 2, not step 3.
  await onTop(page.getByRole('button', { name: 'Próximo' })).dblclick();
  await page.getByText('(não obrigatórias!)').waitFor();
  await page.waitForTimeout(1_000);
  assert.equal(await page.getByLabel('Descreva a Reclamação').count(), 0);
  await screenshot(page, 'double-1-step2');
  await onTop(page.getByRole('button', { name: 'Próximo' })).click();

  await onTop(page.getByLabel('Descreva a Reclamação')).fill(DESCRICAO);
  await onTop(page.getByLabel('Pedido à Empresa')).fill(PEDIDO);
  // Step 3's double click shows the summary and registers nothing (a person takes longer than
  // this to write; a press on a screen still settling is ignored).
  await page.waitForTimeout(700);
  await onTop(page.getByRole('button', { name: 'Próximo' })).dblclick();
  await page.getByRole('button', { name: 'Confirmar' }).waitFor();
  await page.waitForTimeout(1_500);
  assert.equal(await page.getByText('Reclamação registrada com sucesso!').count(), 0);
  assert.equal(filed(), 0);
  await screenshot(page, 'double-2-summary');

  // "Confirmar" pressed twice files one complaint.
  await page.getByRole('button', { name: 'Confirmar' }).dblclick();
  await page.getByText('Reclamação registrada com sucesso!').waitFor({ timeout: 30_000 });
  await page.getByPlaceholder('Pesquise a empresa').waitFor({ timeout: 15_000 });
  assert.equal(filed(), 1);

  // The browser's back does not bring a summary that sends again.
  await page.goBack();
  await page.waitForTimeout(1_500);
  await screenshot(page, 'double-3-after-back');
  const confirm = page.getByRole('button', { name: 'Confirmar' });
  if ((await confirm.count()) > 0 && (await confirm.last().isVisible())) {
    await confirm.last().click();
    await page.waitForTimeout(1_500);
  }
  assert.equal(filed(), 1);
});
