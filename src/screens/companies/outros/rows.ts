import { getDateFormatedByTimestamp } from '../../../domain';

const DESCRIPTION_LENGTH = 50;

/** The row's first line after the company: "- " and the opening date as day/month/year. */
export function openingDateSuffix(dataAbertura: number | string | null | undefined): string {
  return `- ${getDateFormatedByTimestamp(dataAbertura)}`;
}

/** The first 50 characters of the description, counted as the reader sees them. */
export function rowDescription(descricao: string | null | undefined): string {
  return Array.from(descricao ?? '')
    .slice(0, DESCRIPTION_LENGTH)
    .join('');
}

/** A further page is asked for only once a page arrived and at least 10 reports are held. */
export function shouldLoadMore({
  firstSearchDone,
  held,
}: {
  firstSearchDone: boolean;
  held: number;
}): boolean {
  return firstSearchDone && held >= 10;
}
