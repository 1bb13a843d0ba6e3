import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { expectNoSeriousViolations } from './support/axe';
import { openMyComplaints } from './support/wizard';
import { newPhonePage, screenshot, setUpJourney } from './support/harness';
import { REGISTERED_CPF, signInThroughTevrona } from './support/signIn';

const journey = setUpJourney();

/**
 * Posted to directly by the message test, outside the app's own screens, to look up a protocol
 * number.
 */
const LIST_PATH = '/pleitara/pages/reclamacao/consumidor/0/1000/listar.json';
/**
 * Compared as a substring of each request's URL, so the origin and any leading path do not matter.
 */
const EVALUATION_PATH = '/detalhar/avaliar/enviar.json';
/**
 * Handed to the file chooser from memory, so the tests need no image on disk.
 */
const ONE_PIXEL_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==',
  'base64',
);

/** Signs the demo consumer in and opens the list of their complaints. */
async function signInToMyComplaints(): Promise<Page> {
  const page = await newPhonePage(journey.browser);
  await page.goto(journey.standIn.origin + '/');
  await signInThroughTevrona(page, REGISTERED_CPF);
  // The search field marks the end of signing in; openMyComplaints starts from the screen that
  // holds it.
  await page.getByPlaceholder('Pesquise a empresa').waitFor({ timeout: 30_000 });
  await openMyComplaints(page);
  return page;
}

/** Opens a complaint of the list by its row and waits for its follow-up. */
async function openComplaint(page: Page, company: RegExp, problem: string): Promise<void> {
  // A company may match several rows, and a click on several matches would throw, hence first().
  await page.getByRole('button', { name: company }).first().click();
  await text(page, problem).waitFor({ timeout: 15_000 });
}

/** A text of the visible screen, not of the cards it covers. */
function text(page: Page, shown: string) {
  // A plain string matches part of a text, so 'Segue mais uma foto mostrando' finds a longer
  // sentence.
  return page.getByText(shown).locator('visible=true');
}

/** The visible screen's own content: covered cards of the stack stay in the page. */
function button(page: Page, name: string) {
  return page.getByRole('button', { name, exact: true }).locator('visible=true');
}

/** A file's thumbnail, found by its name as a screen reader reads it. */
function thumbnail(page: Page, name: string) {
  return page.getByLabel(`Abrir ${name}`, { exact: true }).locator('visible=true');
}

/**
 * Returns only once the thumbnail shows, so a caller may press Enviar straight away. The file
 * keeps the given name, which is also how thumbnail finds it.
 */
async function attachFile(page: Page, name: string): Promise<void> {
  await button(page, 'Incluir Anexo').click();
  // The wait for the chooser starts before the click; the other way round, the event could fire
  // with nobody listening.
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser'),
    page.getByRole('button', { name: 'Selecionar Arquivo' }).click(),
  ]);
  await chooser.setFiles({ name, mimeType: 'image/png', buffer: ONE_PIXEL_PNG });
  await thumbnail(page, name).waitFor();
}

