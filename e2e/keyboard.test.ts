/*
 * Walks the app with the keyboard to check what Tab reaches, what scrolls and where dialogs put
 * the focus, and checks the sign-in screen's colours under a higher contrast preference. The
 * focused helper reduces the active element to a "role: name" string, which tabOrder collects and
 * tabTo compares with its target. The long test uses one page throughout, and its stages depend on
 * their order: home, menu, terms, developer form, then the message card. The contrast test opens
 * its own page and does not sign in.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { expectNoSeriousViolations, seriousViolations } from './support/axe';
import { newPhonePage, screenshot, setUpJourney } from './support/harness';
import { REGISTERED_CPF, signInThroughTevrona } from './support/signIn';

const journey = setUpJourney();

/** What has the keyboard focus: its role (or tag) and its name. */
async function focused(page: Page): Promise<string> {
  // The script is a string that runs inside the page. The name comes from the first non-empty
  // source among aria-label, the aria-labelledby texts, the placeholder and the content, so an
  // input with only a placeholder gives 'input: Pesquise a empresa'. With nothing focused, or just
  // the body, the result is '(página)'.
  return page.evaluate(`(() => {
    const element = document.activeElement;
    if (!element || element === document.body) return '(página)';
    const role = element.getAttribute('role') || element.tagName.toLowerCase();
    const labelledBy = (element.getAttribute('aria-labelledby') || '')
      .split(' ')
      .map((id) => document.getElementById(id))
      .filter(Boolean)
      .map((label) => label.textContent)
      .join(' ');
    // Icon-font glyphs sit in the private use area; they are hidden from assistive technology.
    const content = (element.textContent || '').replace(/[\uE000-\uF8FF]/g, '').trim();
    const name =
      element.getAttribute('aria-label') ||
      labelledBy ||
      element.getAttribute('placeholder') ||
      content;
    return role + ': ' + name;
  })()`);
}

/** Starts the keyboard from the top of the page, as after loading it. */
async function focusPageStart(page: Page): Promise<void> {
  // The body cannot take the focus without a tabindex, so it gets one just long enough to be
  // focused. The next Tab then starts from the top of the document.
  await page.evaluate(`(() => {
    const body = document.body;
    body.setAttribute('tabindex', '-1');
    body.focus();
    body.removeAttribute('tabindex');
  })()`);
}

/** The elements that Tab visits from the top of the page, once round. */
async function tabOrder(page: Page, limit = 25): Promise<string[]> {
  await focusPageStart(page);
  const order: string[] = [];
  // Stops on the first repeated entry, on leaving the content or after the limit. Entries are
  // compared as text, so a second element with the same role and name also counts as having come
  // round.
  for (let press = 0; press < limit; press += 1) {
    await page.keyboard.press('Tab');
    const now = await focused(page);
    if (order.includes(now) || now === '(página)') break;
    order.push(now);
  }
  return order;
}

/**
 * Starts from wherever the focus is, unlike tabOrder, and looks before pressing, so a target
 * already focused costs no key. When the limit runs out, the failure message lists a fresh walk
 * from the top.
 */
async function tabTo(page: Page, target: string, limit = 30): Promise<void> {
  for (let press = 0; press < limit; press += 1) {
    if ((await focused(page)) === target) return;
    await page.keyboard.press('Tab');
  }
  assert.fail(`Tab never reached ${target}; tab order: ${(await tabOrder(page)).join(' | ')}`);
}

