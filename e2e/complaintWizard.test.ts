/*
 * Takes one complaint through the four wizard steps with pointer clicks, attaches a picture and a
 * PDF, and looks for the result at the top of the consumer's own list. What is entered in steps 1
 * and 3 is compared with the summary of step 4 before "Confirmar" is pressed. Step 2 is left blank
 * on purpose, to see that unanswered questions stay out of the summary. Each new screen also gets
 * an accessibility check and a screenshot or two along the way, so the order of the steps matters.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { expectNoSeriousViolations } from './support/axe';
import { noisePng, smallPdf } from './support/files';
import { newPhonePage, screenshot, setUpJourney } from './support/harness';
import { REGISTERED_CPF, signInThroughTevrona } from './support/signIn';
import {
  COMPANY,
  attach,
  choose,
  next,
  onTop,
  openCompanyProfile,
  summary,
  summaryValue,
  openMyComplaints,
} from './support/wizard';

// No simulated answer: the new complaint stays open while the journey looks at it.
const journey = setUpJourney({ ANSWER_DELAY_MS: '0' });

const CONTATO = 'Liguei para o SAC duas vezes, protocolo 2024-5531.';
const DESCRICAO =
  'Comprei uma geladeira no dia 2 de março com entrega prometida em cinco dias úteis e até hoje ela não chegou.';
const PEDIDO = 'Peço a entrega imediata da geladeira ou o estorno integral do valor pago.';

test('a consumer files a complaint with a photo and a PDF and finds it first in the list', async () => {
  const page = await newPhonePage(journey.browser);
  await page.goto(journey.standIn.origin + '/');
  await signInThroughTevrona(page, REGISTERED_CPF);
  await openCompanyProfile(page);
  await page.getByRole('button', { name: 'Quero Reclamar' }).click();

  // Step 1
  await page.getByText('Procurou a Empresa?').waitFor();
  await expectNoSeriousViolations(page, 'RegistrarReclamacaoPasso01');
  await page.getByRole('radio', { name: 'Sim' }).click();
  const contato = page.getByLabel(
    'Informe como foi o seu contato com a empresa. Indique número de protocolos, caso possua',
  );
  // The click on this field brings up the one where the text is really typed, which carries a
  // different label.
  await contato.click();
  await page.getByLabel('Como foi o contato e números de protocolos').fill(CONTATO);
  await choose(page, 'Como Comprou?', 'Internet');
  // This area and subject are chosen only to be replaced below. The summary must later show the
  // second pair, "Comércio eletrônico" and "Eletrodomésticos".
  await choose(page, 'Área', 'Serviços financeiros');
  await choose(page, 'Assunto', 'Cartão de crédito');
  // another area empties the subject and waits for its own subjects
  await choose(page, 'Área', 'Comércio eletrônico');
  assert.doesNotMatch(
    await onTop(page.getByRole('button', { name: 'Assunto' })).innerText(),
    /Cartão de crédito/,
  );
  await choose(page, 'Assunto', 'Eletrodomésticos');
  // The list is opened by hand here, not through choose(), so that its grouping can be checked and
  // pictured while it is open.
  await onTop(page.getByRole('button', { name: 'Problema' })).click();
  await page.getByRole('group', { name: 'Entrega do produto' }).waitFor();
  // lets the sheet finish sliding in
  await page.waitForTimeout(500);
  await screenshot(page, 'w1-step1-problems-grouped');
  await expectNoSeriousViolations(page, 'RegistrarReclamacaoPasso01, problem list');
  // Without exact, the name would match as a substring and could also hit a longer option
  // containing the same words.
  await page.getByRole('option', { name: 'Atraso na entrega', exact: true }).click();
  // "Cancelar" belongs to the open list, so its disappearance shows that the list has closed and
  // the step can be pictured.
  await page.getByRole('button', { name: 'Cancelar' }).waitFor({ state: 'detached' });
  await screenshot(page, 'w2-step1-answered');
  await expectNoSeriousViolations(page, 'RegistrarReclamacaoPasso01, answered');
  await next(page);

  // Step 2: nothing given
  await page.getByText('(não obrigatórias!)').waitFor();
  await screenshot(page, 'w3-step2');
  await expectNoSeriousViolations(page, 'RegistrarReclamacaoPasso02');
  await next(page);

  // Step 3
  await onTop(page.getByLabel('Descreva a Reclamação')).fill(DESCRICAO);
  await onTop(page.getByLabel('Pedido à Empresa')).fill(PEDIDO);
  // Random noise hardly compresses as PNG, so a modest 800 x 600 picture still exceeds a million
  // bytes. The assertion guards that size, because a smaller file would no longer exercise the
  // shrinking.
  const photo = noisePng(800, 600);
  assert.ok(photo.length > 1_000_000, 'the photo must need shrinking');
  await attach(page, 'Selecionar da Galeria', {
    name: 'geladeira.png',
    mimeType: 'image/png',
    buffer: photo,
  });
  await page.getByLabel('Abrir geladeira.png').waitFor();
  await attach(page, 'Selecionar Arquivo', {
    name: 'nota-fiscal.pdf',
    mimeType: 'application/pdf',
    buffer: smallPdf('Nota fiscal 1234'),
  });
  // Both files must be shown before the check for warnings; counting earlier could give zero
  // merely because the files were still being processed.
  await page.getByLabel('Abrir nota-fiscal.pdf').waitFor();
  // a refused file would have raised a warning card
  assert.equal(await page.getByText('Atenção').count(), 0);
  await screenshot(page, 'w4-step3');
  await expectNoSeriousViolations(page, 'RegistrarReclamacaoPasso03');
  await next(page);

  // Step 4
  await page.getByRole('button', { name: 'Confirmar' }).waitFor();
  const expected: [string, string][] = [
    ['Procurou a Empresa?', 'Sim'],
    ['Forma de contato, protocolos, etc.', CONTATO],
    ['Como Comprou?', 'Internet'],
    ['Área', 'Comércio eletrônico'],
    ['Assunto', 'Eletrodomésticos'],
    ['Problema', 'Atraso na entrega'],
    ['Reclamação', DESCRICAO],
    ['Pedido à Empresa', PEDIDO],
  ];
  // Each pair is read back by its label, and the label doubles as the failure message.
  for (const [label, value] of expected) {
    assert.equal(await summaryValue(page, label), value, label);
  }
  // These are the optional questions of step 2. Their labels must be missing altogether, not shown
  // with a blank value.
  for (const empty of ['Nota Fiscal', 'Data Compra ou Utilização Serviço', 'Nro Ordem de Compra']) {
    assert.equal(await summary(page).getByText(empty, { exact: true }).count(), 0, empty);
  }
  // The summary only displays the attachments: it offers no button to remove them, yet the picture
  // can still be opened from it.
  assert.equal(
    await summary(page)
      .getByRole('button', { name: /^Remover / })
      .count(),
    0,
  );
  assert.equal(await summary(page).getByLabel('Abrir geladeira.png').count(), 1);
  await screenshot(page, 'w5-summary');
  await expectNoSeriousViolations(page, 'RegistrarReclamacaoPasso04');

  await page.getByRole('button', { name: 'Confirmar' }).click();
  await page.getByText('Reclamação registrada com sucesso!').waitFor({ timeout: 30_000 });
  // Gives the success message time to finish its animation before the picture and the
  // accessibility check.
  await page.waitForTimeout(500);
  await screenshot(page, 'w6-registered');
  await expectNoSeriousViolations(page, 'SplashScreen, success');
  await page.getByPlaceholder('Pesquise a empresa').waitFor({ timeout: 15_000 });

  await openMyComplaints(page);
  const list = page.getByTestId('minhas-reclamacoes-lista');
  // The new complaint is expected in first place, so only the first row is examined.
  const first = list.getByRole('button').first();
  await first.waitFor({ timeout: 15_000 });
  // The stand-in's deadline is the midnight ten days after the day of registration.
  assert.match(
    await first.innerText(),
    new RegExp(`^${COMPANY}\\s+Aberta\\s+A empresa tem até 10 dias para responder\\s`),
  );
  await screenshot(page, 'w7-my-complaints');
  await expectNoSeriousViolations(page, 'MinhasReclamacoes');
});
