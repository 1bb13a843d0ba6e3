/*
 * Cuts off one service address at a time and checks how the app reports it and recovers. Each test
 * follows the same path: intercept the request, see a Portuguese alert that mentions the
 * connection, lift the interception, press "Tentar novamente" and see the data arrive. The
 * interception must be in place before the screen asks for its data, and must be lifted before the
 * retry. The first test goes on to count the requests that "Atualizar" sends.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { expectNoSeriousViolations } from './support/axe';
import { newPhonePage, screenshot, setUpJourney } from './support/harness';
import { REGISTERED_CPF, signInThroughTevrona } from './support/signIn';
import { COMPANY, choose, onTop, openCompanyProfile, openMyComplaints } from './support/wizard';

const journey = setUpJourney();

/**
 * In these patterns a single * stands for one path segment or part of one, so the two here cover
 * the numbers in the address. The * at the end of SEARCH lets the query string vary.
 */
const LIST = '**/pages/reclamacao/consumidor/*/*/listar.json';
const AREAS = '**/pages/categorizacao/listarArea/empresa/*.json';
const SEARCH = '**/pages/empresa/listarPorNome.json*';

test('a failed load of My complaints says so in Portuguese, tries again, and "Atualizar" reloads by keyboard', async () => {
  const page = await newPhonePage(journey.browser);
  // The list is first loaded as the tabs appear (for the tab's count), then by its own tab.
  await page.route(LIST, (route) => route.abort('internetdisconnected'));
  await page.goto(journey.standIn.origin + '/');
  await signInThroughTevrona(page, REGISTERED_CPF);
  await page.getByPlaceholder('Pesquise a empresa').waitFor({ timeout: 30_000 });

  await openMyComplaints(page);
  const alert = page.getByRole('alert').filter({ hasText: 'Não foi possível carregar' });
  await alert.waitFor({ timeout: 15_000 });
  assert.match(await alert.innerText(), /Verifique sua conexão com a internet/);
  // A failed load must not pass for an empty list, and the browser's own English error text must
  // not reach the person.
  assert.equal(await page.getByText(/ainda não possui reclamação/).count(), 0);
  assert.equal(await page.getByText(/Failed to fetch/).count(), 0);
  await screenshot(page, 'failed-1-list');
  await expectNoSeriousViolations(page, 'MinhasReclamacoes, failed load');

  // unroute takes the same pattern as route. From here on requests reach the server again, so the
  // retry can succeed.
  await page.unroute(LIST);
  await page.getByRole('button', { name: 'Tentar novamente' }).click();
  const list = page.getByTestId('minhas-reclamacoes-lista');
  await list.getByRole('button').first().waitFor({ timeout: 15_000 });
  assert.equal(await alert.count(), 0);

  // The web has no pull-to-refresh: "Atualizar" is there, and works from the keyboard.
  let loads = 0;
  // The counter is attached after the recovery, so the loads made at sign-in, by the tab and by
  // the retry are not in it.
  page.on('request', (request) => {
    if (/listar\.json/.test(request.url())) loads += 1;
  });
  const refresh = page.getByRole('button', { name: 'Atualizar' });
  await refresh.focus();
  await page.keyboard.press('Enter');
  const deadline = Date.now() + 10_000;
  // Polls for up to ten seconds until a request is seen. The assertion then wants exactly one, so
  // a press that sent none or had already sent two would fail.
  while (loads === 0 && Date.now() < deadline) await page.waitForTimeout(100);
  assert.equal(loads, 1);
  await list.getByRole('button').first().waitFor();
  await screenshot(page, 'failed-2-refreshed');
});

test('a failed area list on step 1 of the complaint wizard says why under "Área", and "Tentar novamente" fills it', async () => {
  const page = await newPhonePage(journey.browser);
  await page.goto(journey.standIn.origin + '/');
  await signInThroughTevrona(page, REGISTERED_CPF);
  await openCompanyProfile(page);

  // Set only now, after the profile has opened: the wizard asks for the areas when it appears, and
  // that request is the one to fail.
  await page.route(AREAS, (route) => route.abort('internetdisconnected'));
  await page.getByRole('button', { name: 'Quero Reclamar' }).click();
  const alert = page.getByRole('alert').filter({ hasText: 'Não foi possível carregar as áreas.' });
  await alert.waitFor({ timeout: 15_000 });
  assert.match(await alert.innerText(), /Verifique sua conexão com a internet/);
  assert.equal(await page.getByText(/Failed to fetch/).count(), 0);
  // The area list offers nothing to choose while it has failed.
  await onTop(page.getByRole('button', { name: 'Área' })).click();
  assert.equal(await page.getByRole('option').count(), 0);
  // The channels came: only the areas' line is shown.
  assert.equal(await page.getByRole('alert').filter({ hasText: 'Não foi possível' }).count(), 1);
  await screenshot(page, 'failed-3-areas');
  await expectNoSeriousViolations(page, 'RegistrarReclamacaoPasso01, failed area list');

  await page.unroute(AREAS);
  await onTop(page.getByRole('button', { name: 'Tentar novamente' })).click();
  // Choosing an area proves that the retry filled the list. The subject chosen afterwards shows
  // that the step goes on working from there.
  await choose(page, 'Área', 'Comércio eletrônico');
  assert.equal(await alert.count(), 0);
  await choose(page, 'Assunto', 'Eletrodomésticos');
  await screenshot(page, 'failed-4-areas-recovered');
});

test('a failed company search on Home says why, keeps the text, and "Tentar novamente" searches it', async () => {
  const page = await newPhonePage(journey.browser);
  await page.goto(journey.standIn.origin + '/');
  await signInThroughTevrona(page, REGISTERED_CPF);
  const search = page.getByPlaceholder('Pesquise a empresa');
  await search.waitFor({ timeout: 30_000 });

  await page.route(SEARCH, (route) => route.abort('internetdisconnected'));
  await search.click();
  // Types key by key with 40 ms between letters, as a person would, so the search reacts to typing
  // and not to one sudden value.
  await search.pressSequentially('Mercado', { delay: 40 });
  const alert = page.getByRole('alert').filter({ hasText: 'Não foi possível pesquisar' });
  await alert.waitFor({ timeout: 15_000 });
  assert.match(await alert.innerText(), /Verifique sua conexão com a internet/);
  assert.equal(await page.getByText('Toque aqui...').count(), 0);
  // The typed text must survive the failure, since the retry below searches for it without
  // anything being typed again.
  assert.equal(await search.inputValue(), 'Mercado');
  await screenshot(page, 'failed-5-search');
  await expectNoSeriousViolations(page, 'Home, failed search');

  await page.unroute(SEARCH);
  await page.getByRole('button', { name: 'Tentar novamente' }).click();
  // The company appears from the retry alone, and the field still reads "Mercado" afterwards.
  await page.getByText(COMPANY).first().waitFor({ timeout: 15_000 });
  assert.equal(await alert.count(), 0);
  assert.equal(await search.inputValue(), 'Mercado');
  await screenshot(page, 'failed-6-search-recovered');
});