test('with the keyboard only: hidden screens stay out of reach, pages scroll, dialogs hold the focus', async () => {
  const page = await newPhonePage(journey.browser);
  // Filled from before the first load, so requests made while signing in may be in it. The menu
  // check therefore compares counts before and after, not with zero.
  const searches: string[] = [];
  page.on('request', (request) => {
    if (/pesquisar|fornecedor/i.test(request.url())) searches.push(request.url());
  });
  await page.goto(journey.standIn.origin + '/');
  await signInThroughTevrona(page, REGISTERED_CPF);
  await page.getByPlaceholder('Pesquise a empresa').waitFor({ timeout: 30_000 });
  assert.equal(await page.title(), 'Pesquisar empresa - Pleitara');

  // Home: the links under the empty field come after it.
  const homeOrder = await tabOrder(page);
  // Just the first three stops are pinned; later ones, such as the tab bar, may follow freely.
  assert.deepEqual(homeOrder.slice(0, 3), [
    'input: Pesquise a empresa',
    'link: Reclamações de outros consumidores',
    'link: Dados Gerais',
  ]);
  assert.equal(await page.getByRole('heading', { level: 1 }).textContent(), 'Pesquisar empresa');

  // Menu: the Home screen below the other tab is never reached, and typing searches nothing.
  await page.getByRole('tab', { name: 'Menu' }).click();
  await page.getByText('Version 1.0.29').waitFor();
  const searchesBefore = searches.length;
  const menuOrder = await tabOrder(page, 40);
  assert.ok(
    !menuOrder.some((entry) => entry.includes('Pesquise a empresa')),
    menuOrder.join(' | '),
  );
  // The keys go to whatever the walk left focused; a covered search field holding the focus would
  // take them.
  await page.keyboard.type('abc');
  assert.equal(searches.length, searchesBefore);
  assert.ok(menuOrder.includes('button: Termos de Uso'), menuOrder.join(' | '));

  // Arrow keys move along the tab bar, which is one tab stop.
  assert.equal(menuOrder.filter((entry) => entry.startsWith('tab:')).length, 1);
  // Arrow keys act on the focused tab, so the focus has to be brought back to the bar first.
  await tabTo(page, 'tab: Menu');
  await page.keyboard.press('ArrowRight');
  // The demo consumer's answered complaint is counted in the tab's name.
  assert.equal(await focused(page), 'tab: Minhas Reclamações, 1 aguarda sua avaliação');
  await page.keyboard.press('ArrowLeft');
  assert.equal(await focused(page), 'tab: Menu');
  await screenshot(page, 'k0-tab-bar-focus-mark');
  // The version text belongs to the menu, so seeing it shows that the arrows ended on the same
  // screen.
  await page.getByText('Version 1.0.29').waitFor();

  // The terms page scrolls with the keyboard once its text region has the focus.
  await focusPageStart(page);
  await tabTo(page, 'button: Termos de Uso');
  await page.keyboard.press('Enter');
  const region = page.getByRole('region', { name: 'Termos de Uso' });
  await region.waitFor();
  assert.equal(await page.title(), 'Termos de Uso do Pleitara - Pleitara');
  await expectNoSeriousViolations(page, 'TermosDeUso');
  await focusPageStart(page);
  // PageDown scrolls the container that has the focus, so the region must be a tab stop itself.
  await tabTo(page, 'region: Termos de Uso');
  const top = await region.evaluate((element) => element.scrollTop);
  await page.keyboard.press('PageDown');
  // Gives the scroll time to move; the check asks for a larger offset than before, not for a set
  // distance.
  await page.waitForTimeout(300);
  assert.ok((await region.evaluate((element) => element.scrollTop)) > top);
  await screenshot(page, 'k1-terms-scrolled-by-keyboard');
  await page.goBack();
  await page.getByText('Version 1.0.29').waitFor();

  // The developer form: Space opens the combo box's sheet, a dialog that takes the focus.
  const version = page.getByText('Version 1.0.29');
  // The Samples button is pressed only after nine taps on the version text.
  for (let tap = 0; tap < 9; tap += 1) await version.click();
  await page.getByRole('button', { name: 'Samples' }).click();
  const email = page.getByLabel('E-mail', { exact: true });
  await email.waitFor();
  await email.fill('ana@example.com');
  await email.press('Tab');
  assert.equal(await focused(page), 'button: Pagamento');
  await page.keyboard.press(' ');
  const sheet = page.getByRole('dialog', { name: 'Pagamento' });
  await sheet.waitFor();
  await page.waitForTimeout(500);
  // contains() is also true for the element itself, so the focus may sit on the sheet or on
  // something inside it.
  assert.ok(await sheet.evaluate((element) => element.contains(document.activeElement)));
  await expectNoSeriousViolations(page, 'ComboBox sheet');
  await screenshot(page, 'k2-combo-sheet');
  await page.keyboard.press('Tab');
  await tabTo(page, 'option: Bitcoin');
  await page.keyboard.press('Enter');
  await sheet.waitFor({ state: 'detached' });
  assert.equal(
    await page.getByRole('button', { name: 'Pagamento' }).getAttribute('aria-expanded'),
    'false',
  );

  await page.getByLabel('Input Component for a long text typing...').fill('Texto longo de exemplo');
  await page.getByRole('switch').focus();
  await page.keyboard.press('Space');
  // Focus is set directly here and on the switch, because this stage checks the Space key and not
  // the tab order.
  const left = page.getByRole('radio', { name: 'Left Label' });
  await left.focus();
  await page.keyboard.press('Space');
  assert.equal(await left.getAttribute('aria-checked'), 'true');
  await expectNoSeriousViolations(page, 'Samples');

  // Submitting shows the progress overlay, then the message card: a dialog named by its title,
  // holding the focus; Escape closes it and the focus goes back to the submit button.
  const submit = page.getByRole('button', { name: 'Prosseguir' });
  await submit.focus();
  await page.keyboard.press('Enter');
  const card = page.getByRole('dialog', { name: 'Info' });
  await card.waitFor({ timeout: 15_000 });
  await page.waitForTimeout(400);
  assert.ok(await card.evaluate((element) => element.contains(document.activeElement)));
  // The walk starts outside the card, so this also shows that Tab enters it. The first press gives
  // 'button: OK'; the next gives the same entry or the page, and the list ends with one element.
  const cardOrder = await tabOrder(page);
  assert.deepEqual(cardOrder, ['button: OK']);
  await expectNoSeriousViolations(page, 'MessageModal');
  await screenshot(page, 'k3-message-card');
  await page.keyboard.press('Escape');
  await card.waitFor({ state: 'detached' });
  // focused() reads once without waiting, so the focus gets a moment to return after the card has
  // gone.
  await page.waitForTimeout(200);
  assert.equal(await focused(page), 'button: Prosseguir');
});

test('with the system asking for more contrast the sign-in screen reaches 4.5:1 everywhere', async () => {
  const page = await newPhonePage(journey.browser);
  // Set before loading, so the first render already sees the preference.
  await page.emulateMedia({ contrast: 'more' });
  await page.goto(journey.standIn.origin + '/');
  const button = page.getByRole('button', { name: /Entrar com tevrona/i });
  await button.waitFor();
  assert.equal(
    await button.evaluate((element) => getComputedStyle(element).backgroundColor),
    'rgb(46, 125, 50)',
  );
  // The empty list excuses no rule, contrast included, and the comparison with an empty array
  // prints whatever was found.
  const violations = await seriousViolations(page, { exceptRules: [] });
  assert.deepEqual(violations, []);
  await screenshot(page, 'k4-login-increased-contrast');
});
