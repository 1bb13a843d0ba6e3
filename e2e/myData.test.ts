/*
 * Changes the signed-in consumer's address, contact and password, and checks what the form shows
 * after each save or refusal. Each test signs in on its own page and follows the same cycle:
 * read-only form, Editar, typing, Salvar, then the result message. The address and contact tests
 * reload at the end, so the values they compare must come back from outside the page's memory. The
 * contact and password tests first provoke a refusal and check that the typed values stay. Values
 * that arrive late are awaited with waitForValue; shownValue reads those expected to be there
 * already.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { expectNoSeriousViolations } from './support/axe';
import { shownValue, waitForShownValue as waitForValue } from './support/fields';
import { newPhonePage, screenshot, setUpJourney } from './support/harness';
import { REGISTERED_CPF, signInThroughTevrona } from './support/signIn';

const journey = setUpJourney();

/** Saves the screenshot and runs the accessibility check on what it shows. */
async function look(page: Page, name: string): Promise<void> {
  // The same name labels the picture and the check, so a reported violation can be matched with
  // its screenshot.
  await screenshot(page, name);
  await expectNoSeriousViolations(page, name);
}

async function signedIn(page: Page): Promise<void> {
  await page.goto(journey.standIn.origin + '/');
  await signInThroughTevrona(page, REGISTERED_CPF);
  await page.getByPlaceholder('Pesquise a empresa').waitFor({ timeout: 30_000 });
}

async function openMyData(page: Page): Promise<void> {
  // The menu entry may be exposed as a tab or as a button; or() accepts either, and first() keeps
  // a double match from failing the click.
  await page
    .getByRole('tab', { name: /Menu/ })
    .or(page.getByRole('button', { name: /Menu/ }))
    .first()
    .click();
  await page.getByText('Meus Dados', { exact: true }).click();
  await page.getByRole('heading', { name: 'Maria José da Conceição' }).waitFor();
}

/** Replaces a field's text key by key, so that its mask and lookups run as for a person. */
async function retype(field: Locator, text: string): Promise<void> {
  // fill('') only empties the field. The text goes in as separate key presses, so typing
  // '01310100' passes through the mask and ends as '01.310-100'.
  await field.click();
  await field.fill('');
  await field.pressSequentially(text);
}

/**
 * Exact, because a role name given as a string otherwise matches any longer name that contains it.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/** The overlay's result, closed by a tap as a person closes it. */
async function dismissResult(page: Page, message: string): Promise<void> {
  // The result is itself exposed as a button named after its message, so the message is enough to
  // find and close it.
  await page.getByRole('button', { name: message }).click();
}

test('the address changed on Meus Dados is the one shown after a reload', async () => {
  const page = await newPhonePage(journey.browser);
  await signedIn(page);
  await openMyData(page);
  await page.getByText('CPF: 529.982.247-25').waitFor();
  await look(page, 'my-data-1-meus-dados');

  await page.getByRole('button', { name: 'Endereço' }).click();
  const cep = page.getByLabel('CEP', { exact: true });
  await waitForValue(cep, '73.252-200');
  // Fields stay locked until Editar is pressed; the wait above makes sure the loaded form is being
  // tested.
  assert.equal(await cep.isEditable(), false);
  await look(page, 'my-data-2a-address-read-only');
  await button(page, 'Editar').click();

  // A CEP the service does not know changes nothing else.
  await retype(cep, '99999999');
  // The unknown CEP is expected to change nothing, so there is no element to wait for. The pause
  // gives the lookup time to answer before the old street is checked.
  await page.waitForTimeout(500);
  assert.equal(await shownValue(page.getByLabel('Logradouro')), 'Condomínio Mansões Entre Lagos');

  await retype(cep, '01310100');
  // Waiting for the street before filling the next field keeps the lookup's answer from arriving
  // in the middle of the typing.
  await waitForValue(page.getByLabel('Logradouro'), 'Avenida Paulista');
  await page.getByLabel('Número/Complemento').fill('Conjunto 42');
  await look(page, 'my-data-2-address-editing');
  await button(page, 'Salvar').click();
  await page.getByText('Endereço atualizado com sucesso!').waitFor({ timeout: 15_000 });
  // Lets the overlay settle, so the picture and the accessibility check do not catch it half
  // drawn.
  await page.waitForTimeout(700);
  await look(page, 'my-data-3-address-saved');
  // Editar comes back when the form is read-only again, which marks the end of the save before
  // reloading.
  await button(page, 'Editar').waitFor({ timeout: 15_000 });

  await page.reload();
  await waitForValue(page.getByLabel('CEP', { exact: true }), '01.310-100');
  assert.equal(await shownValue(page.getByLabel('Logradouro')), 'Avenida Paulista');
  assert.equal(await shownValue(page.getByLabel('Número/Complemento')), 'Conjunto 42');
  // The test does not type the UF; it is expected to match the new CEP.
  assert.equal(await shownValue(page.getByLabel('UF')), 'SP');
  await look(page, 'my-data-4-address-after-reload');
});

