/*
 * Fixes the accepted and rejected forms of each field type, edge cases included. The first table
 * goes through isValidType, which picks a check by type name, and the e-mail tables call
 * isEmailValid directly. Several rows record deliberate leniency, so tightening a pattern will
 * fail here.
 */
import { isEmailValid, isValidType } from './validators';

describe('isValidType', () => {
  // Only form counts: 31/02/2021 passes because day and month are each in range, while 32/01/2021
  // fails. A CPF may have text around it, but a telephone may not even have a trailing space.
  it.each([
    ['cpf', '123.456.789-01', true],
    ['cpf', '111.111.111-11', true],
    ['cpf', 'CPF 123.456.789-01 ok', true],
    ['cpf', '11111111111', false],
    ['cpf', '123.456.789-0', false],
    ['cep', '70.040-020', true],
    ['cep', '70040-020', false],
    ['telephone', '(61) 9876-5432', true],
    ['telephone', '(61) 98765-4321', true],
    ['telephone', '(61) 987654321', true],
    ['telephone', '(61987654321', true],
    ['telephone', '61) 98765-4321', false],
    ['telephone', '(61) 98765-432', false],
    ['telephone', '(61) 98765-4321 ', false],
    ['date', '31/02/2021', true],
    ['date', '1/2/2021', true],
    ['date', '01/09/1990', true],
    ['date', '32/01/2021', false],
    ['date', '01/13/2021', false],
    ['date', '00/01/2021', false],
    ['date', '01/01/21', false],
    ['email-address', 'maria@exemplo.com', true],
    ['email-address', 'maria', false],
    ['none', '', true],
    ['password', 'x', true],
  ])('%s %p is %p', (type, text, valid) => {
    expect(isValidType(type, text)).toBe(valid);
  });
});

describe('isEmailValid', () => {
  // Octets may have a leading zero, as in 07, and either square bracket may stand alone.
  it.each([
    'maria.da-silva@exemplo.com',
    'Maria_Silva@Exemplo.Org.com',
    'joao@empresa.com.br',
    'ana@mail.sub.exemplo.museum',
    'ana@192.168.0.1',
    'ana@[192.168.07.255]',
    'ana@[10.0.0.1',
    '"Ana Maria"@exemplo.com',
    '"ana"silva.x@exemplo.com',
  ])('accepts %p', (email) => {
    expect(isEmailValid(email)).toBe(true);
  });

  // 256 exceeds the octet range, and as a domain the address fails because its last label has no
  // letters.
  it.each([
    'maria@exemplo.COM',
    'maria@exemplo.c',
    'maria@exemplo.abcdefg',
    'maria@exemplo.com.BR',
    'maria+tag@exemplo.com',
    ' maria@exemplo.com',
    'maria@exemplo.com ',
    '@192.168.0.1',
    'maria@256.1.1.1',
    '.maria@exemplo.com',
    'maria.@exemplo.com',
    'ma..ria@exemplo.com',
    'maria@@exemplo.com',
    '',
  ])('rejects %p', (email) => {
    expect(isEmailValid(email)).toBe(false);
  });
});
