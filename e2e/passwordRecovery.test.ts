import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { expectNoSeriousViolations } from './support/axe';
import { newPhonePage, screenshot, setUpJourney } from './support/harness';
import { REGISTERED_CPF } from './support/signIn';

const journey = setUpJourney();

async function look(page: Page, name: string): Promise<void> {
  await screenshot(page, name);
  await expectNoSeriousViolations(page, name);
}

async function ask(page: Page, email: string): Promise<void> {
  const cpf = page.getByLabel('CPF', { exact: true });
  await cpf.click();
  // pressSequentially adds to what the field already holds, so the field is emptied first.
  await cpf.fill('');
  await cpf.pressSequentially(REGISTERED_CPF);
  await page.getByLabel('Email', { exact: true }).fill(email);
  await page.getByRole('button', { name: 'Recuperar Senha', exact: true }).click();
}

const ANSWER = /Se o CPF e o e-mail informados forem de um usuário cadastrado, enviaremos/;

async function openRecovery(page: Page): Promise<void> {
  await page.goto(journey.standIn.origin + '/login/RecuperarSenha');
  await page
    .getByRole('button', { name: 'Recuperar Senha', exact: true })
    .waitFor({ timeout: 30_000 });
}

/**
 * The order matters: the answer is awaited and captured while it is still open, since the sign-in
 * screen follows without a further press.
 */
async function answeredAndBack(page: Page, name: string): Promise<void> {
  await page.getByText(ANSWER).waitFor({ timeout: 15_000 });
  // Lets the message finish appearing, so that the screenshot and the contrast check see its final
  // colours.
  await page.waitForTimeout(700);
  await look(page, name);
  await page.getByRole('button', { name: /Entrar com tevrona/i }).waitFor({ timeout: 15_000 });
  await page.waitForURL(/\/login$/);
}

test('the password recovery shows the service text and goes back to the sign-in once it has closed', async () => {
  const page = await newPhonePage(journey.browser);
  await openRecovery(page);
  await look(page, 'recovery-1-form');

  // An e-mail that is not the person's gets the same answer, so the screen tells no one whether
  // the two belong together; only the right pair gets a mail.
  await ask(page, 'outra@exemplo.com.br');
  await answeredAndBack(page, 'recovery-2-other-email');

  await openRecovery(page);
  await ask(page, 'maria.conceicao@exemplo.com.br');
  await answeredAndBack(page, 'recovery-3-sent');
  const mails = (await (await fetch(`${journey.standIn.origin}/__test/outbox`)).json()) as {
    recipient: string;
  }[];
  // One entry proves both halves: a mail for the first request, or a second one for the right
  // pair, would make the list longer.
  assert.deepEqual(
    mails.map((mail) => mail.recipient),
    ['maria.conceicao@exemplo.com.br'],
  );
});
