/** Lower case without accents, for searches that ignore both. */
export function searchKey(text: string): string {
  return text
    .normalize('NFD')
    .replace(/\p{Diacritic}/gu, '')
    .toLowerCase()
    .trim();
}

/** Escapes LIKE wildcards so that a typed "%" or "_" matches itself. */
export function likePattern(text: string): string {
  return '%' + text.replace(/[\\%_]/g, (char) => '\\' + char) + '%';
}

export function digitsOnly(text: string): string {
  return text.replace(/\D/g, '');
}

const pad = (value: number) => String(value).padStart(2, '0');

/** Dates are shown in Brasília time, as the real service does. */
const TIME_ZONE_OFFSET_MS = -3 * 60 * 60 * 1000;

function brasilia(ms: number): Date {
  return new Date(ms + TIME_ZONE_OFFSET_MS);
}

export function dayFirst(ms: number): string {
  const date = brasilia(ms);
  return `${pad(date.getUTCDate())}/${pad(date.getUTCMonth() + 1)}/${date.getUTCFullYear()}`;
}

export function yearFirst(ms: number): string {
  const date = brasilia(ms);
  return `${date.getUTCFullYear()}-${pad(date.getUTCMonth() + 1)}-${pad(date.getUTCDate())}`;
}

export function dayFirstWithTime(ms: number): string {
  const date = brasilia(ms);
  return `${dayFirst(ms)} ${pad(date.getUTCHours())}:${pad(date.getUTCMinutes())}`;
}

export const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * A deadline is a day, not an instant: midnight (local time) of the day `days` after `from`.
 * The app counts the days left from the device's own midnight, so a deadline set at the hour of
 * filing would read one day longer for every complaint filed in the afternoon.
 */
export function deadlineAfterDays(from: number, days: number): number {
  const date = new Date(from);
  date.setHours(0, 0, 0, 0);
  date.setDate(date.getDate() + days);
  return date.getTime();
}
