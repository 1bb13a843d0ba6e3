import { ServiceError, ServiceMessages } from './ServiceMessages';

export type JsonRecord = Record<string, unknown>;

function unreadable(cause?: unknown): ServiceError {
  const options = cause === undefined ? undefined : { cause };
  return new ServiceError('unreadable', ServiceMessages.RESPOSTA_ILEGIVEL, options);
}

/**
 * Reads a body that should be JSON. An HTML page, an empty body or a broken read fails with one
 * clear message instead of a parser's error.
 */
export async function readJsonAsync(response: Response): Promise<unknown> {
  let text: string;
  try {
    text = await response.text();
  } catch (failure) {
    throw unreadable(failure);
  }
  if (text.trim() === '') {
    throw unreadable();
  }
  try {
    return JSON.parse(text) as unknown;
  } catch (failure) {
    throw unreadable(failure);
  }
}

export function isRecord(value: unknown): value is JsonRecord {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** The value as a JSON object, or the "unreadable answer" failure. */
export function expectRecord<T extends object = JsonRecord>(value: unknown): T {
  if (!isRecord(value)) {
    throw unreadable();
  }
  return value as T;
}

/** The value as a JSON list, or the "unreadable answer" failure. */
export function expectList(value: unknown): unknown[] {
  if (!Array.isArray(value)) {
    throw unreadable();
  }
  return value;
}

/** The value as a list of JSON objects, or the "unreadable answer" failure. */
export function expectRecordList<T extends object = JsonRecord>(value: unknown): T[] {
  if (!Array.isArray(value) || !value.every(isRecord)) {
    throw unreadable();
  }
  return value as T[];
}

/** The first `mensagem` of a refusal's `mensagensErro`, when there is one. */
export function firstErrorMessage(body: unknown): string | undefined {
  if (!isRecord(body) || !Array.isArray(body.mensagensErro)) {
    return undefined;
  }
  const first: unknown = body.mensagensErro[0];
  if (isRecord(first) && typeof first.mensagem === 'string' && first.mensagem !== '') {
    return first.mensagem;
  }
  return undefined;
}
