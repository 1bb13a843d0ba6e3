import assert from 'node:assert/strict';
import { test } from 'node:test';

import { expectNoSeriousViolations } from './support/axe';
import { newPhonePage, screenshot, setUpJourney } from './support/harness';
import { REGISTERED_CPF, signInThroughTevrona } from './support/signIn';

// The stand-in ends every session 15 s after it was opened.
const SESSION_TTL_MS = 15_000;
const journey = setUpJourney({ SESSION_TTL_MS: String(SESSION_TTL_MS) });

const EXPIRED = 'Sua sessão expirou. Entre novamente.';

test('an ended session leads once to its message and the sign-in, and back to the list after signing in', async () => {
  const page = await newPhonePage(journey.browser);
  await page.goto(journey.standIn.origin + '/');
  await signInThroughTevrona(page, REGISTERED_CPF);
  await page.getByPlaceholder('Pesquise a empresa').waitFor({ timeout: 30_000 });
  const signedInAt = Date.now();
  // Counting starts when Home is visible, later than the session's opening, so about 17 s from
  // here is surely past its 15 s.
  await page.waitForTimeout(Math.max(0, SESSION_TTL_MS + 2_000 - (Date.now() - signedInAt)));

  await page
    .getByRole('tab', { name: /Minhas Reclamações/ })
    .or(page.getByRole('button', { name: /Minhas Reclamações/ }))
    .first()
    .click();
  // The tabs loaded the list at the sign-in; asking for it again is what meets the ended session.
  await page.getByRole('button', { name: 'Atualizar' }).click();
  await page.getByText(EXPIRED).waitFor({ timeout: 15_000 });
  // Exactly one message, even if several requests meet the ended session.
  assert.equal(await page.getByText(EXPIRED).count(), 1);
  // The failed load must not pass for an account without complaints.
  assert.equal(await page.getByText(/ainda não possui reclamação/).count(), 0);
  await page.waitForTimeout(500);
  await screenshot(page, 'session-1-expired');
  await expectNoSeriousViolations(page, 'session ended message');
  // The app is on the sign-in address already, before the message is closed.
  assert.match(page.url(), /\/login/);

  await page.getByRole('button', { name: /^ok$/i }).click();
  await page.getByText(EXPIRED).waitFor({ state: 'detached' });
  await signInThroughTevrona(page, REGISTERED_CPF);

  // Back on the list the person was opening, with the account's complaints.
  const list = page.getByTestId('minhas-reclamacoes-lista');
  await list.getByRole('button').first().waitFor({ timeout: 30_000 });
  assert.match(page.url(), /\/home\/Reclamacoes/);
  assert.ok((await list.getByRole('button').count()) >= 6);
  await screenshot(page, 'session-2-back-on-the-list');
});
