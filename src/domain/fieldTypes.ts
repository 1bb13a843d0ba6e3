/** The `type` keys of a text field; any other key means free text. */
export type FieldType =
  'cpf' | 'telephone' | 'cep' | 'date' | 'email-address' | 'none' | 'password' | 'textArea';

/** Longest text each masked type can hold once punctuated. */
export const FIELD_MAX_LENGTH: Readonly<Partial<Record<FieldType, number>>> = {
  cpf: 14,
  telephone: 15,
  cep: 10,
  date: 10,
};

export function maxLengthForType(type: string | null | undefined): number | undefined {
  return type ? FIELD_MAX_LENGTH[type as FieldType] : undefined;
}
