/*
 * Checks which countries a query finds and how tall the list is for a row count. The two lists are
 * built once and shared, which works because filtering never changes its input.
 */
import { createCountryOptions } from './countryOptions';
import { countryListHeight, filterCountryOptions } from './filterCountryOptions';

const english = createCountryOptions('en');
const german = createCountryOptions('de');
const codes = (query: string, options = english) => filterCountryOptions(options, query).map((row) => row.code);

describe('filterCountryOptions', () => {
  it('finds by "+" and calling code only the codes that begin so', () => {
    const found = filterCountryOptions(english, '+44');
    expect(found.map((row) => row.code)).toEqual(['GB', 'GG', 'IM', 'JE']);
  });

  // "44" also finds Angola through 244, whereas "+44" does not, because "+244" does not contain
  // it.
  it('finds by bare digits every calling code that contains them', () => {
    expect(codes('44')).toEqual(expect.arrayContaining(['GB', 'AO']));
  });

  it('finds by code and by either name, in the list’s order', () => {
    const found = codes('de', german);
    expect(found).toEqual(expect.arrayContaining(['DE', 'BD', 'CV', 'NL']));
    // The metadata lists its codes alphabetically, so a sorted copy exposes any reordering.
    expect(found).toEqual([...found].sort());
    expect(codes('deutsch', german)).toEqual(['DE']);
    expect(codes('germany', german)).toEqual(['DE']);
  });

  it.each(['', '   ', '\t'])('shows every country for the blank query %j', (query) => {
    // toBe asks for the very same array, not a copy.
    expect(filterCountryOptions(english, query)).toBe(english);
  });

  it.each([
    ['united ', ['AE', 'GB', 'US']],
    ['UNITED K', ['GB']],
    [' kingdom', ['GB']],
    [' united', []],
  ])('matches the blanks in %j as typed', (query, expected) => {
    expect(codes(query)).toEqual(expected);
  });
});

describe('countryListHeight', () => {
  // Twelve rows need 12 × 25 = 300; thirteen would need 325 and are capped at 320.
  it.each([
    [0, 0],
    [1, 25],
    [3, 75],
    [12, 300],
    [13, 320],
    [245, 320],
  ])('%p rows are %p high', (rows, height) => {
    expect(countryListHeight(rows)).toBe(height);
  });
});
