/*
 * Signs in the registered account and prints the markup of the first link whose address ends in
 * "Reclamacoes", with class attributes stripped, or undefined when there is no such link.
 */
import { test } from 'node:test';
import { newPhonePage, setUpJourney } from './support/harness';
import { REGISTERED_CPF, signInThroughTevrona } from './support/signIn';
const journey = setUpJourney();
test('dbg', async () => {
  const page = await newPhonePage(journey.browser);
  await page.goto(journey.standIn.origin + '/');
  await signInThroughTevrona(page, REGISTERED_CPF);
  await page.getByPlaceholder('Pesquise a empresa').waitFor({ timeout: 30_000 });
  await page.waitForTimeout(1500);
  console.log(await page.evaluate(() => document.querySelector('a[href$="Reclamacoes"]')?.outerHTML.replace(/class="[^"]*"/g, '')));
});
