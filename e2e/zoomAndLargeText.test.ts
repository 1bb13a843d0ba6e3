/*
 * Checks that text stays whole when there is little room for it, either in a window half as wide
 * or with the root font doubled. The measuring functions run inside the page and return a list of
 * problems, so an empty list is a pass and a failure names what was cut. A missing element is
 * reported as a problem too, which keeps a wrong label from passing unnoticed. Values are awaited
 * before they are measured, because an empty field would fit anyway.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { expectNoSeriousViolations } from './support/axe';
import { waitForShownValue } from './support/fields';
import { newScreenPage, screenshot, setUpJourney } from './support/harness';
import { REGISTERED_CPF, TEVRONA_ONLY_CPF, signInThroughTevrona } from './support/signIn';

const journey = setUpJourney();

/** A 390-point phone at 200 % zoom: 195 CSS pixels wide, two device pixels each. */
function zoomedPhonePage(browser: Browser): Promise<Page> {
  // Half of 390 by 844 at double scale still makes 390 by 844 device pixels, while the layout gets
  // only half the room in each direction.
  return newScreenPage(browser, { width: 195, height: 422, deviceScaleFactor: 2 });
}

async function signedIn(page: Page): Promise<void> {
  await page.goto(journey.standIn.origin + '/');
  await signInThroughTevrona(page, REGISTERED_CPF);
  await page.getByPlaceholder('Pesquise a empresa').waitFor({ timeout: 30_000 });
}

/** The shown header's title, if it is cut at a side or reaches past its header. */
function cutHeaderTitle(page: Page, title: string): Promise<string[]> {
  return page.evaluate((name) => {
    // Only elements with an explicit role attribute are searched, and closest() also tests the
    // heading itself, so titles of covered screens are passed over.
    const heading = Array.from(document.querySelectorAll('[role="heading"]')).find(
      (element) =>
        element.textContent === name && !element.closest('[inert], [aria-hidden="true"]'),
    );
    if (!(heading instanceof HTMLElement)) return [`${name}: não encontrado`];
    const cut: string[] = [];
    // Both widths are whole numbers, so one pixel is allowed for rounding: at a client width of
    // 150, a scroll width of 151 passes and 152 is reported.
    if (heading.scrollWidth > heading.clientWidth + 1) cut.push(`${name}: cortado ao lado`);
    const box = heading.getBoundingClientRect();
    // The header is the first box holding the title that is as wide as the window.
    let header = heading.parentElement;
    // One pixel of tolerance applies here too: in a 195-pixel window, the first ancestor at least
    // 194 wide is taken as the header.
    while (header && header.getBoundingClientRect().width < window.innerWidth - 1)
      header = header.parentElement;
    // When no ancestor is wide enough the bottom falls back to 0, so a title lower down the window
    // is reported instead of passing unmeasured.
    const bottom = header?.getBoundingClientRect().bottom ?? 0;
    if (box.bottom > bottom + 0.5) cut.push(`${name}: além do cabeçalho`);
    if (box.right > window.innerWidth + 0.5) cut.push(`${name}: além da janela`);
    return cut;
  }, title);
}

/** Fields whose text is wider or taller than their box (cut), or that reach past the window. */
function cutFields(page: Page, labels: readonly string[]): Promise<string[]> {
  return page.evaluate((names) => {
    const cut: string[] = [];
    for (const name of names) {
      // The name goes into the selector as it is, so it must not contain a double quote.
      const field = Array.from(document.querySelectorAll(`[aria-label="${name}"]`)).find(
        (element) => !element.closest('[inert], [aria-hidden="true"]'),
      );
      if (!field) {
        // The loop carries on after a missing field, so one run lists the problems of all the
        // names.
        cut.push(`${name}: não encontrado`);
        continue;
      }
      const box = field.getBoundingClientRect();
      // Overflow is checked both ways, since a single-line field cuts at the side and a wrapping
      // one that does not grow cuts at the bottom.
      if (field.scrollWidth > field.clientWidth + 1 || field.scrollHeight > field.clientHeight + 1)
        cut.push(`${name}: texto cortado`);
      if (box.right > window.innerWidth + 0.5) cut.push(`${name}: além da janela`);
    }
    return cut;
  }, labels);
}

test('at 200 % zoom the saved address and contact read in full, as wrapping read-only text boxes', async () => {
  const page = await zoomedPhonePage(journey.browser);
  await signedIn(page);

  await page.goto(journey.standIn.origin + '/home/Menu/Endereco');
  const street = page.getByRole('textbox', { name: 'Logradouro' });
  await waitForShownValue(street, 'Condomínio Mansões Entre Lagos');
  assert.equal(await street.getAttribute('aria-readonly'), 'true');
  // Wider than the window's one line: it takes more than one line instead of being cut.
  const { height } = (await street.boundingBox()) ?? { height: 0 };
  // A street without a box counts as height 0 and fails here.
  assert.ok(height > 40, `the street takes ${height} px`);
  const address = ['CEP', 'Logradouro', 'Número/Complemento', 'Bairro', 'Cidade', 'UF'];
  assert.deepEqual(await cutFields(page, address), []);
  await screenshot(page, 'zoom-1-address-read-only');
  await expectNoSeriousViolations(page, 'Endereco (200 %)');

  await page.goto(journey.standIn.origin + '/home/Menu/Contato');
  const email = page.getByRole('textbox', { name: 'Email', exact: true });
  await waitForShownValue(email, 'maria.conceicao@exemplo.com.br');
  assert.deepEqual(await cutFields(page, ['Telefone', 'Celular', 'Email', 'Confirme o Email']), []);
  await screenshot(page, 'zoom-2-contact-read-only');
  await expectNoSeriousViolations(page, 'Contato (200 %)');
});

