/*
 * Checks the written form of field values with one regular expression per kind. isValidType looks
 * up the check by field type, and each check reads null or undefined as an empty text, which its
 * pattern rejects.
 */
import { entryForType, type FieldType } from './fieldTypes';

// These check form only: no CPF check digits and no calendar check, by design.
const CPF = /\d{3}\.\d{3}\.\d{3}-\d{2}/;
const CEP = /\d{2}\.\d{3}-\d{3}/;
/**
 * The closing parenthesis, the spaces and the hyphen are optional, but the opening parenthesis is
 * not.
 */
const TELEPHONE = /^\(\d{2}\)?\s*\d{4,5}-?\d{4}$/;
const DATE = /^(0?[1-9]|[12]\d|3[01])\/(0?[1-9]|1[0-2])\/\d{4}$/;

/**
 * String.raw keeps the backslashes for the RegExp constructor; a plain template would turn \w into
 * w.
 */
const QUOTED = String.raw`"[\w\s-]+"`;
/**
 * A dot must stand between two runs, so leading, trailing and doubled dots fail.
 */
const DOTTED = String.raw`[\w-]+(?:\.[\w-]+)*`;
const LOCAL = `(?:${QUOTED}${DOTTED}|${QUOTED}|${DOTTED})`;
const DOMAIN = String.raw`(?:[\w-]+\.)*\w[\w-]{0,66}\.[a-z]{2,6}(?:\.[a-z]{2})?`;
const OCTET = String.raw`(?:25[0-5]|2[0-4]\d|1\d\d|\d{1,2})`;
const IPV4 = String.raw`\[?${OCTET}\.${OCTET}\.${OCTET}\.${OCTET}\]?`;
const EMAIL = new RegExp(`^${LOCAL}@(?:${DOMAIN}|${IPV4})$`);

export function isCpfValid(text: string | null | undefined): boolean {
  return CPF.test(text ?? '');
}

export function isCepValid(text: string | null | undefined): boolean {
  return CEP.test(text ?? '');
}

export function isTelephoneValid(text: string | null | undefined): boolean {
  return TELEPHONE.test(text ?? '');
}

export function isDateValid(text: string | null | undefined): boolean {
  return DATE.test(text ?? '');
}

export function isEmailValid(text: string | null | undefined): boolean {
  return EMAIL.test(text ?? '');
}

const VALIDATORS: Partial<Record<FieldType, (text: string) => boolean>> = {
  cpf: isCpfValid,
  telephone: isTelephoneValid,
  cep: isCepValid,
  date: isDateValid,
  'email-address': isEmailValid,
};

/** The validator of the field type; a type without one accepts any text. */
export function isValidType(
  type: string | null | undefined,
  text: string | null | undefined,
): boolean {
  const validate = entryForType(VALIDATORS, type);
  // Types without a validator, such as 'password', accept even an empty text.
  return validate ? validate(text ?? '') : true;
}
