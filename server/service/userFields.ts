/*
 * Turns an untyped request body into the user record to store, or refuses it whole. readUserBody
 * first reads and normalises the fields, then checks them in a fixed order; a failed check adds
 * its message to one errors array, which splitPhone also writes to. The record is built only when
 * that array is still empty, so one that comes back has passed the checks. Moving a check changes
 * which message comes first in the answer.
 */
import type { UserFields } from '../db/users';
import { digitsOnly } from '../text';
import { refuse, text, flag } from './refusal';

/** A user as stored, with the service's field names. */
export interface UserRecord extends UserFields {
  indicadorTermoUso: boolean;
  /**
   * Plain text as typed. Empty means that the body gave no text for it, which the checks accept.
   */
  senha: string;
}

const MAX_EMAIL_LENGTH = 100;

/**
 * One "@", something before it, and a domain of dot-separated labels ending in one of two or
 * more characters; no spaces. Checked by hand, in one pass, so that no input can make it slow.
 */
export function isEmail(value: string): boolean {
  if (value.length > MAX_EMAIL_LENGTH || /\s/.test(value)) return false;
  const at = value.indexOf('@');
  // indexOf gives -1 without an "@" and 0 with nothing before it, so one comparison covers both; a
  // different last index means a second "@".
  if (at <= 0 || at !== value.lastIndexOf('@')) return false;
  const labels = value.slice(at + 1).split('.');
  return (
    labels.length >= 2 &&
    labels.every((label) => label.length > 0) &&
    labels[labels.length - 1].length >= 2
  );
}
const MAX_AGE_YEARS = 120;

/**
 * Date.UTC rolls impossible days over instead of failing, so the parts are compared with what went
 * in: 1990-02-30 becomes 2 March, the month no longer matches and the date is refused.
 */
function isRealDate(value: string): boolean {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(value);
  if (!match) return false;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(Date.UTC(year, month - 1, day));
  return (
    date.getUTCFullYear() === year && date.getUTCMonth() === month - 1 && date.getUTCDate() === day
  );
}

/**
 * Splits a number into area code and the rest: "(11) 98765-4321" has the digits 11987654321 and
 * gives "11" and "987654321". An empty value is no error here, because either phone may be
 * missing; the caller checks that at least one is there.
 */
function splitPhone(
  value: string,
  label: string,
  errors: string[],
): [string | null, string | null] {
  const digits = digitsOnly(value);
  if (digits === '') return [null, null];
  if (digits.length < 10 || digits.length > 11) {
    errors.push(`${label} inválido. Informe o DDD e o número.`);
    return [null, null];
  }
  return [digits.slice(0, 2), digits.slice(2)];
}

/**
 * Checks a user body and returns the record to store. All problems are gathered so that the
 * answer lists every one; the client shows the first.
 */
export function readUserBody(
  body: Record<string, unknown>,
  options: { knownUfs: Set<string>; registering: boolean },
): UserRecord {
  const errors: string[] = [];
  const nome = text(body, 'nome').replace(/\s+/g, ' ');
  const email = text(body, 'email');
  const emailConfirma = text(body, 'emailConfirma');
  const dataNascimento = text(body, 'dataNascimento');
  const sexo = text(body, 'sexo').toUpperCase();
  const cep = digitsOnly(text(body, 'cep'));
  const uf = text(body, 'uf').toUpperCase();
  const senha = typeof body.senha === 'string' ? body.senha : '';
  const senhaConfirma = typeof body.senhaConfirma === 'string' ? body.senhaConfirma : '';
  const login = text(body, 'login');

  if (nome.length < 6 || nome.length > 100)
    errors.push('O nome deve ter entre 6 e 100 caracteres.');
  if (!isEmail(email)) errors.push('E-mail inválido.');
  else if (emailConfirma !== '' && emailConfirma !== email) {
    errors.push('eMail e Confirmação de eMail são diferentes!');
  }
  if (!isRealDate(dataNascimento)) {
    errors.push('Data de nascimento inválida.');
  } else {
    // Both sides are taken in UTC, so the server's time zone cannot shift the limit by a day. A
    // birth date exactly 120 years before today still passes.
    const born = new Date(dataNascimento + 'T00:00:00Z');
    const now = new Date();
    const limit = new Date(
      Date.UTC(now.getUTCFullYear() - MAX_AGE_YEARS, now.getUTCMonth(), now.getUTCDate()),
    );
    if (born.getTime() > now.getTime()) errors.push('Data de nascimento não pode ser futura.');
    else if (born.getTime() < limit.getTime()) errors.push('Usuário deve ter no máximo 120 anos.');
  }
  if (sexo !== '' && !['M', 'F', 'O'].includes(sexo)) errors.push('Sexo inválido.');
  if (sexo === '' && flag(body, 'sexoObrigatorio')) errors.push('Informe o sexo.');
  if (cep.length !== 8) errors.push('CEP inválido.');
  for (const [key, label] of [
    ['logradouro', 'logradouro'],
    ['complemento', 'número/complemento'],
    ['bairro', 'bairro'],
    ['cidade', 'cidade'],
  ] as const) {
    const value = text(body, key);
    if (value === '') errors.push(`Informe o ${label}.`);
    else if (value.length > 150) errors.push(`O campo ${label} deve ter no máximo 150 caracteres.`);
  }
  if (!options.knownUfs.has(uf)) errors.push('UF inválida.');
  const [telefoneDdd, telefone] = splitPhone(text(body, 'telefone'), 'Telefone', errors);
  const [celularDdd, celular] = splitPhone(text(body, 'celular'), 'Celular', errors);
  if (!telefone && !celular)
    errors.push('Por favor, é necessário preencher o campo de telefone ou celular');
  // With both fields empty no password was given, so the length rule is skipped.
  if (senha !== '' || senhaConfirma !== '') {
    if (senha !== senhaConfirma) errors.push('A senha e a confirmação de senha são diferentes.');
    else if (senha.length < 8 || senha.length > 64)
      errors.push('A senha deve ter entre 8 e 64 caracteres.');
  }
  // Both 52998224725 and 529.982.247-25 fit the allowed characters and length, so they get past
  // the first test and are caught by the second.
  if (login !== '' && !/^[A-Za-z0-9._-]{4,40}$/.test(login)) {
    errors.push('O nome de usuário deve ter de 4 a 40 letras, números, ".", "_" ou "-".');
  } else if (/^[\d.-]+$/.test(login) && digitsOnly(login).length === 11) {
    // The password sign-in also takes a CPF in the name field.
    errors.push('O nome de usuário não pode ser um CPF.');
  }
  const indicadorTermoUso = flag(body, 'indicadorTermoUso');
  // A change may leave the flag false; only a registration needs it.
  if (options.registering && !indicadorTermoUso) {
    errors.push('É necessário ler e aceitar os Termos de Uso.');
  }
  if (errors.length > 0) throw refuse(500, ...errors);

  return {
    cpf: digitsOnly(text(body, 'cpf')),
    nome,
    login: login === '' ? null : login,
    email,
    dataNascimento,
    sexo,
    telefoneDdd,
    telefone,
    celularDdd,
    celular,
    cep,
    logradouro: text(body, 'logradouro'),
    complemento: text(body, 'complemento'),
    bairro: text(body, 'bairro'),
    cidade: text(body, 'cidade'),
    uf,
    indicadorTermoUso,
    senha,
  };
}
