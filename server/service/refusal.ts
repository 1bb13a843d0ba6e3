/**
 * A refused request: the status, the Portuguese messages the client shows (first one only) and,
 * rarely, fields of its own the answer carries beside them. Routes and hooks throw it; the
 * server's error handler is the one place that writes the answer.
 */
export class Refusal extends Error {
  constructor(
    readonly status: number,
    readonly messages: string[],
    readonly extra: Record<string, unknown> = {},
  ) {
    super(messages[0]);
  }
}

export const refuse = (status: number, ...messages: string[]) => new Refusal(status, messages);

export const refuseWith = (status: number, extra: Record<string, unknown>, ...messages: string[]) =>
  new Refusal(status, messages, extra);

export function errorBody(messages: string[]) {
  return { mensagensErro: messages.map((mensagem) => ({ mensagem })) };
}

/**
 * The stand-in's own rule, so that a journey can show a refused complaint or message on purpose:
 * free texts with "<" or ">" are refused whole, and nothing is kept.
 */
export const ANGLE_BRACKETS = 'O texto não pode conter os caracteres < e >.';

export function refuseAngleBrackets(...texts: string[]): void {
  if (texts.some((value) => value.includes('<') || value.includes('>'))) {
    throw refuse(500, ANGLE_BRACKETS);
  }
}

export const NOT_SIGNED_IN = 'Sessão expirada ou inexistente. Entre novamente.';
export const COMPLAINT_NOT_FOUND = 'Reclamação não encontrada.';

/** Reads the JSON body as an object; a missing body counts as an empty one. */
export function bodyObject(body: unknown): Record<string, unknown> {
  if (body === undefined || body === null) return {};
  if (typeof body !== 'object' || Array.isArray(body)) {
    throw refuse(400, 'O corpo da requisição deve ser um objeto JSON.');
  }
  return body as Record<string, unknown>;
}

/** No text field of any request is longer; each field may have a smaller limit of its own. */
export const MAX_TEXT_LENGTH = 3000;

/**
 * A text field of a body, trimmed. A text longer than `max` is refused before anything else
 * looks at it, so that no later check or search works on a huge text.
 */
export function text(body: Record<string, unknown>, key: string, max = MAX_TEXT_LENGTH): string {
  const value = body[key];
  if (value === undefined || value === null) return '';
  if (typeof value === 'number') return String(value);
  if (typeof value !== 'string') throw refuse(500, `O campo ${key} deve ser um texto.`);
  if (value.length > max) {
    throw refuse(500, `O campo ${key} deve ter no máximo ${max} caracteres.`);
  }
  return value.trim();
}

export function flag(body: Record<string, unknown>, key: string): boolean {
  const value = body[key];
  if (value === true || value === 'true') return true;
  if (value === false || value === 'false' || value === undefined || value === null) return false;
  throw refuse(500, `O campo ${key} deve ser verdadeiro ou falso.`);
}
