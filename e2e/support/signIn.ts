import type { Page } from 'playwright-core';

export const DEMO_PASSWORD = 'demo1234';
export const REGISTERED_CPF = '52998224725';
export const TEVRONA_ONLY_CPF = '11144477735';
export const LOW_TRUST_CPF = '39053344705';

/**
 * Presses "Entrar com tevrona" on the sign-in screen and fills Tevrona's own login page in the
 * popup the web build opens for it.
 */
export async function signInThroughTevrona(page: Page, cpf: string): Promise<void> {
  await page.getByRole('button', { name: /Entrar com tevrona/i }).waitFor();
  const [popup] = await Promise.all([
    page.context().waitForEvent('page'),
    page.getByRole('button', { name: /Entrar com tevrona/i }).click(),
  ]);
  await popup.waitForLoadState('domcontentloaded');
  await popup.getByLabel('CPF').fill(cpf);
  await popup.getByLabel('Senha').fill(DEMO_PASSWORD);
  await popup.getByRole('button', { name: 'Entrar' }).click();
  await popup.waitForEvent('close', { timeout: 30_000 });
}
