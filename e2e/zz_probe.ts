/*
 * Standalone script that fills the first registration steps and logs focus, field values and
 * responses to the console. It asserts nothing and expects a server already listening on its fixed
 * local port. The journey runner picks up only names ending in `.test.ts`, so it has to be started
 * by hand.
 */
import { chromium } from 'playwright-core';

(async () => {
  const browser = await chromium.launch({ executablePath: '/usr/bin/chromium', headless: true });
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    locale: 'pt-BR',
  });
  const page = await context.newPage();
  page.on('console', (m) => console.log('CONSOLE', m.text().slice(0, 300)));
  await page.goto('http://127.0.0.1:8112/register');
  await page.getByRole('heading', { name: 'Dados Pessoais' }).waitFor();
  await page.getByLabel('CPF', { exact: true }).pressSequentially('11144477735');
  await page.getByLabel('Nome Completo').fill('João Antônio Magalhães');
  await page.getByLabel('Data Nascimento').pressSequentially('14031985');
  await page.getByRole('combobox', { name: 'Sexo' }).click();
  await page.getByRole('menuitem', { name: 'Masculino' }).click();
  // Measures how long the option stays in the page after the click.
  const t0 = Date.now();
  await page.getByRole('menuitem', { name: 'Masculino' }).waitFor({ state: 'detached' });
  console.log('detached after', Date.now() - t0);
  console.log(
    'after modal',
    await page.evaluate(() => document.activeElement?.outerHTML.slice(0, 200)),
  );
  await page.getByRole('button', { name: 'Prosseguir' }).click();
  await page.getByRole('heading', { name: 'Endereço' }).waitFor();
  const cep = page.getByLabel('CEP', { exact: true });
  // Attached only now, so the log starts with the responses that follow the CEP step.
  page.on('response', (r) => console.log('RESP', r.status(), r.url()));
  await cep.click();
  console.log('focus', await page.evaluate(() => document.activeElement?.outerHTML.slice(0, 100)));
  await cep.pressSequentially('01310100');
  // Read right after the last key and again two seconds later, so the log shows whether a late
  // response changed the field.
  console.log('cep now', await cep.inputValue());
  await page.waitForTimeout(2000);
  console.log(await page.evaluate(() => document.activeElement?.outerHTML.slice(0, 200)));
  console.log('cep', await cep.inputValue());
  await page.screenshot({ path: '/tmp/account_probe/p2.png' });
  await browser.close();
})();
