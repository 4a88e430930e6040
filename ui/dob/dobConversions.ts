import { type DobParts, EMPTY_DOB } from './dobParts';

const DAY_OR_MONTH = /^\d{1,2}$/;
const FULL_YEAR = /^\d{4}$/;

/**
 * Midnight UTC of the date the parts name, or null when they are incomplete (an empty box, a year of
 * other than four digits) or name no calendar date (31 April, 29 February outside a leap year).
 */
export function dobToDate({ day, month, year }: DobParts): Date | null {
  if (!DAY_OR_MONTH.test(day) || !DAY_OR_MONTH.test(month) || !FULL_YEAR.test(year)) return null;
  const [d, m, y] = [Number(day), Number(month), Number(year)];
  const date = new Date(0);
  // Date.UTC and the Date constructor read years 0 to 99 as 1900 to 1999; setUTCFullYear takes them as given.
  date.setUTCFullYear(y, m - 1, d);
  // An overflowing day or month rolls into the next month or year instead of failing.
  if (date.getUTCFullYear() !== y || date.getUTCMonth() !== m - 1 || date.getUTCDate() !== d) return null;
  return date;
}

/**
 * The stored form of a birth date: YYYY-MM-DDT00:00:00.000Z of that calendar date, the same in every
 * time zone; null for parts that name no date.
 */
export function dobToISOString(parts: DobParts): string | null {
  return dobToDate(parts)?.toISOString() ?? null;
}

/**
 * The calendar date of a stored timestamp, read in UTC, without leading zeros on day and month. The year
 * keeps four digits so that a date read back and saved unchanged stays complete. A missing or unreadable
 * timestamp gives empty boxes.
 */
export function isoStringToDob(iso: string | null | undefined): DobParts {
  if (!iso) return { ...EMPTY_DOB };
  const date = new Date(iso);
  const year = date.getUTCFullYear();
  if (Number.isNaN(date.getTime()) || year < 0 || year > 9999) return { ...EMPTY_DOB };
  return {
    day: String(date.getUTCDate()),
    month: String(date.getUTCMonth() + 1),
    year: String(year).padStart(4, '0'),
  };
}