test("at 200 % zoom the registration's name and address, read only, wrap inside the window", async () => {
  const page = await zoomedPhonePage(journey.browser);
  await page.goto(journey.standIn.origin + '/');
  // This CPF leads to the registration instead of Home, so signedIn, which waits for Home's search
  // field, cannot be used.
  await signInThroughTevrona(page, TEVRONA_ONLY_CPF);
  await page.waitForURL(/\/register/, { timeout: 30_000 });

  await page.getByRole('heading', { name: 'Dados Pessoais' }).waitFor();
  assert.deepEqual(await cutFields(page, ['CPF', 'Nome Completo', 'Passo 1 de 4']), []);
  // Two words wider together than the header's room: the title takes a second line.
  assert.deepEqual(await cutHeaderTitle(page, 'Registrar Usuário'), []);
  await screenshot(page, 'zoom-3-registration-personal-data');
  await expectNoSeriousViolations(page, 'CadastrarUsuarioPasso01 (200 %)');
  const bornDate = page.getByLabel('Data Nascimento');
  await bornDate.click();
  await bornDate.pressSequentially('14031985');
  await page.getByRole('button', { name: /^Sexo/ }).click();
  await page.getByRole('option', { name: 'Masculino' }).click();
  // The list must be gone before "Prosseguir" is pressed, as an open one could take the click.
  await page.getByRole('option', { name: 'Masculino' }).waitFor({ state: 'detached' });
  await page.getByRole('button', { name: 'Prosseguir' }).click();

  await page.getByRole('heading', { name: 'Endereço' }).waitFor();
  const cep = page.getByLabel('CEP', { exact: true });
  await cep.click();
  // Typing the CEP brings in the address, so the street's value is awaited before the fields are
  // measured.
  await cep.pressSequentially('73252200');
  await waitForShownValue(
    page.getByRole('textbox', { name: 'Logradouro' }),
    'Condomínio Mansões Entre Lagos',
  );
  assert.deepEqual(
    await cutFields(page, ['Passo 2 de 4', 'Logradouro', 'Bairro', 'Cidade', 'UF']),
    [],
  );
  // Nothing wider than the window: the page has not moved sideways as the CEP was typed.
  assert.equal(await page.evaluate(() => document.scrollingElement?.scrollLeft ?? 0), 0);
  await screenshot(page, 'zoom-4-registration-address');
  await expectNoSeriousViolations(page, 'CadastrarUsuarioPasso02 (200 %)');
});

test('with the text size doubled the tab labels fit inside the bar, whole', async () => {
  const page = await newScreenPage(journey.browser, {
    width: 390,
    height: 844,
    deviceScaleFactor: 2,
  });
  // An added style belongs to the loaded document and a new load would drop it, so the page is
  // opened first.
  await page.goto(journey.standIn.origin + '/');
  // A browser set to twice the usual text size: the root font is 32 px instead of 16 (the tabs
  // draw after the sign-in, and read it then).
  await page.addStyleTag({ content: 'html { font-size: 32px !important; }' });
  await signInThroughTevrona(page, REGISTERED_CPF);
  await page.getByPlaceholder('Pesquise a empresa').waitFor({ timeout: 30_000 });

  const cut = await page.evaluate(() => {
    const tabs = Array.from(document.querySelectorAll('[role="tab"]'));
    // With no tabs, or none inside a tablist, there is no bar to measure against, and that is
    // returned as the problem.
    const bar = tabs[0]?.closest('[role="tablist"]')?.parentElement;
    if (!bar) return ['barra não encontrada'];
    const bottom = bar.getBoundingClientRect().bottom;
    const found: string[] = [];
    for (const tab of tabs) {
      // The label is taken to be the first element in the tab that has text and no child elements.
      const label = Array.from(tab.querySelectorAll('*')).find(
        (element) => element.childElementCount === 0 && (element.textContent ?? '').trim() !== '',
      );
      if (!label) continue;
      const box = label.getBoundingClientRect();
      const size = Number.parseFloat(getComputedStyle(label).fontSize);
      // A label that ignored the root font would fit easily, so its size is checked as well: at
      // least 20 px shows that it grew.
      if (size < 20) found.push(`${label.textContent}: ${size} px`);
      if (box.bottom > bottom + 0.5 || label.scrollHeight > label.clientHeight + 1)
        found.push(`${label.textContent}: cortado embaixo`);
      if (label.scrollWidth > label.clientWidth + 1)
        found.push(`${label.textContent}: cortado ao lado`);
    }
    // Any number of tabs other than three replaces the findings, so two tabs would give "2 abas"
    // and fail the test.
    return tabs.length === 3 ? found : [`${tabs.length} abas`];
  });
  // The screenshot comes before the assertion, so there is a picture to look at when a label is
  // cut.
  await screenshot(page, 'large-text-1-tab-bar');
  assert.deepEqual(cut, []);
  await expectNoSeriousViolations(page, 'Home (texto grande)');
});