test('evaluating the answered complaint: Cancelar sends nothing, Sim closes it', async () => {
  const page = await signInToMyComplaints();
  await openComplaint(page, /Vivacel/, 'Cobrança após cancelamento do serviço');
  await screenshot(page, 'f1-follow-up-answered');
  await expectNoSeriousViolations(page, 'AcompanharReclamacao');

  await button(page, 'Avaliar e Finalizar').click();
  await text(page, 'Sua reclamação foi resolvida?').waitFor();
  await expectNoSeriousViolations(page, 'FinalizarReclamacao');
  const evaluations: string[] = [];
  // Attached before the first press of Finalizar Reclamação, so a request sent too early is caught
  // as well. A request without a body is recorded as an empty string and still counts.
  page.on('request', (request) => {
    if (request.url().includes(EVALUATION_PATH)) evaluations.push(request.postData() ?? '');
  });
  // Answered Não at first and changed to Sim after cancelling; the body sent must carry the later
  // answer.
  await page.getByRole('radio', { name: 'Não' }).click();
  await page.getByRole('radio', { name: '4 estrelas' }).click();
  await page.getByLabel('Deixe seu comentário').fill('Resolveram, mas demorou.');
  await button(page, 'Finalizar Reclamação').click();
  await text(page, 'Ao avaliar, você finaliza a reclamação. Deseja continuar?').waitFor();
  await screenshot(page, 'f2-evaluation-confirmation');
  await expectNoSeriousViolations(page, 'FinalizarReclamacao (confirmação)');
  await page.getByRole('button', { name: 'Cancelar' }).click();
  await text(page, 'Ao avaliar, você finaliza a reclamação. Deseja continuar?').waitFor({
    state: 'detached',
  });
  // Read once the confirmation has gone, which covers both opening it and cancelling it.
  assert.deepEqual(evaluations, []);

  // Only this answer is given again. The four stars and the comment are not re-entered, so finding
  // them in the body below proves that the form survived Cancelar.
  await page.getByRole('radio', { name: 'Sim' }).click();
  await button(page, 'Finalizar Reclamação').click();
  await page.getByRole('button', { name: /^sim$/i }).last().click();
  await text(page, 'Reclamação finalizada!').waitFor({ timeout: 15_000 });
  await expectNoSeriousViolations(page, 'FinalizarReclamacao (sucesso)');
  // Exactly one request: a confirmation that sends twice fails here.
  assert.equal(evaluations.length, 1);
  // The protocol number is copied from the body itself, so its value is not pinned. The strict
  // comparison still fails on a missing or extra field.
  assert.deepEqual(JSON.parse(evaluations[0]), {
    numeroProtocolo: JSON.parse(evaluations[0]).numeroProtocolo,
    tipo: 'S',
    nota: 4,
    texto: 'Resolveram, mas demorou.',
  });

  // The overlay closes by itself; the follow-up reloads without the evaluation.
  await text(page, 'Finalizada avaliada').first().waitFor({ timeout: 15_000 });
  await text(page, 'Avaliação do consumidor').waitFor();
  // count() does not wait, so the reloaded follow-up must already be showing; otherwise zero could
  // just mean that nothing was drawn yet.
  assert.equal(await button(page, 'Avaliar e Finalizar').count(), 0);
  assert.equal(await button(page, 'Interagir com Fornecedor').count(), 0);
  await screenshot(page, 'f3-follow-up-after-evaluation');
  await expectNoSeriousViolations(page, 'AcompanharReclamacao (finalizada)');

  await page.goBack();
  const row = page.getByRole('button', { name: /Vivacel/ }).first();
  // Narrowing the row by its text makes the wait last until that row itself shows the new status.
  await row.filter({ hasText: 'Finalizada avaliada' }).waitFor({ timeout: 15_000 });
  await screenshot(page, 'f4-list-after-evaluation');
});

test('a proceeding with attachments opens them in a new tab with their own type', async () => {
  const page = await signInToMyComplaints();
  await openComplaint(page, /Magazine Araújo/, 'Produto entregue com defeito');
  await text(page, 'Complemento da reclamação').click();
  await text(page, 'Segue mais uma foto mostrando').waitFor();
  await text(page, 'Anexos').waitFor({ timeout: 15_000 });
  await screenshot(page, 'f5-proceeding-with-attachment');
  await expectNoSeriousViolations(page, 'TramiteReclamacao');

  // As with the file chooser, the wait for the new tab has to be in place before the click that
  // opens it.
  const [tab] = await Promise.all([
    page.context().waitForEvent('page'),
    thumbnail(page, 'termometro.png').click(),
  ]);
  await tab.waitForLoadState();
  // A blob URL has no file name or server header to go by, so the tab's content type comes from
  // the type given to the blob.
  assert.match(tab.url(), /^blob:/);
  assert.equal(await tab.evaluate(() => document.contentType), 'image/png');
  await tab.close();

  // The opening proceeding shows the complaint as registered, with its own two files.
  await page.goBack();
  await text(page, 'Abertura da reclamação').click();
  await text(page, 'Descrição da Reclamação').waitFor();
  await thumbnail(page, 'nota-fiscal.txt').waitFor({ timeout: 15_000 });
  await thumbnail(page, 'porta-amassada.png').waitFor();
  await screenshot(page, 'f6-opening-proceeding');
  await expectNoSeriousViolations(page, 'TramiteReclamacao (abertura)');
});

