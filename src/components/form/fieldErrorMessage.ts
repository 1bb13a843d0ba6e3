import { isEmptyValue } from './FormField';

export const FieldMessages = {
  REQUIRED: 'Campo obrigatório',
  INVALID: 'Campo inválido',
  cpf: 'CPF inválido',
  'email-address': 'E-mail inválido',
  telephone: 'Telefone inválido',
  cep: 'CEP inválido',
  date: 'Data inválida',
  password: 'Senha inválida',
  tooShort: (minLength: number) => `Digite ao menos ${minLength} caracteres`,
  tooLong: (maxLength: number) => `Digite no máximo ${maxLength} caracteres`,
} as const;

type TypedMessageKey = 'cpf' | 'email-address' | 'telephone' | 'cep' | 'date' | 'password';

export interface FieldErrorFacts {
  value: unknown;
  /** The owner's own words for a failed check; used for any failure but an empty required field. */
  errorMessage?: string;
  type?: string;
  minLength?: number;
  maxLength?: number;
}

/**
 * Why a field carries its error mark, in words, for its accessible description: the mark alone
 * is only a colour and an icon.
 */
export function fieldErrorMessage({
  value,
  errorMessage,
  type,
  minLength,
  maxLength,
}: FieldErrorFacts): string {
  if (isEmptyValue(value)) return FieldMessages.REQUIRED;
  if (errorMessage) return errorMessage;
  const length = typeof value === 'string' ? value.length : undefined;
  if (length !== undefined && minLength !== undefined && length < minLength) {
    return FieldMessages.tooShort(minLength);
  }
  if (
    length !== undefined &&
    maxLength !== undefined &&
    minLength !== undefined &&
    length > maxLength
  ) {
    return FieldMessages.tooLong(maxLength);
  }
  if (type && type in FieldMessages) return FieldMessages[type as TypedMessageKey];
  return FieldMessages.INVALID;
}
