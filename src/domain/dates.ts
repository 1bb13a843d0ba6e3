const MS_PER_DAY = 1000 * 86400;

/** Today's local midnight as a timestamp. */
export function getTodayInMilliWithoutHours(): number {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate()).getTime();
}

/**
 * Whole days between today's local midnight and the deadline, never negative (a deadline already
 * past counts the days since). Rounding absorbs a daylight-saving hour in between.
 */
export function handleRemainingDays(deadline: number | string | null | undefined): number {
  const timestamp = Number(deadline);
  // A missing or malformed deadline from the service must not show up as "NaN".
  if (deadline == null || deadline === '' || !Number.isFinite(timestamp)) return 0;
  const days = (timestamp - getTodayInMilliWithoutHours()) / MS_PER_DAY;
  return Math.abs(Math.round(days));
}

/** Local date of a timestamp as dd/mm/yyyy; empty text for a timestamp that is not a date. */
export function getDateFormatedByTimestamp(timestamp: number | string | null | undefined): string {
  if (timestamp == null || timestamp === '') return '';
  const date = new Date(Number(timestamp));
  if (Number.isNaN(date.getTime())) return '';
  const day = String(date.getDate()).padStart(2, '0');
  const month = String(date.getMonth() + 1).padStart(2, '0');
  return `${day}/${month}/${date.getFullYear()}`;
}

/** yyyy-mm-dd -> dd/mm/yyyy */
export function extractDateByEnglishDate(date: string | number | null | undefined): string {
  if (date == null || date === '') return '';
  return String(date).split('-').reverse().join('/');
}

/** dd/mm/yyyy -> yyyy-mm-dd */
export function extractEnglishDateByPortugueseDate(
  date: string | number | null | undefined,
): string {
  if (date == null || date === '') return '';
  return String(date).split('/').reverse().join('-');
}
