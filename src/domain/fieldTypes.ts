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

/** The entry of `table` for a field type; only the table's own keys count, never inherited ones. */
export function entryForType<T>(
  table: Readonly<Partial<Record<FieldType, T>>>,
  type: string | null | undefined,
): T | undefined {
  return type && Object.prototype.hasOwnProperty.call(table, type)
    ? table[type as FieldType]
    : undefined;
}

export function maxLengthForType(type: string | null | undefined): number | undefined {
  return entryForType(FIELD_MAX_LENGTH, type);
}
