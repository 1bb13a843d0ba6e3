import { config } from '../config/config';

const SECRET_BODY_KEYS = new Set(['senha', 'senhaConfirma']);
const HIDDEN = '[omitido]';

/** Takes the value of `j_password` out of a path or URL query. */
export function redactPath(path: string): string {
  return path.replace(/([?&]j_password=)[^&#]*/gi, `$1${HIDDEN}`);
}

/** A copy of a request or answer body without the password fields, at any depth. */
export function redactValue(value: unknown): unknown {
  if (Array.isArray(value)) {
    return value.map(redactValue);
  }
  if (
    value !== null &&
    typeof value === 'object' &&
    !(typeof FormData !== 'undefined' && value instanceof FormData)
  ) {
    return Object.fromEntries(
      Object.entries(value as Record<string, unknown>).map(([key, entry]) => [
        key,
        SECRET_BODY_KEYS.has(key) ? HIDDEN : redactValue(entry),
      ]),
    );
  }
  return value;
}

function asIndentedJson(value: unknown): string {
  if (value instanceof Error) {
    return value.message;
  }
  try {
    return JSON.stringify(redactValue(value), null, 2) ?? String(value);
  } catch {
    return String(value);
  }
}

/**
 * One debug line: a label such as "REQUESTING => ", the path, and optionally a value as indented
 * JSON. Written in development and test builds only; release builds write nothing.
 */
export function debugLog(label: string, path: string, value?: unknown): void {
  if (!config.isDevelopment) {
    return;
  }
  const line =
    value === undefined
      ? `${label}${redactPath(path)}`
      : `${label}${redactPath(path)} - ${asIndentedJson(value)}`;
  console.log(line);
}
