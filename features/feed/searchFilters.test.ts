/*
 * Checks which genders a member is shown by default for their own identity, and that the full
 * default filters carry that choice in lists the caller may edit.
 */
import { DEFAULT_FILTERS, defaultGenderTypeFor, getDefaultFilters } from './searchFilters';

describe('defaultGenderTypeFor', () => {
  it.each([
    [null, ['MAN', 'WOMAN']],
    [undefined, ['MAN', 'WOMAN']],
    ['MAN', ['WOMAN']],
    ['WOMAN', ['MAN']],
    ['NON_BINARY', ['MAN', 'WOMAN']],
    ['ALIEN', undefined],
  ] as const)('%s shows %j', (identity, expected) => {
    expect(defaultGenderTypeFor(identity as never)).toEqual(expected);
  });
});

describe('getDefaultFilters', () => {
  it('is the defaults with the identity\'s "Show me", and a copy the caller may change', () => {
    const filters = getDefaultFilters('MAN');
    expect(filters).toEqual({ ...DEFAULT_FILTERS, genderType: ['WOMAN'] });
    filters.bodyType.push('Slim');
    expect(DEFAULT_FILTERS.bodyType).toEqual([]);
    // Object.freeze is shallow, so the bodyType check above depends on the copy, not on the
    // freeze.
    expect(Object.isFrozen(DEFAULT_FILTERS)).toBe(true);
  });
});
