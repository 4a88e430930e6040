/*
 * Checks the exact text `serializeQueryParams` writes for flat parameter objects and for missing
 * ones.
 */
import { serializeQueryParams } from './queryString';

describe('serializeQueryParams', () => {
  // Only null and undefined are dropped, so an empty text still travels as `empty=`. Encoding
  // follows `encodeURIComponent`, which writes a space as %20 and keeps a real plus apart from it
  // as %2B.
  it.each([
    ['plain values', { limit: 20, sort: 'ONLINE' }, 'limit=20&sort=ONLINE'],
    [
      'bracketed keys',
      { 'cursor[userId]': 7, 'cursor[createdAt]': '2025-01-31T09:15:00.000Z' },
      'cursor%5BuserId%5D=7&cursor%5BcreatedAt%5D=2025-01-31T09%3A15%3A00.000Z',
    ],
    ['reserved characters in values', { q: 'a&b=c?d/e#f' }, 'q=a%26b%3Dc%3Fd%2Fe%23f'],
    ['spaces and plus signs', { q: 'x y+z' }, 'q=x%20y%2Bz'],
    ['non-Latin text', { city: 'Zürich' }, 'city=Z%C3%BCrich'],
    ['null and absent values left out', { a: null, b: undefined, c: 1 }, 'c=1'],
    ['falsy values kept', { zero: 0, no: false, empty: '' }, 'zero=0&no=false&empty='],
    ['nothing to send', {}, ''],
    ['no parameters', undefined, ''],
  ])('%s', (_case, params, expected) => {
    expect(serializeQueryParams(params)).toBe(expected);
  });
});
