/*
 * Opens a sign-on link with a made-up code and checks that the app shows an error without
 * requesting any hand-off address.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { expectNoSeriousViolations } from './support/axe';
import { newPhonePage, screenshot, setUpJourney } from './support/harness';

const journey = setUpJourney();

test('a sign-on link that this app did not request shows an error and sends nothing', async () => {
  const page = await newPhonePage(journey.browser);
  const handOffs: string[] = [];
  // Attached before `goto`: requests made earlier would go unrecorded, and the empty list asserted
  // at the end would prove nothing.
  page.on('request', (request) => {
    if (request.url().includes('/pages/tevrona/')) handOffs.push(request.url());
  });

  await page.goto(journey.standIn.origin + '/splash/codigo-forjado-123');
  await page
    .getByText(/não foi solicitado/i)
    .first()
    .waitFor({ timeout: 15_000 });
  // Let the message finish its scale-in before the picture.
  await page.waitForTimeout(800);
  await screenshot(page, 'd-unrequested-link');
  await expectNoSeriousViolations(page, 'SplashScreen (error)');
  assert.deepEqual(handOffs, []);
});
