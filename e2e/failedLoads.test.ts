import assert from 'node:assert/strict';
import { test } from 'node:test';

import { expectNoSeriousViolations } from './support/axe';
import { openMyComplaints } from './support/wizard';
import { newPhonePage, screenshot, setUpJourney } from './support/harness';
import { REGISTERED_CPF, signInThroughTevrona } from './support/signIn';

const journey = setUpJourney();

const LIST = '**/pages/reclamacao/consumidor/*/*/listar.json';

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
  assert.equal(await page.getByText(/ainda não possui reclamação/).count(), 0);
  assert.equal(await page.getByText(/Failed to fetch/).count(), 0);
  await screenshot(page, 'failed-1-list');
  await expectNoSeriousViolations(page, 'MinhasReclamacoes, failed load');

  await page.unroute(LIST);
  await page.getByRole('button', { name: 'Tentar novamente' }).click();
  const list = page.getByTestId('minhas-reclamacoes-lista');
  await list.getByRole('button').first().waitFor({ timeout: 15_000 });
  assert.equal(await alert.count(), 0);

  // The web has no pull-to-refresh: "Atualizar" is there, and works from the keyboard.
  let loads = 0;
  page.on('request', (request) => {
    if (/listar\.json/.test(request.url())) loads += 1;
  });
  const refresh = page.getByRole('button', { name: 'Atualizar' });
  await refresh.focus();
  await page.keyboard.press('Enter');
  const deadline = Date.now() + 10_000;
  while (loads === 0 && Date.now() < deadline) await page.waitForTimeout(100);
  assert.equal(loads, 1);
  await list.getByRole('button').first().waitFor();
  await screenshot(page, 'failed-2-refreshed');
});
