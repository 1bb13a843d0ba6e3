import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { expectNoSeriousViolations } from './support/axe';
import { newPhonePage, screenshot, setUpJourney } from './support/harness';
import { REGISTERED_CPF, signInThroughTevrona } from './support/signIn';
import { openTab } from './support/wizard';

const journey = setUpJourney();

const OFFLINE = 'Sem conexão com a internet';

/** The offline line of the screen shown: covered cards and other tabs are aria-hidden. */
function offlineBanner(page: Page) {
  // The selector inside :not() matches anything below an aria-hidden element, so a banner is
  // dropped for a hidden ancestor, not for an attribute of its own.
  return page.locator('[data-testid="offline-banner"]:not([aria-hidden="true"] *)');
}

/** The count drawn on the tab, or null when there is none. */
async function badge(page: Page): Promise<string | null> {
  // The number is carried by the test id itself: "tab-badge-1" gives "1".
  const drawn = complaintsTab(page).locator('[data-testid^="tab-badge-"]');
  // Checking the count first matters because getAttribute would wait for a missing badge until it
  // timed out. Nothing here waits for a badge to appear, so callers first wait for the tab's name
  // to settle.
  if ((await drawn.count()) === 0) return null;
  return ((await drawn.first().getAttribute('data-testid')) ?? '').replace('tab-badge-', '');
}

/** The visible screen's own content: covered cards of the stack stay in the page. */
function button(page: Page, name: string) {
  // More than one visible match still fails in strict mode, so callers that expect repeats add
  // first().
  return page.getByRole('button', { name, exact: true }).locator('visible=true');
}

function text(page: Page, shown: string | RegExp) {
  return page.getByText(shown).locator('visible=true');
}

/** The tab, whatever its name says about the complaints waiting. */
function complaintsTab(page: Page) {
  // The pattern is anchored only at the start, so it matches both "Minhas Reclamações" and "Minhas
  // Reclamações, 1 aguarda sua avaliação".
  return page
    .getByRole('tab', { name: /^Minhas Reclamações/ })
    .or(page.getByRole('button', { name: /^Minhas Reclamações/ }))
    .first();
}

async function tabName(page: Page): Promise<string> {
  return (await complaintsTab(page).getAttribute('aria-label')) ?? '';
}

async function signIn(): Promise<Page> {
  const page = await newPhonePage(journey.browser);
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], {
    origin: journey.standIn.origin,
  });
  await page.goto(journey.standIn.origin + '/');
  await signInThroughTevrona(page, REGISTERED_CPF);
  await page.getByPlaceholder('Pesquise a empresa').waitFor({ timeout: 30_000 });
  return page;
}

test('the answered complaint counts on the tab until it is evaluated; its protocol copies', async () => {
  const page = await signIn();

  // On the tab before it is opened.
  await page.waitForFunction(
    () =>
      Array.from(document.querySelectorAll('[aria-label^="Minhas Reclamações"]')).some(
        (element) =>
          element.getAttribute('aria-label') === 'Minhas Reclamações, 1 aguarda sua avaliação',
      ),
    undefined,
    { timeout: 15_000 },
  );
  // The wait above has already seen the count in the tab's name, so this immediate read does not
  // race the loading of the complaints.
  assert.equal(await badge(page), '1');
  await screenshot(page, 'w1-badge-on-the-tab');
  await expectNoSeriousViolations(page, 'Home (com contagem)');

  await complaintsTab(page).click();
  await page
    .getByRole('button', { name: /Vivacel/ })
    .first()
    .click();
  await text(page, 'Cobrança após cancelamento do serviço').waitFor({ timeout: 15_000 });
  // The three wordings cover several days, one day and the last day, so the test does not depend
  // on how many days the complaint has left.
  await text(
    page,
    /^(Restam \d+ dias|Resta 1 dia|Hoje é o último dia) para você avaliar$/,
  ).waitFor();

  // The protocol is taken from the screen before the copy, so the clipboard is compared with what
  // the consumer sees. The pattern is anchored at both ends and passes over longer texts that
  // merely contain a protocol.
  const protocolo = (
    await text(page, /^\d{4}\.\d{2}\/\d{11}$/)
      .first()
      .innerText()
  ).trim();
  await button(page, 'Copiar protocolo').click();
  await text(page, 'Protocolo copiado').waitFor();
  assert.equal(await page.evaluate(() => navigator.clipboard.readText()), protocolo);
  // The function runs in the browser and cannot see the test's variables, so the expected text is
  // passed in as an argument. The announcement must equal it exactly.
  await page.waitForFunction(
    (said) => document.getElementById('pleitara-announcer')?.textContent === said,
    'Protocolo copiado',
  );
  await screenshot(page, 'w2-follow-up-protocol-copied');
  await expectNoSeriousViolations(page, 'AcompanharReclamacao (protocolo copiado)');

  await button(page, 'Avaliar e Finalizar').click();
  await text(page, 'Sua reclamação foi resolvida?').waitFor();
  await page.getByRole('radio', { name: 'Sim' }).click();
  await page.getByRole('radio', { name: '5 estrelas' }).click();
  await button(page, 'Finalizar Reclamação').click();
  // Asking for a button leaves out the "Sim" radio chosen above, and last() takes the match that
  // comes latest in the document.
  await page.getByRole('button', { name: /^sim$/i }).last().click();
  await text(page, 'Reclamação finalizada!').waitFor({ timeout: 15_000 });
  await text(page, 'Finalizada avaliada').first().waitFor({ timeout: 15_000 });

  // The reload after the evaluation reloads the list too: nothing waits any more.
  await page.goBack();
  // first() comes before filter(), so the first Vivacel entry itself must show the new status; the
  // other way round, any Vivacel entry with that status would do.
  await page
    .getByRole('button', { name: /Vivacel/ })
    .first()
    .filter({ hasText: 'Finalizada avaliada' })
    .waitFor({ timeout: 15_000 });
  // The selector needs the whole label to be equal, so it matches only once the count has gone
  // from the name. The two immediate reads below depend on this wait.
  await page.waitForFunction(
    () => document.querySelector('[aria-label="Minhas Reclamações"]') !== null,
    undefined,
    { timeout: 15_000 },
  );
  assert.equal(await tabName(page), 'Minhas Reclamações');
  assert.equal(await badge(page), null);
  await screenshot(page, 'w3-no-badge-after-evaluation');
  await expectNoSeriousViolations(page, 'MinhasReclamacoes (sem contagem)');
});