test('a message with a file reaches the company, whose answer shows in the timeline', async () => {
  const page = await signInToMyComplaints();
  await openComplaint(page, /Aérea Azulão/, 'Extravio ou dano de bagagem');
  await button(page, 'Interagir com Fornecedor').click();
  const message = 'Ainda não recebi a mala nem qualquer notícia da companhia.';
  await page.getByLabel('Digite aqui sua mensagem').fill(message);
  await attachFile(page, 'etiqueta.png');
  await screenshot(page, 'f7-message-ready');
  await expectNoSeriousViolations(page, 'InteragirEmpresa');
  await button(page, 'Enviar').click();
  await text(page, 'Mensagem enviada para empresa com sucesso!').waitFor({ timeout: 15_000 });
  await text(page, 'Complemento da reclamação').waitFor({ timeout: 15_000 });

  // page.request shares the cookies of the page's browser context, so the call goes out with the
  // same session cookies as the app.
  const list = await page.request.post(journey.standIn.origin + LIST_PATH, { data: {} });
  const rows = (
    (await list.json()) as {
      dados: { aaData: { nomeFornecedor: string; numeroProtocolo: string }[] };
    }
  ).dados.aaData;
  // Without a matching row this is undefined, and the assertion below stops the test before a bad
  // URL is built.
  const protocolo = rows.find((row) => row.nomeFornecedor.startsWith('Aérea'))?.numeroProtocolo;
  assert.ok(protocolo);
  // Plays the company's part. It runs after the app has confirmed the message, so the answer
  // follows it in the timeline.
  const answered = await page.request.post(`${journey.standIn.origin}/__test/answer/${protocolo}`);
  assert.equal(answered.status(), 200);

  await page
    .getByRole('button', { name: /Complemento da reclamação|,/ })
    .first()
    .waitFor();
  // Pull-to-refresh has no mouse gesture; going back and opening the complaint again reloads it.
  await page.goBack();
  await openComplaint(page, /Aérea Azulão/, 'Extravio ou dano de bagagem');
  await text(page, 'Resposta do Fornecedor').waitFor({ timeout: 15_000 });
  await text(page, 'Respondida').first().waitFor();
  await screenshot(page, 'f8-company-answer-in-timeline');
  await expectNoSeriousViolations(page, 'AcompanharReclamacao (respondida)');
});

test('a message the service refuses keeps its text and its file', async () => {
  const page = await signInToMyComplaints();
  await openComplaint(page, /Magazine Araújo/, 'Produto entregue com defeito');
  await button(page, 'Interagir com Fornecedor').click();
  // The angle brackets are what the service refuses; the rest is ordinary text.
  const message = 'A porta continua amassada <veja a foto> e ninguém respondeu.';
  await page.getByLabel('Digite aqui sua mensagem').fill(message);
  await attachFile(page, 'porta.png');
  await button(page, 'Enviar').click();
  await text(page, 'O texto não pode conter os caracteres < e >.').waitFor({ timeout: 15_000 });
  await page.waitForTimeout(600); // the message grows in
  await screenshot(page, 'f9-message-refused');
  await expectNoSeriousViolations(page, 'InteragirEmpresa (recusa)');
  // Tapping the message closes it, and waiting for it to detach leaves the form uncovered for the
  // checks below.
  await text(page, 'O texto não pode conter os caracteres < e >.').click();
  await text(page, 'O texto não pode conter os caracteres < e >.').waitFor({ state: 'detached' });

  // Compared whole, brackets included: the refused text must be neither cleared nor altered.
  assert.equal(await page.getByLabel('Digite aqui sua mensagem').inputValue(), message);
  await thumbnail(page, 'porta.png').waitFor();
  await screenshot(page, 'f10-message-kept');
  await expectNoSeriousViolations(page, 'InteragirEmpresa (texto mantido)');
});
