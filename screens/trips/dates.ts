// Dates of trips and visits as the server writes them, shown in local time.
import dayjs from 'dayjs';

const DATE_ONLY = /^(\d{4})-(\d{2})-(\d{2})$/;

/** A date-only text ("2027-01-05") is that calendar day here; a date-time text is its instant. */
export function parseServerDate(text: string | null | undefined): Date | null {
  if (typeof text !== 'string' || text === '') return null;
  const day = DATE_ONLY.exec(text);
  const date = day ? new Date(Number(day[1]), Number(day[2]) - 1, Number(day[3])) : new Date(text);
  return Number.isNaN(date.getTime()) ? null : date;
}

const formatted = (text: string | null | undefined, pattern: string) => {
  const date = parseServerDate(text);
  return date ? dayjs(date).format(pattern) : '';
};

/** "DD.MM.YYYY", or empty for a missing or unreadable date. */
export const formatDay = (text: string | null | undefined) => formatted(text, 'DD.MM.YYYY');

/** "HH:mm, DD.MM.YYYY". */
export const formatTimeAndDay = (text: string | null | undefined) => formatted(text, 'HH:mm, DD.MM.YYYY');