test('the contact changed on Meus Dados is the one shown after a reload; the service judges the e-mail', async () => {
  const page = await newPhonePage(journey.browser);
  await signedIn(page);
  await openMyData(page);
  await page.getByRole('button', { name: 'Contato' }).click();
  const mobile = page.getByLabel('Celular');
  await waitForValue(mobile, '(61) 99876-5432');
  await look(page, 'my-data-5a-contact-read-only');
  await button(page, 'Editar').click();

  // Only digits are typed, and the mask adds the rest: '11912345678' is read back below as '(11)
  // 91234-5678'.
  await retype(mobile, '11912345678');
  // An address literal passes the app's form check; the service refuses it, and says why.
  const email = page.getByLabel('Email', { exact: true });
  const confirmation = page.getByLabel('Confirme o Email');
  await email.fill('maria@10.0.0.1');
  await confirmation.fill('maria@10.0.0.1');
  await button(page, 'Salvar').click();
  await page.getByText('E-mail inválido.').waitFor({ timeout: 15_000 });
  await page.waitForTimeout(700);
  await look(page, 'my-data-5-contact-refused');
  await dismissResult(page, 'E-mail inválido.');
  // The refusal concerned the e-mail, yet the new mobile number must stay in the form too, since
  // the second save sends it without retyping.
  assert.equal(await shownValue(mobile), '(11) 91234-5678');
  assert.equal(await shownValue(email), 'maria@10.0.0.1');

  await email.fill('maria.jose@exemplo.com.br');
  await confirmation.fill('maria.jose@exemplo.com.br');
  await button(page, 'Salvar').click();
  await page.getByText('Contato atualizado com sucesso!').waitFor({ timeout: 15_000 });
  await button(page, 'Editar').waitFor({ timeout: 15_000 });

  await page.reload();
  await waitForValue(page.getByLabel('Celular'), '(11) 91234-5678');
  // The landline was not touched, so saving the other fields must leave it as it was.
  assert.equal(await shownValue(page.getByLabel('Telefone')), '(61) 3333-4444');
  assert.equal(
    await shownValue(page.getByLabel('Email', { exact: true })),
    'maria.jose@exemplo.com.br',
  );
  await look(page, 'my-data-6-contact-after-reload');
});

test('a password the service finds too short is refused in Portuguese and stays typed; a good one is saved and hidden again', async () => {
  const page = await newPhonePage(journey.browser);
  await signedIn(page);
  // Goes to the password form by its address, once signing in has finished, instead of through the
  // menu.
  await page.goto(journey.standIn.origin + '/home/Menu/Seguranca');
  await button(page, 'Editar').waitFor({ timeout: 30_000 });
  await look(page, 'my-data-6a-password-read-only');
  await button(page, 'Editar').click();
  // Five characters, below the minimum of eight that the refusal names. Both fields match, so the
  // length is the only thing wrong.
  await page.getByLabel('Nova Senha').fill('curta');
  await page.getByLabel('Confirmar Senha').fill('curta');
  assert.equal(await page.getByLabel('Nova Senha').getAttribute('type'), 'password');
  await button(page, 'Salvar').click();
  await page.getByText('A senha deve ter entre 8 e 64 caracteres.').waitFor({ timeout: 15_000 });
  await page.waitForTimeout(700);
  await look(page, 'my-data-7-password-refused');
  await dismissResult(page, 'A senha deve ter entre 8 e 64 caracteres.');
  assert.equal(await shownValue(page.getByLabel('Nova Senha')), 'curta');

  await page.getByLabel('Nova Senha').fill('NovaSenha2026');
  await page.getByLabel('Confirmar Senha').fill('NovaSenha2026');
  await page.getByRole('switch', { name: 'Mostrar Senha?' }).click();
  // With the switch on, the field may have another type or no type attribute; either means that
  // the characters are no longer masked.
  assert.notEqual(await page.getByLabel('Nova Senha').getAttribute('type'), 'password');
  await button(page, 'Salvar').click();
  await page.getByText('Senha alterada com sucesso!').waitFor({ timeout: 15_000 });
  await button(page, 'Editar').waitFor({ timeout: 15_000 });
  // Read-only again, and hidden again: a dot for each character kept.
  assert.equal(await shownValue(page.getByLabel('Nova Senha')), '\u2022'.repeat(13));
  await look(page, 'my-data-8-password-saved');
});
