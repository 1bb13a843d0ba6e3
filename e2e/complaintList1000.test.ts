/*
 * Signs in an account whose list answer must hold 1000 entries, then turns the mouse wheel over
 * the list until its scroll position reaches the bottom. The count is checked on the network
 * answer, the drawing on the page itself: first row, distance scrolled, last row. Accessibility
 * checks and screenshots are taken at both ends of the list.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { expectNoSeriousViolations } from './support/axe';
import { openMyComplaints } from './support/wizard';
import { newPhonePage, screenshot, setUpJourney } from './support/harness';
import { signInThroughTevrona } from './support/signIn';

const journey = setUpJourney({ ANSWER_DELAY_MS: '0' });

/** The demo account with a thousand complaints in every situation. */
const THOUSAND_COMPLAINTS_CPF = '98765432100';

test('a consumer with a thousand complaints scrolls the list to its end', async () => {
  const page = await newPhonePage(journey.browser);
  // The list is loaded as the tabs first show, for the count on its tab.
  const answer = page.waitForResponse((response) =>
    /consumidor\/0\/1000\/listar\.json/.test(response.url()),
  );
  // The wait for the list's answer is already pending here; started after the sign-in, it could
  // miss an answer that had come in meanwhile.
  await page.goto(journey.standIn.origin + '/');
  await signInThroughTevrona(page, THOUSAND_COMPLAINTS_CPF);
  await page.getByPlaceholder('Pesquise a empresa').waitFor({ timeout: 30_000 });

  await openMyComplaints(page);
  const body = (await (await answer).json()) as { dados: { aaData: unknown[] } };
  assert.equal(body.dados.aaData.length, 1000);

  const list = page.getByTestId('minhas-reclamacoes-lista');
  await list.getByRole('button').first().waitFor({ timeout: 30_000 });
  await screenshot(page, 'l1-thousand-top');
  await expectNoSeriousViolations(page, 'MinhasReclamacoes, a thousand complaints');

  const box = await list.boundingBox();
  assert.ok(box);
  // Wheel events go to whatever lies under the pointer, so it is first moved to the middle of the
  // list.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  const started = Date.now();
  let atEnd = false;
  let scrolled = 0;
  // The two-minute limit ends the loop if the bottom is never reached; the assertion after it then
  // reports the last position.
  while (!atEnd && Date.now() - started < 120_000) {
    await page.mouse.wheel(0, 4000);
    await page.waitForTimeout(50);
    // The 2 px slack absorbs fractional positions: 69,199.5 scrolled plus 800 visible counts as
    // the end of 70,000.
    const position = await list.evaluate((element) => ({
      top: element.scrollTop,
      end: element.scrollTop + element.clientHeight >= element.scrollHeight - 2,
    }));
    scrolled = position.top;
    atEnd = position.end;
  }
  assert.ok(atEnd, `the list did not reach its end (scrolled ${scrolled} px)`);
  // a thousand rows of about 60 to 80 px each
  assert.ok(scrolled > 40_000, `scrolled only ${scrolled} px`);

  // the last rows are drawn, not blank space: the closed complaints come last
  const lastRow = list.getByRole('button').last();
  await lastRow.waitFor();
  assert.match(await lastRow.innerText(), /Cancelada|Encerrada|Finalizada/);
  assert.ok(await lastRow.isVisible());
  await screenshot(page, 'l2-thousand-end');
  await expectNoSeriousViolations(page, 'MinhasReclamacoes, at the end');
});
