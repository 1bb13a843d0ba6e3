/*
 * Checks which service answers count as a successful recovery and which text is then shown.
 */
import { recoveryMessage } from './recoveryRules';

describe('recoveryMessage', () => {
  it.each([
    ['a text', 'Senha enviada para o seu e-mail.', 'Senha enviada para o seu e-mail.'],
    ['a record with its text', { mensagem: 'Enviamos as instruções.' }, 'Enviamos as instruções.'],
    [
      'the error record',
      { mensagensErro: [{ mensagem: 'CPF e e-mail não correspondem.' }] },
      undefined,
    ],
    ['an empty text', '  ', undefined],
    ['a record without text', { mensagem: 3 }, undefined],
    ['a list', ['texto'], undefined],
    ['nothing', null, undefined],
  ])('%s gives %j', (_case, answer, message) => {
    // Undefined means no success: blank text, a non-text mensagem and lists all end there, without
    // throwing.
    expect(recoveryMessage(answer)).toBe(message);
  });
});
