import { entryForType, type FieldType } from './fieldTypes';

/** A field value as the mask sees it; the service sometimes sends digits as a JSON number. */
type MaskInput = string | number | null | undefined;

function digitsOf(text: MaskInput): string {
  return String(text ?? '').replace(/[^0-9]/g, '');
}

/** 123.456.789-01 */
export function applyCpfMask(text: MaskInput): string {
  const d = digitsOf(text);
  if (d.length > 9) {
    return `${d.slice(0, 3)}.${d.slice(3, 6)}.${d.slice(6, 9)}-${d.slice(9, 11)}${d.slice(11)}`;
  }
  if (d.length > 6) return `${d.slice(0, 3)}.${d.slice(3, 6)}.${d.slice(6)}`;
  if (d.length > 3) return `${d.slice(0, 3)}.${d.slice(3)}`;
  return d;
}

/** 70.040-020 */
export function applyCepMask(text: MaskInput): string {
  const d = digitsOf(text);
  if (d.length > 5) return `${d.slice(0, 2)}.${d.slice(2, 5)}-${d.slice(5, 8)}${d.slice(8)}`;
  if (d.length > 2) return `${d.slice(0, 2)}.${d.slice(2)}`;
  return d;
}

/** 01/01/2020; the field's length limit stops the year at four digits. */
export function applyDateMask(text: MaskInput): string {
  const d = digitsOf(text);
  if (d.length > 4) return `${d.slice(0, 2)}/${d.slice(2, 4)}/${d.slice(4)}`;
  if (d.length > 2) return `${d.slice(0, 2)}/${d.slice(2)}`;
  return d;
}

/** (61) 9876-5432 or (61) 98765-4321; a leading trunk 0 is dropped. */
export function applyTelephoneMask(text: MaskInput): string {
  const d = digitsOf(text).replace(/^0/, '');
  const n = d.length;
  if (n > 10) return `(${d.slice(0, 2)}) ${d.slice(2, 7)}-${d.slice(7, 11)}`;
  if (n === 6) return `(${d.slice(0, 2)}) ${d.slice(2, 6)}`;
  if (n > 6) return `(${d.slice(0, 2)}) ${d.slice(2, 6)}-${d.slice(6, 10)}`;
  if (n > 2) return `(${d.slice(0, 2)}) ${d.slice(2)}`;
  if (n > 0) return `(${d}`;
  return '';
}

/** 1234567 -> 1.234.567 (for whole numbers). */
export function applyThousandsMask(value: number | string | null | undefined): string {
  return String(value ?? '').replace(/(\d)(?=(\d{3})+(?!\d))/g, '$1.');
}

const MASKS: Partial<Record<FieldType, (text: MaskInput) => string>> = {
  cpf: applyCpfMask,
  telephone: applyTelephoneMask,
  cep: applyCepMask,
  date: applyDateMask,
};

/** The text through the mask of the field type; unchanged for a type without one. */
export function applyMask(type: string | null | undefined, text: MaskInput): string {
  const mask = entryForType(MASKS, type);
  return mask ? mask(text ?? '') : String(text ?? '');
}