test('offline, a line under the header says so, once; online again it goes', async () => {
  const page = await signIn();
  // Offline applies to the whole browser context, so it is set only after signIn has loaded Home
  // over the network.
  await page.context().setOffline(true);
  await offlineBanner(page).getByText(OFFLINE).waitFor({ timeout: 5_000 });
  await page.waitForFunction(
    (said) => document.getElementById('pleitara-announcer')?.textContent === said,
    OFFLINE,
  );
  await screenshot(page, 'w4-offline-banner');
  await expectNoSeriousViolations(page, 'Home (sem conexão)');

  await page.context().setOffline(false);
  // The locator skips banners under aria-hidden ancestors, so "detached" here means that no
  // exposed screen has the line, even if a covered one still keeps its copy.
  await offlineBanner(page).waitFor({ state: 'detached', timeout: 5_000 });

  // Offline again on another tab's screen: the line is there too.
  await complaintsTab(page).click();
  // The list is awaited while still online, so that the complaints have arrived before the
  // connection is cut again.
  await page
    .getByRole('button', { name: /Vivacel/ })
    .first()
    .waitFor({ timeout: 15_000 });
  await page.context().setOffline(true);
  await offlineBanner(page).getByText(OFFLINE).waitFor({ timeout: 5_000 });
  await expectNoSeriousViolations(page, 'MinhasReclamacoes (sem conexão)');
  await page.context().setOffline(false);
  await offlineBanner(page).waitFor({ state: 'detached', timeout: 5_000 });

  // The menu draws its own header, and the line stands under it.
  await openTab(page, /Menu/);
  await page.context().setOffline(true);
  await offlineBanner(page).getByText(OFFLINE).waitFor({ timeout: 5_000 });
  await expectNoSeriousViolations(page, 'Menu (sem conexão)');
  await page.context().setOffline(false);
  await offlineBanner(page).waitFor({ state: 'detached', timeout: 5_000 });
});

test('offline on the sign-in screen, the line stands along its top', async () => {
  const page = await newPhonePage(journey.browser);
  await page.goto(journey.standIn.origin + '/');
  // The sign-in screen itself comes over the network, so it must be up before the context goes
  // offline.
  await page.getByRole('button', { name: 'Entrar com tevrona' }).waitFor({ timeout: 30_000 });
  await page.context().setOffline(true);
  await offlineBanner(page).getByText(OFFLINE).waitFor({ timeout: 5_000 });
  await screenshot(page, 'w5-offline-sign-in');
  await expectNoSeriousViolations(page, 'Login (sem conexão)');
  await page.context().setOffline(false);
  await offlineBanner(page).waitFor({ state: 'detached', timeout: 5_000 });
});
