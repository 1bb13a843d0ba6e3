/*
 * Files a complaint whose description holds angle brackets, expects the refusal message, and
 * checks that the answers survive it. It then walks back through the steps with "Editar", corrects
 * the description alone and registers the complaint. The steps share one page, so each check rests
 * on what the earlier ones typed. Step 1 and the first "Confirmar" are worked by keyboard.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { expectNoSeriousViolations } from './support/axe';
import { newPhonePage, screenshot, setUpJourney } from './support/harness';
import { REGISTERED_CPF, signInThroughTevrona } from './support/signIn';
import {
  chooseByKeyboard,
  next,
  onTop,
  openCompanyProfile,
  pressByKeyboard,
  PRESS_SETTLE_MS,
  summaryValue,
} from './support/wizard';

const journey = setUpJourney({ ANSWER_DELAY_MS: '0' });

const REFUSAL = 'O texto não pode conter os caracteres < e >.';
/**
 * The angle brackets are what brings the REFUSAL message. CORRIGIDA differs from this text only by
 * their absence, so nothing else can explain why the second attempt goes through.
 */
const DESCRICAO = 'O produto chegou <quebrado> e a loja não responde aos meus contatos.';
const CORRIGIDA = 'O produto chegou quebrado e a loja não responde aos meus contatos.';
const PEDIDO = 'Peço a troca do produto por outro igual, sem defeito, em até sete dias.';

test('a refused complaint keeps the summary with every answer, and goes through once corrected', async () => {
  const page = await newPhonePage(journey.browser);
  await page.goto(journey.standIn.origin + '/');
  await signInThroughTevrona(page, REGISTERED_CPF);
  await openCompanyProfile(page);
  await page.getByRole('button', { name: 'Quero Reclamar' }).click();

  // Step 1 with the keyboard alone, in screen order
  await page.getByText('Procurou a Empresa?').waitFor();
  // The answers are one tab stop: Enter takes "Sim", the arrow moves on to "Não".
  await pressByKeyboard(page, page.getByRole('radio', { name: 'Sim' }));
  await page.keyboard.press('ArrowRight');
  // The state is read from aria-checked, which is also what a screen reader is told.
  assert.equal(await page.getByRole('radio', { name: 'Não' }).getAttribute('aria-checked'), 'true');
  await chooseByKeyboard(page, 'Como Comprou?', 'Loja física');
  await chooseByKeyboard(page, 'Área', 'Comércio eletrônico');
  await chooseByKeyboard(page, 'Assunto', 'Eletrodomésticos');
  await chooseByKeyboard(page, 'Problema', 'Produto entregue com defeito');
  await pressByKeyboard(page, onTop(page.getByRole('button', { name: 'Próximo' })));
  // The one answer given on step 2. It is looked for again in the summary after the refusal and in
  // the field itself after "Editar".
  await onTop(page.getByLabel('Nota Fiscal')).fill('NF 000123');
  await next(page);
  await onTop(page.getByLabel('Descreva a Reclamação')).fill(DESCRICAO);
  await onTop(page.getByLabel('Pedido à Empresa')).fill(PEDIDO);
  await next(page);

  await page.getByRole('button', { name: 'Confirmar' }).waitFor();
  await pressByKeyboard(page, page.getByRole('button', { name: 'Confirmar' }));
  await page.getByText(REFUSAL).waitFor({ timeout: 30_000 });
  // lets the message finish scaling in
  await page.waitForTimeout(500);
  await screenshot(page, 'r1-refused');
  await expectNoSeriousViolations(page, 'SplashScreen, refusal');
  // A click on the message dismisses it. The wait for it to leave the page keeps it from covering
  // the summary in the next screenshot.
  await page.getByText(REFUSAL).click();
  await page.getByText(REFUSAL).waitFor({ state: 'detached' });

  for (const [label, value] of [
    ['Procurou a Empresa?', 'Não'],
    ['Como Comprou?', 'Loja física'],
    ['Problema', 'Produto entregue com defeito'],
    ['Nota Fiscal', 'NF 000123'],
    ['Reclamação', DESCRICAO],
    ['Pedido à Empresa', PEDIDO],
  ]) {
    // The label is passed as the assertion's message, so a failure names the answer that was lost.
    assert.equal(await summaryValue(page, label), value, label);
  }
  await screenshot(page, 'r2-summary-kept');
  await expectNoSeriousViolations(page, 'RegistrarReclamacaoPasso04 after a refusal');

  // "Editar" leads back through the steps with everything in place
  await page.getByRole('button', { name: 'Editar' }).click();
  await page.getByRole('radio', { name: 'Não' }).waitFor();
  // Step 1 is passed without touching a field, which works only if its earlier answers are still
  // in place.
  await next(page);
  assert.equal(await onTop(page.getByLabel('Nota Fiscal')).inputValue(), 'NF 000123');
  await next(page);
  const descricao = onTop(page.getByLabel('Descreva a Reclamação'));
  assert.equal(await descricao.inputValue(), DESCRICAO);
  await descricao.fill(CORRIGIDA);
  await next(page);
  assert.equal(await summaryValue(page, 'Reclamação'), CORRIGIDA);
  assert.equal(await summaryValue(page, 'Procurou a Empresa?'), 'Não');
  assert.equal(await summaryValue(page, 'Problema'), 'Produto entregue com defeito');
  // A press on a screen that is still settling is ignored, so this click has to wait until the
  // summary has come to rest.
  await page.waitForTimeout(PRESS_SETTLE_MS);
  await page.getByRole('button', { name: 'Confirmar' }).click();
  await page.getByText('Reclamação registrada com sucesso!').waitFor({ timeout: 30_000 });
  // Nothing is pressed after the success message: the app must return to the company search by
  // itself.
  await page.getByPlaceholder('Pesquise a empresa').waitFor({ timeout: 15_000 });
});
