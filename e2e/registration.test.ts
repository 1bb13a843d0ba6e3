import { test } from 'node:test';

import { expectNoSeriousViolations } from './support/axe';
import { newPhonePage, screenshot, setUpJourney } from './support/harness';
import { TEVRONA_ONLY_CPF, signInThroughTevrona } from './support/signIn';

const journey = setUpJourney();

test('a person known only to Tevrona is taken to the registration wizard', async () => {
  const page = await newPhonePage(journey.browser);
  await page.goto(journey.standIn.origin + '/');
  await signInThroughTevrona(page, TEVRONA_ONLY_CPF);
  await page.waitForURL(/\/register/, { timeout: 30_000 });
  await page.getByText('CadastrarUsuarioPasso01').first().waitFor();
  await screenshot(page, 'b-registration');
  await expectNoSeriousViolations(page, 'CadastrarUsuarioPasso01');
});
