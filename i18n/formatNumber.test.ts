/*
 * Pins the exact text formatNumber gives in each locale, separators included, and its fallback for
 * tags that Intl rejects.
 */
import { formatNumber } from './formatNumber';

describe('formatNumber', () => {
  // French groups with the narrow no-break space, Russian and Ukrainian with the ordinary no-break
  // space. Hindi and Marathi group by twos above the thousands.
  it.each([
    ['en', 1234567.5, '1,234,567.5'],
    ['de', 1234567.5, '1.234.567,5'],
    ['es', 1234567.5, '1.234.567,5'],
    ['fr', 1234567.5, '1\u202f234\u202f567,5'],
    ['hi', 1234567.5, '12,34,567.5'],
    ['mr', 1234567.5, '१२,३४,५६७.५'],
    ['pt-BR', 1234567.5, '1.234.567,5'],
    ['ro', 1234567.5, '1.234.567,5'],
    ['ru', 1234567.5, '1\u00a0234\u00a0567,5'],
    ['tr', 1234567.5, '1.234.567,5'],
    ['uk', 1234567.5, '1\u00a0234\u00a0567,5'],
    ['de', 0, '0'],
    ['en', -42, '-42'],
  ])('in %s writes %d as %j', (locale, value, text) => {
    expect(formatNumber(value, locale)).toBe(text);
  });

  // Intl.NumberFormat throws a RangeError for a malformed tag, which formatNumber catches.
  it.each(['not a locale', 'en_US', '', '--'])('falls back to plain digits for the malformed locale %j', (locale) => {
    expect(formatNumber(1234.5, locale)).toBe('1234.5');
  });
});
