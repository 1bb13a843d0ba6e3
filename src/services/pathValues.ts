/**
 * How values go into service paths. What the user typed could otherwise step into another path
 * ("/", "?", ".."), so it is encoded as one segment; what the service itself sent goes in as
 * received, since the service decides its form.
 */

/** A value the user typed, marked for encoding as one path segment. */
export interface TypedValue {
  typed: string;
}

export type PathValue = string | number | TypedValue;

export function typed(value: string): TypedValue {
  return { typed: value };
}

/** Percent-encodes a typed value so that it stays inside its own path segment. */
export function encodePathSegment(value: string): string {
  const encoded = encodeURIComponent(value);
  // "." and ".." survive encodeURIComponent yet would climb the path as whole segments.
  return /^\.+$/.test(encoded) ? encoded.replace(/\./g, '%2E') : encoded;
}

/**
 * Escapes only what would let a value that is already in URL form (the sign-on code) leave its
 * segment: "/", "?", "#", a backslash, or a whole "." / ".." segment. Existing escapes such as
 * "%2F" stay as they are.
 */
export function escapeSegmentBreakers(value: string): string {
  if (value === '.' || value === '..') {
    return value.replace(/\./g, '%2E');
  }
  return value.replace(/[/?#\\]/g, (character) => encodeURIComponent(character));
}

/** Percent-encodes a typed value as a query value (spaces, "&", "#", "+" and accents kept). */
export function encodeQueryValue(value: string): string {
  return encodeURIComponent(value);
}

/** Form-URL-encodes a query value: like a query value, with spaces as "+". */
export function encodeFormValue(value: string): string {
  return encodeURIComponent(value)
    .replace(/[!'()*~]/g, (character) => `%${character.charCodeAt(0).toString(16).toUpperCase()}`)
    .replace(/%20/g, '+');
}

/**
 * Replaces each placeholder of a path template once, in one pass so that a value can never be
 * taken for a placeholder: `{NAME}` for the given keys, and "*" for the key "*". A placeholder
 * without a value is a programming error.
 */
export function fillPath(template: string, values: Record<string, PathValue>): string {
  return template.replace(/\{([A-Z_]+)\}|\*/g, (placeholder: string, name?: string) => {
    const value = values[name ?? '*'];
    if (value === undefined) {
      throw new Error(`Falta o valor de ${placeholder} em ${template}`);
    }
    return typeof value === 'object' ? encodePathSegment(value.typed) : String(value);
  });
}
